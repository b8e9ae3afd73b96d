/*
 * Asks the user to confirm and then removes the given ids from one saved list in the profile. The
 * exported sheets differ only in the list they name, the wording of the question and where it is
 * shown; they hand everything else to one shared component. On confirm, that component reads the
 * list from the Redux store, drops the ids and sends the shortened list through the profile
 * update. Only a successful update closes the sheet and reports completion, in that order.
 */
import type { Ref } from 'react';
import { useStore } from 'react-redux';

import { updateProfile } from '../../core/api/profileApi';
import { STAY_BUSY, useSingleFlight } from '../../core/hooks/useSingleFlight';
import { profileSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Text } from '../../ui/Text';
import { useTheme } from '../../ui/theme/ThemeContext';
import { withoutIds, type SavedListName } from '../savedDestinations';

export const DELETE_DESTINATION_CARD_SHEET_ID = 'delete-destination-card-sheet';
export const DELETE_RIAL_DIGITAL_HISTORY_SHEET_ID = 'delete-rial-digital-history-sheet';
export const DELETE_SHEBA_SHEET_ID = 'delete-sheba-sheet';

/**
 * `onCompleted` runs solely after a successful update. `onClose` also runs on cancel and is given
 * to the host, so a caller can't take it as proof that something was deleted.
 */
type SheetBase = { onCompleted: () => void; onClose?: () => void; ref?: Ref<BottomSheetHandle> };
export type DeleteDestinationCardBottomSheetProps = SheetBase & { destinationCardIds: string[] };
export type DeleteRialDigitalHistoryBottomSheetProps = SheetBase & { rialIds: string[] };
export type DeleteShebaBottomSheetProps = SheetBase & { shebaIds: string[] };

type DeleteSheetProps = SheetBase & {
  /**
   * Doubles as the attribute key that is read from the profile and written back, so it has to
   * match the profile's own member name.
   */
  listName: SavedListName | 'ibanHistory';
  ids: string[];
  question: string;
  /**
   * True puts the question in the sheet's title, false in its body; the two conditions below are
   * opposites, so it never shows twice.
   */
  asTitle: boolean;
};

/** Asks, then rewrites the saved list without the ticked entries; a failure keeps the sheet open. */
function DeleteSavedDestinationsSheet({
  listName,
  ids,
  question,
  asTitle,
  onCompleted,
  onClose,
  ref,
}: DeleteSheetProps) {
  const theme = useTheme();
  const reduxStore = useStore<RootState>();
  // The list is taken from the store when the run starts, not when the sheet rendered, so an entry
  // saved while the sheet was open is not lost by the rewrite.
  const { busy: deleting, run: confirm } = useSingleFlight(async () => {
    const stored = profileSelector(reduxStore.getState())?.attributes?.[listName];
    try {
      // The computed key makes the payload carry this one list and no other attribute. `stored` is
      // undefined when no profile is loaded, and goes to `withoutIds` as it is.
      await updateProfile({ attributes: { [listName]: withoutIds(stored, ids) } });
    } catch {
      // The client has shown its toast; the sheet stays for another try.
      return undefined;
    }
    // Both callbacks stay outside the `try`, so an error thrown by the caller's code is not
    // swallowed as if the update had failed.
    onClose?.();
    onCompleted();
    return STAY_BUSY;
  });

  return (
    <BottomSheetHost
      ref={ref}
      onClose={onClose}
      title={asTitle ? question : undefined}
      titleAlign="start"
      buttonsDirection="row"
      buttons={[
        <Button key="cancel" fullWidth disabled={deleting} onPress={() => onClose?.()}>
          انصراف
        </Button>,
        <Button
          key="confirm"
          testID="delete-destinations-confirm"
          variant="outlined"
          fullWidth
          loading={deleting}
          onPress={() => void confirm()}
        >
          تایید
        </Button>,
      ]}
    >
      {asTitle ? null : (
        <Text variant="title2" color={theme.colors.text1}>
          {question}
        </Text>
      )}
    </BottomSheetHost>
  );
}

export function DeleteDestinationCardBottomSheet({
  destinationCardIds,
  ...rest
}: DeleteDestinationCardBottomSheetProps) {
  return (
    <DeleteSavedDestinationsSheet
      {...rest}
      listName="destinationCards"
      ids={destinationCardIds}
      question="آیا با حذف کارت بانکی انتخاب شده از مقاصد بانکی خود موافقید؟"
      asTitle={false}
    />
  );
}

export function DeleteRialDigitalHistoryBottomSheet({ rialIds, ...rest }: DeleteRialDigitalHistoryBottomSheetProps) {
  return (
    <DeleteSavedDestinationsSheet
      {...rest}
      listName="rialDigitalTransferHistory"
      ids={rialIds}
      question="آیا با حذف کیف پول ریال دیجیتالهای انتخاب شده از مقاصد ریال دیجیتال خود موافقید؟"
      asTitle
    />
  );
}

export function DeleteShebaBottomSheet({ shebaIds, ...rest }: DeleteShebaBottomSheetProps) {
  return (
    <DeleteSavedDestinationsSheet
      {...rest}
      listName="ibanHistory"
      ids={shebaIds}
      question="آیا با حذف شماره شباهای انتخاب شده از شماره شباهای خود موافقید؟"
      asTitle={false}
    />
  );
}
