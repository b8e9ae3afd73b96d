/*
 * Checks the card, the toggle, the checkbox and the radio button through what they draw and which
 * callbacks they run. Cards go through `renderCard`, which supplies mocks for the three callbacks
 * and returns them for the assertions; the other controls are rendered directly. The helpers at
 * the top query the current screen when called, so they need a render first. Colours, sizes and
 * image names are compared as literals, so a change to the theme or the assets shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Card, type CardProps } from './Card';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { renderWithProviders } from './test/renderWithProviders';
import { Toggle } from './Toggle';

type TestAsset = { testUri: string };
/**
 * A source without a `testUri` becomes an empty string, so `hasImage` can call `endsWith` on each
 * entry.
 */
const images = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as TestAsset).testUri ?? '');
/**
 * Matches only files from the `light` folder, so it suits renders in the light theme.
 */
const hasImage = (file: string) => images().some((uri) => uri.endsWith(`/light/${file}.png`));
/**
 * The card's own `Pressable` encloses any button inside it, so it comes first among the matches.
 */
const card = () => screen.getAllByRole('button')[0];

/**
 * `props` is spread last and overrides the defaults. A test that passes its own `onPress` would
 * replace the mock returned here, and that mock would stay at zero calls.
 */
function renderCard(props: Partial<CardProps> = {}) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const onEditPress = jest.fn();
  renderWithProviders(
    <Card
      title="کارت ملی"
      description="۶۰۳۷"
      onPress={onPress}
      onLongPress={onLongPress}
      onEditPress={onEditPress}
      {...props}
    />,
  );
  return { onPress, onLongPress, onEditPress };
}

