/** Loads, once, the chunk of everything the app needs only after the splash. */
export const loadLate = () => import('./lateLoaded').then((module) => module.lateLoaded);
