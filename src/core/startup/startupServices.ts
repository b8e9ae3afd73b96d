export type StartupServices = {
  getCampaigns: () => Promise<unknown>;
};

// Campaigns come from the sign-in services, which are wired in once the app starts. They are
// kept apart from the initializer so that wiring them does not load the initializer's code.
export const startupServices: StartupServices = { getCampaigns: async () => undefined };

export function setStartupServices(next: Partial<StartupServices>) {
  Object.assign(startupServices, next);
}