describe('Card', () => {
  it('reports a tap with its selected value and a long press', () => {
    const { onPress, onLongPress } = renderCard({ selected: true, selectable: true });
    // The title has no press handler, so the event climbs to the card's. The card hands back its
    // current `selected`, here true, not the value after the tap.
    fireEvent.press(screen.getByText('کارت ملی'));
    fireEvent(card(), 'longPress');
    expect(onPress).toHaveBeenCalledWith(true);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(hasImage('TICK_CIRCLE_PRIMARY')).toBe(true);
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({
      borderColor: '#FF757A',
      backgroundColor: '#FFF6F4',
    });
  });

  // Each row is spread over an editable card. Only `loading` itself draws dots: with
  // `titleLoading` alone the end of the card stays empty, so `leftText` is gone in both loading
  // rows. The disabled row has no `leftText` and is checked by its opacity.
  it.each`
    case                      | props                                     | dots
    ${'loading'}              | ${{ loading: true, leftText: '۱۲' }}      | ${true}
    ${'only its title loads'} | ${{ titleLoading: true, leftText: '۱۲' }} | ${false}
    ${'disabled'}             | ${{ disabled: true }}                     | ${false}
  `('ignores taps while $case', ({ props, dots }) => {
    const { onPress, onLongPress, onEditPress } = renderCard({ editable: true, ...props });
    fireEvent.press(card());
    fireEvent(card(), 'longPress');
    expect([onPress, onLongPress, onEditPress].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    // The pattern is a prefix, so it finds the active dot as well as the resting ones.
    expect(screen.queryAllByTestId(/^loading-dot/).length > 0).toBe(dots);
    if (props.disabled) expect(StyleSheet.flatten(card().props.style).opacity).toBe(0.6);
    else expect(screen.queryByText('۱۲')).toBeNull();
  });

  // Both flags compete for one trailing place, and the card tests `arrow` before `editable`.
  it('shows only the arrow when both arrow and editable are set', () => {
    renderCard({ arrow: true, editable: true });
    expect(hasImage('ARROW_LEFT')).toBe(true);
    expect(hasImage('MORE')).toBe(false);
  });

  it('runs onEditPress from the MORE icon only', () => {
    const { onPress, onEditPress } = renderCard({ editable: true });
    // The icon's handler is nearer than the card's, so it takes the event and the card's `onPress`
    // stays unused.
    fireEvent.press(screen.getByLabelText('more'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The button sits in a view with `pointerEvents="none"`, so the press passes over its handler
  // and reaches the card. The argument is false because `selected` defaults to false.
  it('treats a tap on its button as a tap on the card', () => {
    const buttonPress = jest.fn();
    const { onPress } = renderCard({ button: { text: 'پرداخت', props: { onPress: buttonPress } } });
    fireEvent.press(screen.getByText('پرداخت'));
    expect(onPress).toHaveBeenCalledWith(false);
    expect(buttonPress).not.toHaveBeenCalled();
  });

  // With no `textColor`, the badge text takes `style.color`. The presence of a badge also switches
  // `leftText` from the larger `title3` to the grey `subtitle1`.
  it('draws a badge in its colour over a grey small value', () => {
    renderCard({ leftText: '۲۰٬۰۰۰', badge: { text: 'موفق', style: { color: '#FF4545' } } });
    expect(StyleSheet.flatten(screen.getByText('موفق').props.style)).toMatchObject({ color: '#FF4545', fontSize: 8 });
    expect(StyleSheet.flatten(screen.getByText('۲۰٬۰۰۰').props.style)).toMatchObject({
      color: '#7B7B7B',
      fontSize: 10,
    });
  });

  // The toggle's own props leave it enabled; the card's `disabled` is what turns it off.
  it('disables its toggle with the card', () => {
    const toggle = jest.fn();
    renderCard({ disabled: true, toggleProps: { checked: true, onPress: toggle } });
    fireEvent.press(screen.getByRole('switch'));
    expect(toggle).not.toHaveBeenCalled();
  });
});

describe('Toggle', () => {
  const knob = () => StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style);
  const track = () => StyleSheet.flatten(screen.getByRole('switch').props.style);

  // The knob's offset depends on `checked` alone: 4 when checked, 19 when not. The border repeats
  // the track colour except in the light, unchecked, disabled row, where a translucent track has a
  // solid border.
  it.each`
    mode       | checked  | disabled | left  | trackColour    | knobColour   | border
    ${'light'} | ${true}  | ${false} | ${4}  | ${'#FF5259'}   | ${'#FFF6F4'} | ${'#FF5259'}
    ${'dark'}  | ${true}  | ${false} | ${4}  | ${'#FF656C'}   | ${'#FFF6F4'} | ${'#FF656C'}
    ${'light'} | ${false} | ${false} | ${19} | ${'#7B7B7B'}   | ${'#FFF6F4'} | ${'#7B7B7B'}
    ${'light'} | ${true}  | ${true}  | ${4}  | ${'#CBCBCB'}   | ${'#FAFAFA'} | ${'#CBCBCB'}
    ${'light'} | ${false} | ${true}  | ${19} | ${'#F2F2F259'} | ${'#CBCBCB'} | ${'#CBCBCB'}
    ${'dark'}  | ${false} | ${true}  | ${19} | ${'#4D4D4D'}   | ${'#7B7B7B'} | ${'#4D4D4D'}
  `(
    '$mode checked=$checked disabled=$disabled',
    ({ mode, checked, disabled, left, trackColour, knobColour, border }) => {
      renderWithProviders(<Toggle checked={checked} disabled={disabled} />, { theme: mode });
      expect(knob()).toMatchObject({ left, backgroundColor: knobColour });
      expect(track()).toMatchObject({ backgroundColor: trackColour, borderColor: border, width: 40, height: 24 });
    },
  );

  it('reports taps unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Toggle onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    // The same mock stays in place across the rerender, so a total of one call shows that the
    // second press was ignored.
    rerender(<Toggle onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox and RadioButton', () => {
  it.each`
    disabled | icon
    ${false} | ${'CHECKBOX_ACTIVE'}
    ${true}  | ${'CHECKBOX_DISABLED'}
  `('a checked box shows $icon', ({ disabled, icon }) => {
    renderWithProviders(<Checkbox checked disabled={disabled} />);
    expect(hasImage(icon)).toBe(true);
  });

  it('an unchecked box shows no mark', () => {
    renderWithProviders(<Checkbox />);
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The dot is looked up by its test id even when unchecked, so it must stay in the tree and turn
  // transparent rather than be removed.
  it.each`
    checked  | disabled | fill
    ${true}  | ${false} | ${'#FF5259'}
    ${true}  | ${true}  | ${'#7B7B7B'}
    ${false} | ${false} | ${'transparent'}
  `('a radio button checked=$checked disabled=$disabled has a $fill dot', ({ checked, disabled, fill }) => {
    renderWithProviders(<RadioButton checked={checked} disabled={disabled} />);
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).backgroundColor).toBe(fill);
  });

  // `as const` keeps each row a tuple, so `role` and `Control` hold their exact types inside the
  // test.
  it.each([
    ['Checkbox', Checkbox, 'checkbox'],
    ['RadioButton', RadioButton, 'radio'],
  ] as const)('%s reports taps unless disabled', (_name, Control, role) => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Control onPress={onPress} />);
    fireEvent.press(screen.getByRole(role));
    rerender(<Control onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole(role));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
