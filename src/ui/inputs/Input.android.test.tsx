import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Input } from './Input';

describe('Input', () => {
  it('empties the field through onChangeText 150 ms after its clear button is pressed', () => {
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

  it('Input.Password starts hidden and the eye shows the text', () => {
    renderWithProviders(<Input.Password testID="password" value="۱۲۳" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});
