import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

// What the gesture handler's own wrapper takes from the animation library. Its wrapper requires
// the library whole, which keeps every export the library has in the web build; named imports
// let the bundler drop the exports nothing uses.
export const Reanimated = { default: { createAnimatedComponent }, setGestureState, useEvent, useSharedValue };
