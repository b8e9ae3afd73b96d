/*
 * Checks the card number's masking and the card face as rendered with a small bank configuration
 * in the state. The `draw` helper renders one card and returns the two mock callbacks, and the
 * tests then read flattened styles and test IDs or press elements. Menu tests press the card's own
 * button and look for the menu by its test ID. One test replaces the native measurement, since no
 * real layout exists under jest.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LomirCard } from '../../platform/nfc/types';
import { colors } from '../../ui/theme/colors';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { EMPTY_PROVIDER } from '../cards/getBankBasedOnPan';
import { maskedPan } from '../cards/maskedPan';
import { LomirCardFace, type LomirCardFaceProps } from './LomirCardFace';

/**
 * The two banks give their prefixes in different shapes, a list here and a comma-separated text
 * below, so the lookup is rendered with both in its configuration.
 */
const MELLAT = { ...EMPTY_PROVIDER, name: 'بانک ملت', startsWith: ['610433'], color: '#C8102E', logoSrc: 'm.png' };
// The configuration may give a bank's prefixes as one text.
const MELLI = { ...EMPTY_PROVIDER, name: 'بانک ملی', startsWith: '603799,603770', color: '#1F4E9C', logoSrc: 'b.png' };
/**
 * The cast to `never` lets this fragment stand in for the whole application state; it holds just
 * the path to the providers.
 */
const STATE = { common: { config: { services: [{ code: 'lomir', providers: [MELLI, MELLAT] }] } } } as never;
const SUCCESS = colors.light.success1;

/**
 * Builds a valid card that is active and not the default; a test names just the fields it cares
 * about, and these override the defaults.
 */
const card = (fields: Partial<LomirCard> = {}): LomirCard => ({
  id: 'c-1',
  tokenUniqueReference: 'tur-1',
  pan: '6104331234567890',
  isDefault: false,
  isActivated: true,
  ...fields,
});

/**
 * The props are spread last, so a test can replace the card or a flag. The returned mocks see the
 * taps as long as the test passes no callbacks of its own.
 */
function draw(props: Partial<LomirCardFaceProps> & { card?: LomirCard } = {}) {
  const onSelect = jest.fn();
  const onDelete = jest.fn();
  renderWithProviders(<LomirCardFace card={card()} onSelect={onSelect} onDelete={onDelete} {...props} />, {
    state: STATE,
  });
  return { onSelect, onDelete };
}

// The host views' native methods, as the jest preset mocks them for every view.
const nativeMethods = (
  jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measure: jest.Mock };
  }
).default;

/** The contrast ratio of two "#RRGGBB" colours, as the accessibility guidelines define it. */
function contrast(first: string, second: string): number {
  // Each channel is read as two hex digits at offsets 1, 3 and 5, scaled to 0..1 and made linear
  // before weighting. "#FFFFFF" gives 1 and "#000000" gives 0.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const value = parseInt(hex.slice(at, at + 2), 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio is
  // at least 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * Flattening merges style arrays into one object, so a test sees the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('maskedPan', () => {
  // Eight characters is the shortest number that is masked: its first four and last four are shown
  // around a fixed middle. Shorter text comes back unchanged, and a missing number becomes an
  // empty text.
  it.each([
    ['sixteen digits', '6104331234567890', '6104 **** **** 7890'],
    ['eight characters', '12345678', '1234 **** **** 5678'],
    ['seven characters, unchanged', '6104331', '6104331'],
    ['an empty number', '', ''],
    ['no number', undefined, ''],
  ])('%s', (_case, pan, shown) => {
    expect(maskedPan(pan)).toBe(shown);
  });
});

