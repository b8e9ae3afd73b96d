// What gesture handler reads of reanimated (see metro.config.js).
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
