/*
 * Covers the amount tile and the chip: their sizes, frame colours, wording and presses. Tile cases
 * feed the store a configuration flag and a selected balance, then compare the texts in the order
 * drawn, which also fixes the side the currency stands on. Chip cases vary theme and selection and
 * read the flattened style of the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { RIAL_DIGITAL_BALANCE_ID } from '../core/appConstants';
import type { RemoteConfig } from '../core/remoteConfigTypes';
import type { RootState } from '../core/store/rootReducer';
import { AmountButton, amountButtonWidth } from './AmountButton';
import { Chip } from './Chip';
import { renderWithProviders } from './test/renderWithProviders';

/**
 * Builds just the part of the state that decides the currency. The cast through `unknown` is
 * needed because the configuration holds a single flag, far short of a full `RemoteConfig`.
 */
function common(rialDigitalEnabled: boolean, balance?: string): Partial<RootState> {
  return {
    common: {
      config: { configuration: { isRialDigitalEnabled: rialDigitalEnabled } } as unknown as RemoteConfig,
      selectedBalanceId: balance,
    },
  };
}

/** The tile's texts in row order. */
const texts = () => screen.root.findAll((node) => (node.type as unknown) === 'Text').map((text) => text.props.children);

describe('AmountButton', () => {
  // Three tiles and 48 of spacing fill the content width: 3 × 104 + 48 = 360. At 800 the cap
  // applies, as 3 × 176 + 48 gives 576.
  it.each`
    window | width
    ${360} | ${104}
    ${800} | ${176}
  `('is $width wide on a window $window wide', ({ window, width }) => {
    expect(amountButtonWidth(window)).toBe(width);
  });

  // IRDR appears when three things hold together: the feature is on, that balance is selected and
  // the tile considers it. Dropping any one brings back the Rial unit after the number, and a
  // custom tile shows no unit.
  it.each`
    case                                                  | state                                     | props                                             | shown
    ${'a Rial tile'}                                      | ${common(false)}                          | ${{ amount: 1500000 }}                            | ${['1,500,000', 'ریال']}
    ${'Rial Digital selected, tile considers it'}         | ${common(true, RIAL_DIGITAL_BALANCE_ID)}  | ${{ amount: 1500000, considerRialDigital: true }} | ${['IRDR', '1,500,000']}
    ${'Rial Digital selected, tile does not consider it'} | ${common(true, RIAL_DIGITAL_BALANCE_ID)}  | ${{ amount: 20000 }}                              | ${['20,000', 'ریال']}
    ${'Rial Digital switched off after it was chosen'}    | ${common(false, RIAL_DIGITAL_BALANCE_ID)} | ${{ amount: 20000, considerRialDigital: true }}   | ${['20,000', 'ریال']}
    ${'the custom tile'}                                  | ${common(true, RIAL_DIGITAL_BALANCE_ID)}  | ${{ custom: true, considerRialDigital: true }}    | ${['دلخواه']}
  `('shows $shown for $case', ({ state, props, shown }) => {
    renderWithProviders(<AmountButton {...props} />, { state });
    expect(texts()).toEqual(shown);
  });

  it('is framed by selection and calls onPress on every press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<AmountButton amount={1000} onPress={onPress} />);
    // A function, not a value, so that the style is read afresh after the rerender.
    const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(frame()).toMatchObject({ borderColor: '#E0E0E0', backgroundColor: '#FFFFFF', height: 48, borderRadius: 8 });
    rerender(<AmountButton amount={1000} onPress={onPress} selected />);
    expect(frame().borderColor).toBe('#FF5259');
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Two quick presses must give two calls, so a debounce or a press lock would break this case.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Chip', () => {
  // The selected border is the same in both themes, whereas the background changes with the theme
  // as well as with selection.
  it.each`
    mode       | selected | border       | background
    ${'light'} | ${true}  | ${'#FF5259'} | ${'#FFF6F4'}
    ${'light'} | ${false} | ${'#E0E0E0'} | ${'#FFFFFF'}
    ${'dark'}  | ${true}  | ${'#FF5259'} | ${'#343434'}
    ${'dark'}  | ${false} | ${'#4D4D4D'} | ${'#303030'}
  `('$mode, selected $selected: border $border on $background', ({ mode, selected, border, background }) => {
    renderWithProviders(<Chip text="همه" selected={selected} />, { theme: mode });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      height: 34,
      borderRadius: 20,
    });
    // The label colour follows the theme alone; selecting the chip leaves it unchanged.
    expect(StyleSheet.flatten(screen.getByText('همه').props.style).color).toBe(
      mode === 'light' ? '#4D4D4D' : '#CBCBCB',
    );
  });

  it('draws its icon before the label and reports presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Chip text="همه" icon={<View testID="chip-icon" />} onPress={onPress} />);
    // The first child of the button must be the icon, which is what places it before the label.
    expect((screen.getByRole('button').children[0] as { props: { testID?: string } }).props.testID).toBe('chip-icon');
    // The event is fired on the label and climbs to the nearest press handler, the one on the
    // chip.
    fireEvent.press(screen.getByText('همه'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
