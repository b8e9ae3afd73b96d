// What the native stack's web view takes of @react-navigation/elements, without the stack's own
// header: every screen of the app draws its own header and hides the stack's (`headerShown: false`),
// and the stack's brings a colour library and a search bar with it.
export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

function Header() {
  throw new Error('the web build has no stack header: a screen that shows one must draw it itself');
}

export { Header, Header as HeaderBackButton };
