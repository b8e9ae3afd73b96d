/*
 * Covers `Button`, the ripple it draws and `IconButton`, by reading flattened styles and by firing
 * events. Most visual cases are tables over theme and properties, checked against exact colours
 * and sizes. Press cases come in two kinds: direct events, which call a handler at once, and
 * simulated holds, which run on fake timers because their length matters.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Icon } from './icons/Icon';
import { ICONS } from './icons/ICONS';
import { IconButton } from './IconButton';
import { rippleScale } from './ripple/rippleScale';
import { renderWithProviders } from './test/renderWithProviders';
import { Text } from './Text';

const frame = (testID = 'button') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A key missing from the style comes out as undefined, which lets the tables state that a colour
 * is not set at all.
 */
const pick = (style: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, style[key]]));
/**
 * The ripple has no test id here, so it is recognised by its traits: an absolutely positioned view
 * that takes no touches. Another view with both traits would be counted as well.
 */
const rippleCircles = () =>
  screen
    .UNSAFE_getAllByType(View)
    .filter(
      (view) => view.props.pointerEvents === 'none' && StyleSheet.flatten(view.props.style)?.position === 'absolute',
    );
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  // Disabling greys the border and the label of an outlined button but leaves its background
  // transparent. The `text` variant sets no frame colours and a border width of 0.
  it.each`
    mode       | props                                      | background       | border       | width | content
    ${'light'} | ${{}}                                      | ${'#FF656C'}     | ${'#FF656C'} | ${1}  | ${'#FFFFFF'}
    ${'light'} | ${{ variant: 'outlined' }}                 | ${'transparent'} | ${'#FF656C'} | ${1}  | ${'#4D4D4D'}
    ${'dark'}  | ${{ variant: 'outlined' }}                 | ${'transparent'} | ${'#FF757A'} | ${1}  | ${'#FFFFFF'}
    ${'light'} | ${{ variant: 'text' }}                     | ${undefined}     | ${undefined} | ${0}  | ${'#FFFFFF'}
    ${'light'} | ${{ disabled: true }}                      | ${'#E0E0E0'}     | ${'#E0E0E0'} | ${1}  | ${'#7E7E7E'}
    ${'dark'}  | ${{ disabled: true }}                      | ${'#3B3B3B'}     | ${'#3B3B3B'} | ${1}  | ${'#7E7E7E'}
    ${'dark'}  | ${{ variant: 'outlined', disabled: true }} | ${'transparent'} | ${'#3B3B3B'} | ${1}  | ${'#7E7E7E'}
  `(
    '$mode $props: frame $background/$border, label $content',
    ({ mode, props, background, border, width, content }) => {
      renderWithProviders(
        <Button testID="button" {...(props as ButtonProps)}>
          پرداخت
        </Button>,
        { theme: mode },
      );
      expect(pick(frame(), ['backgroundColor', 'borderColor', 'borderWidth', 'borderRadius'])).toEqual({
        backgroundColor: background,
        borderColor: border,
        borderWidth: width,
        borderRadius: 12,
      });
      expect(label('پرداخت')).toMatchObject({ color: content, fontFamily: 'IRANSans-bold', fontSize: 14 });
    },
  );

  // Medium and small differ in height alone; their labels are both 12.
  it.each`
    size        | height | fontSize
    ${'large'}  | ${48}  | ${14}
    ${'medium'} | ${36}  | ${12}
    ${'small'}  | ${32}  | ${12}
  `('$size is $height high with a $fontSize label', ({ size, height, fontSize }) => {
    renderWithProviders(
      <Button testID="button" size={size}>
        پرداخت
      </Button>,
    );
    expect(frame().height).toBe(height);
    expect(label('پرداخت').fontSize).toBe(fontSize);
  });

  // Both flags block `onPress` but leave `onLongPress` working.
  it.each(['loading', 'disabled'] as const)('while %s ignores presses, still long-presses, draws no ripple', (flag) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <Button testID="button" onPress={onPress} onLongPress={onLongPress} {...{ [flag]: true }}>
        پرداخت
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(rippleCircles()).toHaveLength(0);
    // The label gives way to the loading dots, while a disabled button keeps it: the label is
    // missing exactly when the flag is `loading`.
    expect(screen.queryByText('پرداخت') === null).toBe(flag === 'loading');
  });

  // Loading blocks presses but must not take on the grey of a disabled button, so the dots use the
  // outlined variant's usual light-theme colour.
  it('shows the dots in the enabled content colour while loading', () => {
    renderWithProviders(
      <Button testID="button" variant="outlined" loading>
        پرداخت
      </Button>,
    );
    const dot = StyleSheet.flatten(screen.getAllByTestId(/^loading-dot/)[0].props.style);
    expect(dot.backgroundColor).toBe('#4D4D4D');
  });

  describe('held presses', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The case without `onLongPress` matters because a long hold with no long-press handler could
    // otherwise end as an ordinary press.
    it.each([true, false])('a 500 ms hold never runs onPress (onLongPress given: %s)', async (withLongPress) => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      renderWithProviders(
        <Button testID="button" onPress={onPress} onLongPress={withLongPress ? onLongPress : undefined}>
          پرداخت
        </Button>,
      );
      // User events wait between steps; with fake timers those waits would never end unless the
      // fake clock is moved forward here.
      const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
      // A 600 ms hold lies past the 500 ms limit, so the release must not count as a press.
      await user.longPress(screen.getByTestId('button'), { duration: 600 });
      expect(onPress).not.toHaveBeenCalled();
      expect(onLongPress).toHaveBeenCalledTimes(withLongPress ? 1 : 0);
      // A short press afterwards must still work, which shows that the hold leaves no lasting
      // block. The total of one call belongs to this press.
      await user.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  // A plain string is styled by the button as bold 14, but a `Text` child keeps its own medium 12
  // and its own colour. An icon given without size or tint receives both from the button.
  it('keeps a Text label its own look and gives an icon the content colour', () => {
    renderWithProviders(
      <Button testID="button" icon={<Icon source={ICONS.COPY} />}>
        <Text>کپی</Text>
      </Button>,
    );
    expect(label('کپی')).toMatchObject({ fontSize: 12, fontFamily: 'IRANSans-medium', color: '#3B3B3B' });
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toMatchObject({ size: 24, tintColor: '#FFFFFF' });
  });

  // The whole rendered trees are compared as strings, so any style that came to depend on
  // `fullWidth` would fail here.
  it('draws the same with and without fullWidth', () => {
    const one = renderWithProviders(<Button fullWidth>پرداخت</Button>).toJSON();
    const other = renderWithProviders(<Button fullWidth={false}>پرداخت</Button>).toJSON();
    expect(JSON.stringify(one)).toEqual(JSON.stringify(other));
  });

  // The scale is twice the distance to the farther edge divided by the circle's size. For a press
  // at 50 of 300 that is 2 × 250 / 24 ≈ 20.83, and a press at 250 mirrors it.
  it('spreads the ripple over the farther edge', () => {
    expect(rippleScale(300, 50, 24)).toBeCloseTo(20.83, 2);
    expect(rippleScale(300, 250, 24)).toBeCloseTo(20.83, 2);
    expect(rippleScale(300, 10, 32)).toBe((2 * 290) / 32);
  });

  it('draws the ripple circle on the first press, sized from the measured height', () => {
    renderWithProviders(<Button testID="button">پرداخت</Button>);
    act(() => {
      // The layout event comes first because the circle takes its size from the measured height:
      // 48 high gives a 48 by 48 circle with radius 24.
      fireEvent(screen.getByTestId('button'), 'layout', { nativeEvent: { layout: { width: 300.4, height: 48 } } });
    });
    // Measuring alone must not draw anything; the circle appears with the first press.
    expect(rippleCircles()).toHaveLength(0);
    act(() => {
      fireEvent(screen.getByTestId('button'), 'pressIn', { nativeEvent: { locationX: 20, locationY: 10 } });
    });
    const circle = rippleCircles()[0];
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: '#FF757A',
    });
  });
});

