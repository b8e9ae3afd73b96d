/*
 * Edits a working copy of the history filter (dates, statuses and types) and hands it to the
 * Transactions screen as new route parameters. The copy sits in local state seeded from the route,
 * so the list learns nothing of an edit until the apply button is pressed or a clearing is
 * confirmed. Both ways out also send back the mode fields the screen was opened with, which keeps
 * the list on the same balance or terminal. The header icon and the button text are worked out
 * from the unsaved copy, not from the route.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLayout } from '../../core/hooks/useLayout';
import { navigate } from '../../shell/navigation/navigate';
import type { RouteScreenProps } from '../../shell/navigation/routeLookup';
import { Button } from '../../ui/Button';
import { Checkbox } from '../../ui/Checkbox';
import { Icon } from '../../ui/icons/Icon';
import { ICONS } from '../../ui/icons/ICONS';
import { InputField } from '../../ui/inputs/InputField';
import { formatJalali, jalaliToday } from '../../ui/inputs/jalaliDate';
import { useDatePicker } from '../../ui/inputs/useDatePicker';
import { Text } from '../../ui/Text';
import { Toggle } from '../../ui/Toggle';
import { FilterTransactionsAccordion } from '../components/FilterTransactionsAccordion';
import { useClearFiltersBottomSheet } from '../sheets/ClearFiltersBottomSheet';
import {
  EARLIEST_FILTER_DATE,
  filterButtonText,
  hasAnyFilter,
  JALALI_FORMAT,
  statusList,
  toggleCode,
  typesList,
} from '../transactionHistory';

/**
 * The value changes only through the picker: the input is read-only and raises no keyboard. Focus
 * can land on the input without a press on the area around it, so both call onOpen.
 */
function DateField({
  label,
  value,
  testID,
  onOpen,
}: {
  label: string;
  /**
   * Undefined while no date is chosen; the input then gets an empty string.
   */
  value?: string;
  testID: string;
  onOpen: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onOpen}
      style={styles.half}
    >
      <InputField label={label} value={value ?? ''} readOnly showSoftInputOnFocus={false} onFocus={onOpen} />
    </Pressable>
  );
}

