import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The handle of the one navigation container; the root view reads the focused route from it. */
export const navigationContainerRef = createNavigationContainerRef<ParamListBase>();
