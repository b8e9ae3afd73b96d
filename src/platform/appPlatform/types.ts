/** The entry of the configuration's per-platform `app` record that this build reads. */
export type AppPlatformKey = 'android' | 'ios' | 'pwa';

export interface AppPlatform {
  key: AppPlatformKey;
}
