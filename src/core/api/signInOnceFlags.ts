/** Set by the main layout so that it fetches the profile, checks the version and extends the session once per sign-in. */
export const signInOnceFlags = {
  isProfileFetched: false,
  isVersionChecked: false,
  isSessionExtendCheck: false,
};
