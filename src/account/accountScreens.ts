import { Menu } from './screens/Menu';
import { Profile } from './screens/Profile';
import { Sessions } from './screens/Sessions';
import { Settings } from './screens/Settings';

/** The account screens of a signed-in user, loaded together as the account's own chunk. */
export const accountScreens = { Menu, Profile, Settings, Sessions };
