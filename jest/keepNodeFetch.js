// Expo's runtime replaces fetch with one that needs its native module. Tests that talk to a
// real sandbox over loopback take the host's own fetch back through this.
globalThis.__hostFetch = globalThis.fetch;