/** The date range, statuses and types of the history, handed back to the list. */
export function TransactionsFilter({ route }: RouteScreenProps<'TransactionsFilter'>) {
  const { params } = route;
  // For POS transactions only the dates are offered. Statuses and types that came in with the
  // parameters stay in state and still travel back on apply.
  const pos = params.posTransactions === true;
  // The list takes what it fetches from these three parameters, so both exits must send them
  // along.
  const mode = {
    posTransactions: params.posTransactions,
    isRialDigitalSelected: params.isRialDigitalSelected,
    terminalId: params.terminalId,
  };
  // The route value counts only for the first render; parameters that change while the screen is
  // mounted do not overwrite the user's edits.
  const [startDate, setStartDate] = useState(params.startDate);
  const [endDate, setEndDate] = useState(params.endDate);
  const [statuses, setStatuses] = useState<string[]>(params.selectedStatuses ?? []);
  const [types, setTypes] = useState<string[]>(params.selectedTypes ?? []);
  // Groups the unsaved values under the names hasAnyFilter and filterButtonText are given, so icon
  // and button follow each edit.
  const working = { selectedStatuses: statuses, selectedTypes: types, startDate, endDate };
  const showDatePicker = useDatePicker();
  const { showClearFiltersBottomSheet } = useClearFiltersBottomSheet();

  // Navigates with the mode alone. The setters take effect on the next render, so reading the
  // state variables here would still send the old filter.
  const clearAll = () => {
    setStartDate(undefined);
    setEndDate(undefined);
    setStatuses([]);
    setTypes([]);
    navigate('Transactions', mode);
  };

  // The bin appears once there is something to clear, and clearAll runs only from the sheet's
  // confirmation.
  useLayout({
    headerComponent: hasAnyFilter(working) ? (
      <Icon
        source={ICONS.TRASH}
        size={24}
        accessibilityLabel="حذف فیلترها"
        onPress={() => showClearFiltersBottomSheet({ onConfirm: clearAll })}
      />
    ) : undefined,
  });

  // The two pickers bound each other so that the range cannot be turned round: with an end date on
  // the 10th, this one receives the 10th as its maxDate.
  const openStart = () =>
    showDatePicker({ minDate: EARLIEST_FILTER_DATE, maxDate: endDate, date: startDate, onSubmit: setStartDate });
  // Starts at the chosen start date, or at the earliest allowed one when there is none. Today is
  // worked out at each opening, not once per mount.
  const openEnd = () =>
    showDatePicker({
      minDate: startDate ?? EARLIEST_FILTER_DATE,
      maxDate: formatJalali(jalaliToday(), JALALI_FORMAT),
      date: endDate,
      onSubmit: setEndDate,
    });

  // The Temp names are the ones Transactions reads for statuses and types when it reopens this
  // screen. Each press builds a new parameter object, so the list reloads even when no value
  // changed.
  const apply = () =>
    navigate('Transactions', {
      ...mode,
      selectedTypesTemp: types,
      selectedStatusesTemp: statuses,
      startDateTemp: startDate,
      endDateTemp: endDate,
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.sections}>
        <FilterTransactionsAccordion
          testID="filter-dates"
          title="تاریخ تراکنش"
          icon={ICONS.FILTER_DATE}
          active={Boolean(startDate || endDate)}
        >
          <View style={styles.dates}>
            <DateField testID="filter-start-date" label="از تاریخ" value={startDate} onOpen={openStart} />
            <DateField testID="filter-end-date" label="تا تاریخ" value={endDate} onOpen={openEnd} />
          </View>
        </FilterTransactionsAccordion>
        {pos ? null : (
          <>
            <FilterTransactionsAccordion
              testID="filter-statuses"
              title="وضعیت تراکنش"
              icon={ICONS.FILTER_STATUS}
              active={statuses.length > 0}
            >
              <View style={styles.statuses}>
                {statusList.map(({ title, code }) => {
                  // Shared by the title and the toggle. The updater form works on the latest list,
                  // so two presses before a redraw both count.
                  const press = () => setStatuses((list) => toggleCode(list, code));
                  return (
                    <View key={code} style={styles.status}>
                      <Pressable accessibilityRole="button" onPress={press}>
                        <Text weight="bold">{title}</Text>
                      </Pressable>
                      <Toggle checked={statuses.includes(code)} onPress={press} />
                    </View>
                  );
                })}
              </View>
            </FilterTransactionsAccordion>
            <FilterTransactionsAccordion
              testID="filter-types"
              title="نوع تراکنش"
              icon={ICONS.FILTER_TYPE}
              active={types.length > 0}
            >
              {typesList.map(({ title, code }) => {
                // The title and the checkbox act alike, again on the latest list.
                const press = () => setTypes((list) => toggleCode(list, code));
                return (
                  <View key={code} style={styles.type}>
                    <Checkbox checked={types.includes(code)} onPress={press} />
                    <Pressable accessibilityRole="button" onPress={press} style={styles.typeTitle}>
                      <Text weight="bold">{title}</Text>
                    </Pressable>
                  </View>
                );
              })}
            </FilterTransactionsAccordion>
          </>
        )}
      </ScrollView>
      <Button testID="filter-apply" fullWidth onPress={apply} style={styles.apply}>
        {filterButtonText(working)}
      </Button>
    </View>
  );
}

/**
 * The flex of half splits the date row evenly between the two fields; typeTitle fills the rest of
 * its row, so a press beside the words still ticks the type.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  sections: { paddingBottom: 16 },
  dates: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  statuses: { flexDirection: 'row', gap: 8 },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  typeTitle: { flex: 1, paddingVertical: 8 },
  apply: { marginTop: 8 },
});
