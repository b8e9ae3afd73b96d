import { NavigateContext } from '../../ui/NavigateContext';
import { BottomSheetProvider } from '../../ui/sheets/BottomSheetProvider';
import { Layout } from './Layout';
import { navigateByName } from './navigate';
import type { RouteLists } from './routeLookup';

/**
 * What the navigation container holds: the sheet host around the navigator, both inside the
 * navigate context, so a sheet's own controls can open routes. It lives and dies with the
 * container: the root view dropping the navigator drops every sheet with it.
 */
export function NavigatorWithSheets({ routes }: { routes?: RouteLists }) {
  return (
    <NavigateContext.Provider value={navigateByName}>
      <BottomSheetProvider>
        <Layout routes={routes} />
      </BottomSheetProvider>
    </NavigateContext.Provider>
  );
}
