import { getCards } from '../core/api/paymentApi';
import { getProfile } from '../core/api/profileApi';

export type GateOutcome = 'open' | 'cheque-prompt' | 'failed';

/** Whether the registry may be used: a fresh profile with its hub key, and one saved card at least. */
export async function checkChequeEntry(): Promise<GateOutcome> {
  try {
    const profile = await getProfile(true);
    if (!profile?.attributes?.hubToken) return 'cheque-prompt';
    const cards = await getCards();
    return cards.length > 0 ? 'open' : 'cheque-prompt';
  } catch {
    // The HTTP client has shown its message.
    return 'failed';
  }
}
