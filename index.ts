import { registerRootComponent } from 'expo';

import { App, startThemeRead } from './src/root/App';
import { loadLate } from './src/root/loadLate';
import { setStartupServices } from './src/core/startup/startupServices';
import { wireCoreServices } from './src/root/wireCoreServices';
import { widgetHost } from './src/platform/widgetHost';

// The client's hooks and services are in place before anything is sent, widget runs included.
wireCoreServices();
setStartupServices({ getCampaigns: async () => (await loadLate()).getCampaigns() });

// Read while the first render is being scheduled, so the root can draw its stack in that render.
void startThemeRead();
registerRootComponent(App);
// The host may call it in a run that never shows the app; its code loads on the first call.
widgetHost.registerWidgetTaskHandler(async (props) => (await loadLate()).widgetTaskHandler(props));
