// Reanimated's web table of predefined layout animations with only the fades, the one family the
// app enters or leaves with. The full table brings every family's keyframes, and writes them all
// into the page's style sheet as the first animated view mounts.
import {
  FadeIn,
  FadeInData,
  FadeOut,
  FadeOutData,
} from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.web';

// As the library's table declares it.
export const TransitionType = {
  LINEAR: 0,
  SEQUENCED: 1,
  FADING: 2,
  JUMPING: 3,
  CURVED: 4,
  ENTRY_EXIT: 5,
  0: 'LINEAR',
  1: 'SEQUENCED',
  2: 'FADING',
  3: 'JUMPING',
  4: 'CURVED',
  5: 'ENTRY_EXIT',
};
export const AnimationsData = { ...FadeInData, ...FadeOutData };
export const Animations = { ...FadeIn, ...FadeOut };
