/** How the registered cards open: each flag starts a card registration right away. */
export type UserRegisteredCardsParams = {
  /** With the Darsan hint, from the level-upgrade banner. */
  pressAddCard?: boolean;
  /** Without a hint, from the home-screen widget. */
  pressAddCardFromWidget?: boolean;
};
