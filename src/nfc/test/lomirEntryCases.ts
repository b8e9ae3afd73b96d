// Test fixture: the card-emulation user states and the Lomir screen each one opens.
export const LOMIR_ENTRY_CASES = [
  ['an unregistered user', { registered: false }, 'LomirRegisterPage'],
  ['a registered user without cards', { registered: true, cards: [] }, 'LomirAddCardIntroPage'],
  ['a registered user whose SDK answers without a card list', { registered: true, cards: {} }, 'LomirAddCardIntroPage'],
  ['a registered user whose SDK answers nothing', { registered: true, cards: null }, 'LomirAddCardIntroPage'],
  [
    'a registered user whose only card was never activated',
    { registered: true, cards: [{ id: '1', isActivated: false }] },
    'LomirSelectCardPage',
  ],
  ['a registered user with two cards', { registered: true, cards: [{ id: '1' }, { id: '2' }] }, 'LomirSelectCardPage'],
] as const;
