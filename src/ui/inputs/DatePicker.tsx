/*
 * Lets the user pick a Jalali date inside a range and hands it back as text. The limits and the
 * incoming date are parsed with `format`, and the result lives in one `selection` object that the
 * three wheels and the header read. Each wheel change goes through `select`, which keeps the day
 * valid for its month. On every render the selection is written out and parsed again, and that
 * reading decides both whether the button is enabled and what `confirm` sends out in
 * `outputFormat`.
 */
import { useMemo, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { dateTranslator } from '../../core/formatters';
import { JALALI_MONTHS } from '../../core/jalaliDateTime';
import { Button } from '../Button';
import { contentWidth } from '../contentWidth';
import type { BottomSheetHandle } from '../sheets/BottomSheetHandle';
import { BottomSheetHost } from '../sheets/BottomSheetHost';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';
import {
  dayNumber,
  esfandDays,
  formatJalali,
  jalaliToday,
  monthDays,
  parseJalali,
  type JalaliDate,
} from './jalaliDate';
import { WheelPicker } from './WheelPicker';

/**
 * `date`, `minDate` and `maxDate` are all read with `format`; `outputFormat` shapes just the text
 * given to `setDate` and `onSubmit`.
 */
export type DatePickerProps = {
  date?: string;
  format?: string;
  outputFormat?: string;
  minDate?: string;
  maxDate?: string;
  setDate?: (date: string) => void;
  onSubmit?: (date: string) => void;
  closeDatePicker?: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

const DEFAULT_FORMAT = 'jYYYY/jMM/jDD';
/**
 * Built once when the module loads. Index 0 is month 1, hence the `jm - 1` and `index + 1`
 * conversions below.
 */
const MONTHS = JALALI_MONTHS.map(dateTranslator);
/**
 * Row height handed to all three wheels; the `lineHeight` of `styles.row` has to stay equal to it
 * for the text to sit centred in its row.
 */
const ROW = 50;
const HIGHLIGHT = 'rgba(255,82,89,0.25)';

/** The default ends of the range, written with the parts that `format` holds. */
export function defaultRange(format: string, year: number): { minDate: string; maxDate: string } {
  const letters = format.toUpperCase();
  const has = (letter: string) => letters.includes(letter);
  // A separator is written only between two parts that are both present: 'jYYYY/jMM' with year
  // 1403 gives '1303/01' and '1403/12', which the same format can then parse.
  const build = (y: number, month: string, day: string) =>
    (has('Y') ? String(y) : '') +
    (has('Y') && has('M') ? '/' : '') +
    (has('M') ? month : '') +
    (has('D') && has('M') ? '/' : '') +
    (has('D') ? day : '');
  return { minDate: build(year - 100, '01', '01'), maxDate: build(year, '12', String(esfandDays(year))) };
}

/** A Jalali date on three wheels, confirmed with one button. */
export function DatePicker({
  date,
  format = DEFAULT_FORMAT,
  outputFormat = DEFAULT_FORMAT,
  minDate,
  maxDate,
  setDate = () => {},
  onSubmit = () => {},
  closeDatePicker = () => {},
  onClose,
  ref,
}: DatePickerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Taken once per mount, so the default range does not shift if midnight passes while the picker
  // is mounted.
  const today = useMemo(jalaliToday, []);
  const defaults = useMemo(() => defaultRange(format, today.jy), [format, today.jy]);
  // A limit that cannot be parsed falls back to the same hundred-year span as the defaults, so the
  // code below can rely on `min` and `max` being set.
  const min = parseJalali(minDate ?? defaults.minDate, format, today) ?? { jy: today.jy - 100, jm: 1, jd: 1 };
  const max = parseJalali(maxDate ?? defaults.maxDate, format, today) ?? {
    jy: today.jy,
    jm: 12,
    jd: esfandDays(today.jy),
  };
  const startText = date ?? formatJalali(today, DEFAULT_FORMAT);

  // The initialiser runs on the first render only. `startOn` is hoisted but reads `min` and `max`,
  // so this line must stay below them.
  const [selection, setSelection] = useState<JalaliDate>(() => startOn(startText));

  function startOn(text: string): JalaliDate {
    let start = parseJalali(text, format, today) ?? today;
    if (dayNumber(start) > dayNumber(max)) start = max;
    // A start before the range would have no row on the year wheel: open on the range's first day.
    if (start.jy < min.jy) start = min;
    return { ...start, jd: Math.min(start.jd, monthDays(start.jy, start.jm)) };
  }

  // Taken again whenever the caller's date changes.
  const [takenDate, setTakenDate] = useState(date);
  // Setting state during render makes React render again before the children do. `takenDate` is
  // updated too, so the next pass skips this branch instead of looping. A date that becomes empty
  // leaves the wheels where they are.
  if (date !== takenDate) {
    setTakenDate(date);
    if (date) setSelection(startOn(date));
  }

  // Keyed on the two year numbers because `min` and `max` may be new objects on each render.
  const years = useMemo(() => {
    const list: number[] = [];
    for (let year = min.jy; year <= max.jy; year += 1) list.push(year);
    return list;
  }, [min.jy, max.jy]);

  const days = Array.from({ length: monthDays(selection.jy, selection.jm) }, (_, index) => String(index + 1));

  // Writes only the parts that `format` holds. For 'jYYYY/jMM' and a selection of 1403/7/15 this
  // gives '1403/7/', matched by 'jYYYY/jM/' below; the two must change together, trailing slash
  // included.
  const composed = () =>
    (format.includes('Y') ? `${selection.jy}/` : '') +
    (format.includes('M') ? `${selection.jm}/` : '') +
    (format.includes('D') ? String(selection.jd) : '');
  const compositionFormat =
    (format.includes('Y') ? 'jYYYY/' : '') + (format.includes('M') ? 'jM/' : '') + (format.includes('D') ? 'jD' : '');
  const read = parseJalali(composed(), compositionFormat, today);
  // The year wheel limits years alone, so a month or day outside the range can still be reached in
  // the first or last year. With a minimum of 1400/05/10, 1400/3/1 can be selected but not
  // confirmed.
  const outOfRange = !read || dayNumber(read) < dayNumber(min) || dayNumber(read) > dayNumber(max);

  // Day 31 of month 6 moved to month 7, which has 30 days, becomes day 30.
  const select = (next: JalaliDate) => setSelection({ ...next, jd: Math.min(next.jd, monthDays(next.jy, next.jm)) });

  const confirm = () => {
    // Repeats the button's disabled state and also narrows `read` to a real date for the
    // formatter.
    if (outOfRange || !read) return;
    const text = formatJalali(read, outputFormat);
    // The caller receives the value before it is asked to close.
    setDate(text);
    onSubmit(text);
    closeDatePicker();
    onClose?.();
  };

  // A third of the window up to 144: a width of 390 gives 130, while 600 would give 200 and is
  // capped.
  const wheelWidth = Math.min(width / 3, 144);
  const accent = outOfRange ? 'gray' : theme.colors.primary3;
  const highlight = { backgroundColor: outOfRange ? 'lightgray' : HIGHLIGHT };
  const row = (text: string) => (
    <Text variant="title2" style={styles.row}>
      {text}
    </Text>
  );

  // Neither a downward drag nor a backdrop press is set to close the sheet; closing is requested
  // through the callbacks in `confirm`.
  return (
    <BottomSheetHost
      ref={ref}
      noWrapBody
      showIndicator={false}
      enablePanDownToClose={false}
      backdropPressBehavior="none"
    >
      <View style={[styles.header, { width: contentWidth(width), backgroundColor: accent }]}>
        <Text variant="title2" color="#FFFFFF" weight="bold">
          {`${selection.jd}  ${MONTHS[selection.jm - 1]} ماه ${selection.jy}`}
        </Text>
        <Button
          testID="date-picker-confirm"
          disabled={outOfRange}
          onPress={confirm}
          style={[styles.confirm, { backgroundColor: '#FFFFFF' }]}
          textStyle={{ color: accent }}
        >
          تایید
        </Button>
      </View>
      <View style={styles.wheels}>
        <WheelPicker
          testID="day-wheel"
          options={days}
          selectedIndex={Math.min(selection.jd, days.length) - 1}
          onChange={(index) => select({ ...selection, jd: index + 1 })}
          itemHeight={ROW}
          visibleRest={1}
          selectedIndicatorStyle={highlight}
          containerStyle={{ width: wheelWidth }}
          renderItem={row}
        />
        <WheelPicker
          testID="month-wheel"
          options={MONTHS}
          selectedIndex={selection.jm - 1}
          onChange={(index) => select({ ...selection, jm: index + 1 })}
          itemHeight={ROW}
          visibleRest={1}
          selectedIndicatorStyle={highlight}
          containerStyle={{ width: wheelWidth }}
          renderItem={row}
        />
        <WheelPicker
          testID="year-wheel"
          options={years.map(String)}
          selectedIndex={Math.max(0, years.indexOf(selection.jy))}
          onChange={(index) => select({ ...selection, jy: years[index] })}
          itemHeight={ROW}
          visibleRest={1}
          selectedIndicatorStyle={highlight}
          containerStyle={{ width: wheelWidth }}
          renderItem={row}
        />
      </View>
    </BottomSheetHost>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 64,
    maxWidth: 576,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  confirm: { width: 72, borderWidth: 0 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  row: { textAlign: 'center', lineHeight: 50 },
});
