import { registerRootComponent } from 'expo';

import { App, startThemeRead } from './src/core/App';
import { loadLate } from './src/core/loadLate';
import { setStartupServices } from './src/core/startup/startupServices';
import { wireCoreServices } from './src/core/wireCoreServices';

// The client's hooks and services are in place before anything is sent, widget runs included.
wireCoreServices();
setStartupServices({ getCampaigns: async () => (await loadLate()).getCampaigns() });

// Read while the first render is being scheduled, so the root can draw its stack in that render.
void startThemeRead();
registerRootComponent(App);
