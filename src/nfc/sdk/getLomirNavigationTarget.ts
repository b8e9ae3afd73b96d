import type { OxnaBootstrap } from './useOxnaBootstrap';

export type LomirEntryRoute = 'LomirRegisterPage' | 'LomirAddCardIntroPage' | 'LomirSelectCardPage';

/** The Lomir screen to open: registration, adding a first card, or the card list. */
export async function getLomirNavigationTarget(
  sdk: Pick<OxnaBootstrap, 'userHasPaid' | 'getCards'>,
): Promise<LomirEntryRoute> {
  if (!(await sdk.userHasPaid())) return 'LomirRegisterPage';
  const cards: unknown = await sdk.getCards();
  // Cards that are not activated yet count: the card list is where they are seen.
  return Array.isArray(cards) && cards.length > 0 ? 'LomirSelectCardPage' : 'LomirAddCardIntroPage';
}
