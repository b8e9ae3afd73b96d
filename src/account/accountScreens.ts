import { About } from './screens/About';
import { AppGuide } from './screens/AppGuide';
import { Faq } from './screens/Faq';
import { FaqCategory } from './screens/FaqCategory';
import { InfoManagement } from './screens/InfoManagement';
import { Menu } from './screens/Menu';
import { Profile } from './screens/Profile';
import { Sessions } from './screens/Sessions';
import { Settings } from './screens/Settings';
import { Support } from './screens/Support';

/** The account screens of a signed-in user, loaded together as the account's own chunk. */
export const accountScreens = {
  Menu,
  Profile,
  Settings,
  Sessions,
  InfoManagement,
  Faq,
  FaqCategory,
  Support,
  About,
  AppGuide,
};