describe('LomirCardFace', () => {
  // The second row shows that the frame marks the default card even when the badge is turned off.
  it.each([
    ['a default card', true, true, SUCCESS, true],
    ['a default card without badges', true, false, SUCCESS, false],
    ['another card', false, true, 'transparent', false],
  ])('%s: frame and badge', (_case, isDefault, showDefaultBadge, frame, badge) => {
    draw({ card: card({ isDefault }), showDefaultBadge });
    expect(styleOf('lomir-card-frame').backgroundColor).toBe(frame);
    expect(screen.queryByText('کارت پیشفرض') !== null).toBe(badge);
  });

  it.each(['light', 'dark'])('writes the default badge readably in the %s theme (4.5:1 at least)', (theme) => {
    renderWithProviders(
      <LomirCardFace card={card({ isDefault: true })} onSelect={jest.fn()} onDelete={jest.fn()} showDefaultBadge />,
      { state: STATE, theme },
    );
    // The label's colour comes from the rendered text and the background from the pill around it,
    // so the check follows what is really drawn in each theme.
    const label = StyleSheet.flatten(screen.getByText('کارت پیشفرض').props.style).color as string;
    expect(contrast(label, styleOf('lomir-card-badge').backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
  });

  // The second number starts with none of the configured prefixes. It and the missing number both
  // expect a black sidebar without a logo.
  it.each([
    ['a configured bank', '6104331234567890', '#C8102E', 'بانک ملت'],
    ['an unknown prefix', '5022291234567890', '#000000', null],
    ['no number', undefined, '#000000', null],
  ])('draws the sidebar of %s', (_case, pan, colour, name) => {
    draw({ card: card({ pan: pan as string }) });
    expect(styleOf('lomir-card-sidebar').backgroundColor).toBe(colour);
    const sidebar = within(screen.getByTestId('lomir-card-sidebar'));
    expect(sidebar.queryByTestId('lomir-card-logo') !== null).toBe(name !== null);
    if (name) expect(sidebar.getByText(name)).toBeTruthy();
  });

  it('reports a tap on the face and both menu actions with the card token, closing the menu', () => {
    const { onSelect, onDelete } = draw();
    fireEvent.press(screen.getByTestId('lomir-card-tur-1'));
    fireEvent.press(screen.getByTestId('lomir-card-more'));
    fireEvent.press(screen.getByText('انتخاب کارت پیش فرض'));
    expect(screen.queryByTestId('card-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('lomir-card-more'));
    fireEvent.press(screen.getByText('حذف کارت'));
    expect(screen.queryByTestId('card-menu')).toBeNull();
    // The first entry comes from the tap on the face, the second from the menu; both report the
    // same token.
    expect(onSelect.mock.calls).toEqual([['tur-1'], ['tur-1']]);
    expect(onDelete.mock.calls).toEqual([['tur-1']]);
  });

  it('opens the menu at the measured page position of its button', () => {
    draw();
    // The last two values are the page position, x 30 and y 212, and the menu is expected at end
    // 30 and top 212. The replacement serves one call and answers at once, so the position is set
    // within the press.
    nativeMethods.measure.mockImplementationOnce((done: (...values: number[]) => void) => done(0, 0, 32, 32, 30, 212));
    fireEvent.press(screen.getByTestId('lomir-card-more'));
    expect(styleOf('card-menu')).toMatchObject({ top: 212, end: 30 });
    fireEvent.press(screen.getByTestId('card-menu-backdrop'));
    expect(screen.queryByTestId('card-menu')).toBeNull();
  });

  // A running deletion blocks the menu button, but not selection through the face.
  it('ignores the menu button while deleting, but still reports a tap on the face', () => {
    const { onSelect } = draw({ deleting: true });
    fireEvent.press(screen.getByTestId('lomir-card-more'));
    expect(screen.queryByTestId('card-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('lomir-card-tur-1'));
    expect(onSelect).toHaveBeenCalledWith('tur-1');
  });

  // The card is a default one here, so the missing badge is due to the flag and not to the card.
  it('draws neither menu button nor badge when both are turned off', () => {
    draw({ card: card({ isDefault: true }), showMenu: false, showDefaultBadge: false });
    expect(screen.queryByTestId('lomir-card-more')).toBeNull();
    expect(screen.queryByText('کارت پیشفرض')).toBeNull();
  });
});
