// Test fixture: a signed-in table whose "Profile" guards itself while its switch is on, and opens a sheet.
import { useState, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetHandle } from '../../ui/sheets/BottomSheetHandle';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { useBottomSheet } from '../../ui/sheets/useBottomSheet';

import { provider } from '../navigation/provider';
import type { RouteLists, RouteScreenProps } from '../navigation/routeLookup';
import { useLeaveGuard } from '../navigation/useLeaveGuard';

/** Every way out the guarded screen refused, in order. */
export const refusedLeaves: string[] = [];

/**
 * Passes `ref` and `onClose` straight to the host, so whoever opened the sheet controls it and
 * hears of its closing.
 */
function NoteSheet({ onClose, ref }: { onClose?: () => void; ref?: Ref<BottomSheetHandle> }) {
  return (
    <BottomSheetHost ref={ref} onClose={onClose}>
      <Text testID="guard-note">note</Text>
    </BottomSheetHost>
  );
}

/**
 * Starts unguarded, so a test can open the screen and leave it freely until it presses `guard-on`.
 * Nothing here turns the guard off again; only a fresh mount starts with it off.
 */
function GuardedScreen() {
  const [guarding, setGuarding] = useState(false);
  // Each refusal adds one entry to the module-level list, which outlives the screen, so a test
  // that counts refusals has to empty it first.
  const { leave } = useLeaveGuard(guarding, () => refusedLeaves.push('refused'));
  const { showBottomSheet } = useBottomSheet();
  return (
    <>
      <Pressable testID="guard-sheet" onPress={() => showBottomSheet('note-sheet', NoteSheet)}>
        <Text>sheet</Text>
      </Pressable>
      <Pressable testID="guard-on" onPress={() => setGuarding(true)}>
        <Text>guard</Text>
      </Pressable>
      <Pressable testID="guard-leave" onPress={leave}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

const PrintRoute = ({ route }: RouteScreenProps) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;

/**
 * Only `Profile` has the guard. `Main` and `Settings` print their name, so a test can see through
 * `screen-Main` or `screen-Settings` where a leave ended up.
 */
export const ROUTE_TABLE: RouteLists = {
  authScreens: [{ name: 'Intro', component: PrintRoute }],
  protectedScreens: [
    { name: 'Main', component: PrintRoute },
    { name: 'Profile', title: 'پروفایل', component: provider(GuardedScreen, {}) },
    { name: 'Settings', component: PrintRoute },
  ],
};
