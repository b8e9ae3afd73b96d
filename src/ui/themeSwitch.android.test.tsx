/*
 * Checks that mounted controls take on the dark colours when the theme is switched, without being
 * mounted again. `Gallery` draws one of each control and hands its theme context out through
 * `captured`, so the test can call `toggleTheme` from outside the tree. `readings` then takes the
 * same set of colours before and after the switch.
 */
import { useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AmountButton } from './AmountButton';
import { Button } from './Button';
import { Card } from './Card';
import { Chip } from './Chip';
import { IconButton } from './IconButton';
import { Icon } from './icons/Icon';
import { ICONS } from './icons/ICONS';
import { renderWithProviders } from './test/renderWithProviders';
import { Text } from './Text';
import { useThemeContext, type ThemeContextValue } from './theme/ThemeContext';
import { Toggle } from './Toggle';

const captured: { context?: ThemeContextValue } = {};
function Gallery() {
  const value = useThemeContext();
  // Without a dependency list this runs after each render, so `captured` holds the latest context
  // and not the one from the first mount.
  useEffect(() => {
    captured.context = value;
  });
  return (
    <>
      <Text>متن</Text>
      <Button testID="outlined" variant="outlined">
        انصراف
      </Button>
      <IconButton icon={<Icon source={ICONS.MORE} />} />
      <Chip text="همه" />
      <AmountButton amount={5000} />
      <Card title="کارت" />
      <Toggle checked />
      <Icon source={ICONS.HOME_ACTIVE} />
    </>
  );
}

/**
 * Merges nested style arrays with later entries winning, as React Native does; a missing style
 * becomes an empty object, so the comparison fails on a colour instead of throwing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
const buttons = () => screen.getAllByRole('button');
/**
 * Buttons are found by their order in `Gallery`: 0 is the outlined button, then icon button, chip,
 * amount and card. Adding or moving a control there shifts these indexes. The icon is read from
 * the last 'contain' image, so it has to stay last too, and its mode shows in the file path.
 */
const readings = () => ({
  text: flat(screen.getByText('متن').props.style).color,
  outlinedBorder: flat(screen.getByTestId('outlined').props.style).borderColor,
  outlinedLabel: flat(screen.getByText('انصراف').props.style).color,
  iconButton: flat(buttons()[1].props.style).backgroundColor,
  chip: flat(buttons()[2].props.style).borderColor,
  amount: flat(buttons()[3].props.style).backgroundColor,
  card: flat(buttons()[4].props.style).backgroundColor,
  cardTitle: flat(screen.getByText('کارت').props.style).color,
  toggle: flat(screen.getByRole('switch').props.style).backgroundColor,
  icon: (
    screen.UNSAFE_getAllByProps({ resizeMode: 'contain' }).at(-1)!.props.source as { testUri: string }
  ).testUri.includes('/dark/'),
});

it('redraws every control in the other mode when the theme switches', () => {
  renderWithProviders(<Gallery />, { theme: 'light' });
  const light = readings();
  act(() => captured.context!.toggleTheme('dark'));
  const dark = readings();
  expect(light).toEqual({
    text: '#3B3B3B',
    outlinedBorder: '#FF656C',
    outlinedLabel: '#4D4D4D',
    iconButton: '#FFFFFF',
    chip: '#E0E0E0',
    amount: '#FFFFFF',
    card: '#FFFFFF',
    cardTitle: '#3B3B3B',
    toggle: '#FF5259',
    icon: false,
  });
  // Each of the ten readings differs from its light value, so a control that kept its old colours
  // fails here.
  expect(dark).toEqual({
    text: '#E0E0E0',
    outlinedBorder: '#FF757A',
    outlinedLabel: '#FFFFFF',
    iconButton: '#303030',
    chip: '#4D4D4D',
    amount: '#343434',
    card: '#343434',
    cardTitle: '#CBCBCB',
    toggle: '#FF656C',
    icon: true,
  });
});
