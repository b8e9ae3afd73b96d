// Test fixture: a signed-in table whose "Main" opens a sheet holding the kit's controls that navigate.
import { useState, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthModal } from '../../ui/AuthModal';
import { Input } from '../../ui/inputs/Input';
import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';
import type { RouteEntry, RouteLists, RouteScreenProps } from '../navigation/routeLookup';

/**
 * The cheque field is controlled by local state, so typed text lasts as long as the sheet is
 * mounted. The modal is open from the start and its toggle does nothing, so it stays open whatever
 * calls the toggle.
 */
function ControlsSheet({ onClose, ref }: { onClose?: () => void; ref?: Ref<BottomSheetHandle> }) {
  const [chequeId, setChequeId] = useState('');
  return (
    <BottomSheetHost ref={ref} onClose={onClose}>
      <Input.SayadiChequeId value={chequeId} onChangeText={setChequeId} />
      <AuthModal open toggleModal={() => undefined} />
    </BottomSheetHost>
  );
}

function SheetOpener() {
  const { showBottomSheet } = useBottomSheet();
  return (
    <Pressable testID="open-controls-sheet" onPress={() => showBottomSheet('controls-sheet', ControlsSheet)}>
      <Text>Main</Text>
    </Pressable>
  );
}

/**
 * The route name is in the test id, so arriving at `Scanner` shows up as `screen-Scanner`.
 */
const PrintRoute = ({ route }: RouteScreenProps) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const entry = (name: string, component: RouteEntry['component'] = PrintRoute): RouteEntry => ({ name, component });

/**
 * `Main` alone opens the sheet; `Profile` and `Scanner` are plain targets that show where a
 * control in the sheet has led.
 */
export const ROUTE_TABLE: RouteLists = {
  authScreens: [entry('Intro')],
  protectedScreens: [entry('Main', SheetOpener), entry('Profile'), entry('Scanner')],
};
