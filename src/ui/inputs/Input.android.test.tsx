/*
 * Checks how the text field behaves when it is cleared, covered or used for a password. Each case
 * renders through `renderWithProviders` and finds its elements by test id or text. The clear case
 * runs on fake timers, while the tap case uses `userEvent` to press the cover and watch where the
 * press ends up.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Input } from './Input';

describe('Input', () => {
  it('empties the field through onChangeText 150 ms after its clear button is pressed', () => {
    // Faked before the press, so that the delay the press starts is the one advanced below.
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    renderWithProviders(<Input value="abc" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onChangeText).toHaveBeenCalledWith('');
    jest.useRealTimers();
  });

  it.each([
    [true, true],
    [false, false],
  ])('read-only with forcedIcon %p shows its icon: %p, and is covered', (forcedIcon, shown) => {
    renderWithProviders(<Input readOnly forcedIcon={forcedIcon} value="x" prefixIcon={<Text>آیکن</Text>} />);
    expect(!!screen.queryByText('آیکن')).toBe(shown);
    expect(screen.getByTestId('input-cover')).toBeTruthy();
  });

  it.each([
    ['read-only', { readOnly: true }],
    ['disabled', { disabled: true }],
  ])('hands a tap on a %s field to the touchable around it, without focusing the field', async (_label, props) => {
    // Two spies tell the outcomes apart: the press must reach the outer `Pressable` exactly once,
    // and the field's own focus callback must stay silent.
    const onPress = jest.fn();
    const onFocus = jest.fn();
    renderWithProviders(
      <Pressable testID="date-opener" onPress={onPress}>
        <Input {...props} label="تاریخ تولد" value="1370/01/01" onFocus={onFocus} />
      </Pressable>,
    );
    await userEvent.press(screen.getByTestId('input-cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('Input.Password starts hidden and the eye shows the text', () => {
    renderWithProviders(<Input.Password testID="password" value="۱۲۳" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});
