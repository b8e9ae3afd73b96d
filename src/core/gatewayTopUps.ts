/**
 * The gateway top-ups started in this run whose return no screen has taken yet. The screen that
 * started one takes its return while it is open; a return that finds its screen gone is still
 * owed to the user (the money may have arrived), and the signed-in frame tells it.
 */
const outstanding = new Set<string>();

export const gatewayTopUps = {
  /** The gateway page of payment `id` is open. */
  start(id: string): void {
    outstanding.add(id);
  },
  /** Takes the return of payment `id`: true only for the first taker of a top-up started here. */
  take(id: string): boolean {
    return outstanding.delete(id);
  },
  /** A new sign-in owes nothing of the last one. */
  clear(): void {
    outstanding.clear();
  },
};
