import { registerRootComponent } from 'expo';

import { getCampaigns } from './src/core/api/campaignApi';
import { App } from './src/core/App';
import { setStartupServices } from './src/core/startup/initializeAppData';
import { wireCoreServices } from './src/core/wireCoreServices';

// The client's hooks and services are in place before anything is sent, widget runs included.
wireCoreServices();
setStartupServices({ getCampaigns: () => getCampaigns() });

registerRootComponent(App);