describe('IconButton', () => {
  // A `simple` button has neither border colour nor border width, yet keeps the 40 by 40 size.
  // Selection changes the colour, not the width.
  it.each`
    props                 | border       | borderWidth
    ${{}}                 | ${'#E0E0E0'} | ${1}
    ${{ selected: true }} | ${'#FF5259'} | ${1}
    ${{ simple: true }}   | ${undefined} | ${undefined}
  `('$props is framed in $border', ({ props, border, borderWidth }) => {
    renderWithProviders(<IconButton {...props} icon={<Icon source={ICONS.MORE} />} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(pick(style, ['width', 'height', 'borderColor', 'borderWidth'])).toEqual({
      width: 40,
      height: 40,
      borderColor: border,
      borderWidth,
    });
  });

  // As with `Button`, disabling stops `onPress` but not `onLongPress`. The two opacities are set
  // separately, 0.6 on the button and 0.5 on its icon, so the icon ends up fainter than the frame.
  it('ignores presses when disabled and dims itself and its icon', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <IconButton disabled onPress={onPress} onLongPress={onLongPress} icon={<Icon source={ICONS.MORE} />} />,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.6);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      size: 24,
      tintColor: '#3B3B3B',
      style: { opacity: 0.5 },
    });
  });

  // The counterpart of the disabled case: it shows that the missing call there is due to the flag
  // and not to the way the press is fired.
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton onPress={onPress} icon={<Icon source={ICONS.MORE} />} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
