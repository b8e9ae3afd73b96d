import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CardReaderPanel } from '../platform/nfc';
import { WidgetPanel } from '../platform/widgets';
import { Main } from '../shell/Main';
import type { StartupData } from '../core/startup/StartupData';
import { installRouteTable } from '../shell/navigation/routeLookup';
import { OverlayProvider } from '../core/OverlayProvider';
import { ROUTE_TABLE } from './routes';

installRouteTable(ROUTE_TABLE);

/**
 * Everything after the splash: the gesture root, overlays and the root view, and
 * where the phone has none of its own, the development builds' simulated home screen and card reader.
 */
export default function MainStack({ data }: { data: StartupData }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <OverlayProvider>
        <Main data={data} />
        <WidgetPanel />
        <CardReaderPanel />
      </OverlayProvider>
    </GestureHandlerRootView>
  );
}
