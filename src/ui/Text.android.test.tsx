/*
 * Checks how Text settles its font, size and colour, and how LoadingDots moves its pulse and sizes
 * its dots. The Text cases render one fixed word and compare its flattened style. The LoadingDots
 * cases run on fake timers and find the active dot by its testID.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingDots } from './LoadingDots';
import { renderWithProviders } from './test/renderWithProviders';
import { Text, type TextProps } from './Text';

/**
 * Looks the text up on each call, so it has to be called after the render it inspects.
 */
const style = () => StyleSheet.flatten(screen.getByText('متن').props.style);

describe('Text', () => {
  it('draws title3 in the medium family and text1 by default, unscaled and not selectable', () => {
    renderWithProviders(<Text>متن</Text>);
    // The whole style is compared here, so an extra property with a value would fail too; the
    // table below checks only the properties it names.
    expect(style()).toEqual({ fontSize: 12, fontFamily: 'IRANSans-medium', color: '#3B3B3B' });
    const text = screen.getByText('متن');
    expect(text.props.selectable).toBe(false);
    expect(text.props.allowFontScaling).toBe(false);
  });

  // The colour cases follow Text's order: color, then the palette name, then text1. An empty
  // string counts as no colour, and 'nothing' is not in the palette, so that row ends at text1. A
  // style list is dropped whole, which leaves the text's own colour in place.
  it.each`
    case                                   | props                                                                            | expected
    ${'h1 bold'}                           | ${{ variant: 'h1', weight: 'bold' }}                                             | ${{ fontSize: 28, fontFamily: 'IRANSans-bold' }}
    ${'a palette colour'}                  | ${{ textColorVariant: 'error1' }}                                                | ${{ color: '#FF4545' }}
    ${'a colour the palette lacks'}        | ${{ textColorVariant: 'warning5' }}                                              | ${{ color: '#3B3B3B' }}
    ${'an empty colour'}                   | ${{ color: '', textColorVariant: 'nothing' }}                                    | ${{ color: '#3B3B3B' }}
    ${'colour over the palette name'}      | ${{ color: '#123456', textColorVariant: 'error1' }}                              | ${{ color: '#123456' }}
    ${'a style colour over both'}          | ${{ color: '#123456', textColorVariant: 'error1', style: { color: '#ABCDEF' } }} | ${{ color: '#ABCDEF' }}
    ${'a style list, which is not merged'} | ${{ style: [{ color: '#ABCDEF' }] }}                                             | ${{ color: '#3B3B3B' }}
  `('with $case', ({ props, expected }: { props: TextProps; expected: object }) => {
    renderWithProviders(<Text {...props}>متن</Text>);
    expect(style()).toMatchObject(expected);
  });

  // An unknown variant adds nothing to the style, so the property must be absent rather than set
  // to some default.
  it.each(['h4', 'body2'])('leaves the size of the unknown variant %s to the platform', (variant) => {
    renderWithProviders(<Text variant={variant}>متن</Text>);
    expect(style()).not.toHaveProperty('fontSize');
  });

  it('takes its colours from the dark palette in dark mode', () => {
    renderWithProviders(<Text textColorVariant="muted">متن</Text>, { theme: 'dark' });
    expect(style().color).toBe('#CBCBCB');
  });
});

describe('LoadingDots', () => {
  // The fake clock must be in place before the dots are rendered, or their timer would run on real
  // time and advancing the clock would not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives the active dot's position in the row, or -1 when no dot is active, which is how the
  // pause shows up.
  const activeDot = () =>
    screen.queryAllByTestId(/^loading-dot/).findIndex((dot) => dot.props.testID === 'loading-dot-active');

  it('moves the pulse along the dots every step, pausing on every fourth', () => {
    renderWithProviders(<LoadingDots />);
    const seen = [activeDot()];
    for (let step = 0; step < 4; step += 1) {
      // Wrapped in act so that the state change set off by the timer is rendered before the next
      // reading.
      act(() => jest.advanceTimersByTime(300));
      seen.push(activeDot());
    }
    // One reading at the start and one after each 300 ms: dots 0, 1 and 2, none at 900 ms, then
    // dot 0 again at 1200 ms.
    expect(seen).toEqual([0, 1, 2, -1, 0]);
  });

  it('sizes and spaces the dots from size, in the accent colour by default', () => {
    renderWithProviders(<LoadingDots size={4} />);
    const dot = StyleSheet.flatten(screen.getAllByTestId(/^loading-dot/)[0].props.style);
    // The margin grows with the size: 3.2 is 0.8 of 4.
    expect(dot).toMatchObject({ width: 4, height: 4, marginHorizontal: 3.2, backgroundColor: '#FF5259' });
  });
});
