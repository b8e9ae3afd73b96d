/*
 * Lets the user change the name of one saved IBAN. The typed name lives in local state that is
 * reset whenever the sheet is given another entry or the entry's alias changes. Saving maps over
 * the history in the store, replaces the alias of the entry with the matching id and sends the
 * whole list back; the callbacks run only once that has succeeded.
 */
import { useState, type Ref } from 'react';
import { useStore } from 'react-redux';

import { updateProfile } from '../../core/api/profileApi';
import { getBankDetailByIban } from '../../core/bankLookup';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { profileSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { RenameSheetHost } from '../../ui/sheets/RenameSheetHost';
import { ibanFormatter, ibanHistoryOf, normalisedHistory } from '../savedIbans';

export const EDIT_SHEBA_SHEET_ID = 'edit-sheba-sheet';

export type EditShebaBottomSheetProps = {
  id: string;
  iban: string;
  alias?: string;
  onComplete?: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Renames one saved IBAN; a failed save keeps the sheet open with the typed name. */
export function EditShebaBottomSheet({ id, iban, alias = '', onComplete, onClose, ref }: EditShebaBottomSheetProps) {
  const reduxStore = useStore<RootState>();
  const [name, setName] = useState(alias);
  // Each opening starts from the entry's current name, whatever was typed the last time.
  const [shownFor, setShownFor] = useState({ id, alias });
  // Setting state during render is allowed here because the next pass finds `shownFor` equal to
  // the props and skips the block; without the condition it would loop. Both parts are compared,
  // since two entries may share an alias.
  if (shownFor.id !== id || shownFor.alias !== alias) {
    setShownFor({ id, alias });
    setName(alias);
  }

  const save = useSingleFlight(async () => {
    const stored = ibanHistoryOf(profileSelector(reduxStore.getState())?.attributes?.ibanHistory);
    // Entries are matched by id, not by IBAN. When no id matches, the list goes out with its names
    // unchanged.
    const renamed = stored.map((entry) => (entry.id === id ? { ...entry, alias: name } : entry));
    try {
      await updateProfile({ attributes: { ibanHistory: normalisedHistory(renamed) } });
    } catch {
      // The HTTP client's toast is the report.
      return;
    }
    onComplete?.();
    onClose?.();
  });

  return (
    <RenameSheetHost
      ref={ref}
      title="تعیین نام شبا"
      nameLabel="نام شبا"
      shownValue={ibanFormatter(iban)}
      logo={getBankDetailByIban(iban)?.imageUrl}
      name={name}
      setName={setName}
      currentName={alias}
      busy={save.busy}
      onSave={() => void save.run()}
      onClose={() => {
        // Closing without saving leaves `id` and `alias` as they were, so the check during render
        // would not fire; the abandoned text has to be dropped here.
        setName(alias);
        onClose?.();
      }}
      testIDs={{ save: 'edit-sheba-save', value: 'edit-sheba-iban', name: 'edit-sheba-name' }}
    />
  );
}
