import { useState, type Ref } from 'react';

import { editCard } from '../../core/api/paymentApi';
import { getBankDetailByPan } from '../../core/bankLookup';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { logLine } from '../../core/log';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { RenameSheetHost } from '../../ui/sheets/RenameSheetHost';

export const EDIT_CARD_SHEET_ID = 'edit-card-sheet';

export type EditCardBottomSheetProps = {
  id: string;
  formattedPan: string;
  /** The card's current name; may be empty. */
  alias?: string;
  /** Shown when the card's bank has no logo. */
  icon?: string;
  onComplete?: () => void;
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/** Renames a saved card; a failed save keeps the sheet open with the typed name. */
export function EditCardBottomSheet({
  id,
  formattedPan,
  alias = '',
  icon,
  onComplete,
  onClose,
  ref,
}: EditCardBottomSheetProps) {
  const [name, setName] = useState(alias);
  // A new current name replaces what was typed, as the sheet is shown again with other props.
  const [shownAlias, setShownAlias] = useState(alias);
  if (shownAlias !== alias) {
    setShownAlias(alias);
    setName(alias);
  }

  const save = useSingleFlight(async () => {
    try {
      await editCard(id, name);
    } catch (error) {
      // The HTTP client's toast is the report.
      logLine('[EditCardBottomSheet] renaming the card failed:', error);
      return;
    }
    onComplete?.();
    onClose?.();
  });

  return (
    <RenameSheetHost
      ref={ref}
      title="تعیین نام کارت"
      nameLabel="نام کارت"
      shownValue={formattedPan}
      logo={getBankDetailByPan(formattedPan)?.imageUrl ?? icon}
      name={name}
      setName={setName}
      currentName={alias}
      busy={save.busy}
      onSave={() => void save.run()}
      onClose={() => {
        setName('');
        onClose?.();
      }}
      testIDs={{ save: 'edit-card-save', value: 'edit-card-pan', name: 'edit-card-name', logo: 'edit-card-logo' }}
    />
  );
}
