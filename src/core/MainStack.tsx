import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Main } from '../shell/Main';
import type { StartupData } from './startup/StartupData';
import { OverlayProvider } from './OverlayProvider';

/** Everything after the splash: the gesture root, overlays, the sheets' modal host and the root view. */
export default function MainStack({ data }: { data: StartupData }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <OverlayProvider>
        <BottomSheetModalProvider>
          <Main data={data} />
        </BottomSheetModalProvider>
      </OverlayProvider>
    </GestureHandlerRootView>
  );
}
