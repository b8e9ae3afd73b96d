/** What the Lomir entry asks the card-emulation SDK. */
export type LomirQuestions = {
  userHasPaid(): Promise<boolean>;
  getCards(): Promise<unknown>;
};

/** The Lomir entry screen: registration, adding a first card, or choosing one. */
export async function lomirNavigationTarget(sdk: LomirQuestions): Promise<string> {
  if (!(await sdk.userHasPaid())) return 'LomirRegisterPage';
  const cards = await sdk.getCards();
  // An answer without a list counts as no cards.
  return Array.isArray(cards) && cards.length > 0 ? 'LomirSelectCardPage' : 'LomirAddCardIntroPage';
}
