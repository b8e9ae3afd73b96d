// The gesture handler's web gesture table with only the gestures the app's code and its libraries
// make (pan, tap, long press and the native view's), and without the legacy Hammer.js set, used only
// once the app asks for the legacy implementation, which nothing does. Pinch, rotation, fling,
// hover and manual gestures each bring their own detectors.
import LongPressGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/LongPressGestureHandler';
import NativeViewGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/NativeViewGestureHandler';
import PanGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler';
import TapGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler';

export const Gestures = {
  NativeViewGestureHandler,
  PanGestureHandler,
  TapGestureHandler,
  LongPressGestureHandler,
};
export const HammerGestures = {};
