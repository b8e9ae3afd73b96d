/*
 * Checks what the numeric inputs hand to their change handler for typed, pasted and autofilled
 * text, and what they show afterwards. Most tests fire one change event and compare the handler's
 * argument; where the result depends on an earlier value, a small stateful parent feeds each
 * change back as the prop. The variants differ in how they treat foreign characters: some drop
 * them, some refuse the whole text, and the plain input passes everything on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type Ref } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { Input } from './Input';
import { AMOUNT_REFUSALS } from './priceDigits';
import type { SeparatedInputHandle } from './SeparatedInput';

/**
 * Feeds the accepted amount back as the value, so the tests can see the formatted text and that a
 * refused paste leaves the old amount standing.
 */
function ControlledPrice({ onAmount, maxLength }: { onAmount: (amount: number | '') => void; maxLength?: number }) {
  const [value, setValue] = useState<number | ''>('');
  return (
    <Input.Price
      testID="price"
      value={value}
      maxLength={maxLength}
      onChangeText={(amount) => {
        setValue(amount);
        onAmount(amount);
      }}
    />
  );
}

describe('Input.Price', () => {
  it('shows Persian digits typed as Latin with separators and hands over the whole Rials', () => {
    const onAmount = jest.fn();
    renderWithProviders(<ControlledPrice onAmount={onAmount} />);
    // The handler gets the number 123456, and the separators appear only in the text drawn from
    // it.
    fireEvent.changeText(screen.getByTestId('price'), '۱۲۳۴۵۶');
    expect(onAmount).toHaveBeenLastCalledWith(123456);
    expect(screen.getByTestId('price').props.value).toBe('123,456');
  });

  // Blanks, direction marks, separators, dashes between digits and a trailing "ریال" or "IRDR"
  // drop out. Leading zeros do not count towards the length: the last text has 18 digits, but 15
  // once its zeros are gone, and passes. An emptied field hands over 0.
  it.each([
    ['12,345', 12345],
    ['007', 7],
    ['', 0],
    ['12 345', 12345],
    ['12\u200c345', 12345],
    ['\u200f۱٬۲۰۰٬۰۰۰\u200e', 1200000],
    ['1-000-000', 1000000],
    ['۱–۰۰۰–۰۰۰', 1000000],
    ['1000000 ریال', 1000000],
    ['2,500 IRDR', 2500],
    ['123456789012345', 123456789012345],
    ['000123456789012345', 123456789012345],
  ])('typing or pasting %j hands over %p', (text, amount) => {
    const onAmount = jest.fn();
    renderWithProviders(<ControlledPrice onAmount={onAmount} />);
    fireEvent.changeText(screen.getByTestId('price'), text);
    expect(onAmount).toHaveBeenCalledWith(amount);
    expect(screen.queryByText(/مبلغ/)).toBeNull();
  });

  // These are refused rather than stripped because stripping would change the amount: "12.5"
  // without its point would be 125, and "-5000" without its dash a positive 5000. The limit lies
  // between 15 digits, accepted above, and 16, refused here; every 15-digit whole number is exact
  // in a JavaScript number.
  it.each([
    ['12.5', AMOUNT_REFUSALS.fraction],
    ['۱۲٫۵', AMOUNT_REFUSALS.fraction],
    ['-5000', AMOUNT_REFUSALS.notANumber],
    ['12a45', AMOUNT_REFUSALS.notANumber],
    ['5000 تومان', AMOUNT_REFUSALS.notANumber],
    ['1234567890123456', AMOUNT_REFUSALS.tooLong],
    ['1234567890123456789', AMOUNT_REFUSALS.tooLong],
  ])('refuses a pasted %j aloud and keeps the amount it had', (text, message) => {
    const onAmount = jest.fn();
    renderWithProviders(<ControlledPrice onAmount={onAmount} />);
    fireEvent.changeText(screen.getByTestId('price'), '500');
    fireEvent.changeText(screen.getByTestId('price'), text);
    // The single call is the one for "500"; a refused paste must not reach the handler at all.
    expect(onAmount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('price').props.value).toBe('500');
    screen.getByText(message);
    // The next accepted change takes the message away.
    fireEvent.changeText(screen.getByTestId('price'), '5000');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('cuts a pasted amount so that it fits the maximum length with its separators', () => {
    const onAmount = jest.fn();
    renderWithProviders(<ControlledPrice onAmount={onAmount} maxLength={9} />);
    // The limit of 9 counts the separators: "1,234,567" fills it with 7 digits, and an eighth
    // would make "12,345,678", 10 characters long.
    fireEvent.changeText(screen.getByTestId('price'), '123456789012');
    expect(onAmount).toHaveBeenLastCalledWith(1234567);
    expect(screen.getByTestId('price').props.value).toBe('1,234,567');
  });

  it('cuts a pasted amount only after its blanks are gone, so it keeps its leading digits', () => {
    const onAmount = jest.fn();
    renderWithProviders(<ControlledPrice onAmount={onAmount} maxLength={9} />);
    // With a native limit of 9 the paste would be cut to " 1 234 56" first and lose its 7, so the
    // native field must get no limit.
    expect(screen.getByTestId('price').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('price'), ' 1 234 567 ');
    expect(onAmount).toHaveBeenLastCalledWith(1234567);
  });
});

describe('Input.Number and Input.Pan', () => {
  // Input.Number drops a letter and keeps the digits around it, unlike the contact and card fields
  // below, which refuse the whole text.
  it.each([
    ['۱۲a۳', '123'],
    [' 0912-345 6789\u200c', '09123456789'],
    ['٤٥', '45'],
  ])('Input.Number turns %j into %j', (text, expected) => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input.Number testID="number" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('number'), text);
    expect(onChangeText).toHaveBeenCalledWith(expected);
  });

  // The country code becomes "0" only before a 9, so a lone "98" stays as typed, and "9121234567"
  // gets no "0" added. The conversion has to come before the cut: "00989121234567" has 14 digits,
  // and its first 11 alone would lose the end of the number.
  it.each([
    ['+989121234567', '09121234567'],
    ['0912-123-4567', '09121234567'],
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', '09121234567'],
    [' 09121234567 ', '09121234567'],
    ['\u200e+98 (912) 123 45 67\u200f', '09121234567'],
    ['00989121234567', '09121234567'],
    ['989121234567', '09121234567'],
    ['9121234567', '9121234567'],
    ['0912123456789', '09121234567'],
    ['98', '98'],
  ])('a mobile number field of 11 takes the paste %j as %j', (text, expected) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input.Number testID="number" mobileNumber maxLength={11} value="" onChangeText={onChangeText} />,
    );
    // The length is applied to the cleaned number; the platform field would cut the paste first.
    expect(screen.getByTestId('number').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('number'), text);
    expect(onChangeText).toHaveBeenCalledWith(expected);
  });

  // A null expectation means that the handler must not be called: letters refuse the whole paste
  // instead of leaving "0912" behind.
  it.each([
    ['+98 912 123 4567', '09121234567'],
    ['۰۹۱۲-۱۲۳-۴۵۶۷', '09121234567'],
    ['0912 abc', null],
  ])('Input.Contact takes the paste %j as %p', (text, expected) => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input.Contact testID="contact" maxLength={11} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('contact'), text);
    if (expected === null) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(expected);
  });

  // The handler gets bare digits, at most 16 of them, so the 20-digit paste loses its last four.
  // The "x" refuses the whole text.
  it.each([
    ['۶۰۳۷-۹۹', '603799'],
    ['6037 99', '603799'],
    ['\u200e6037 9912 3456 7890\u200f', '6037991234567890'],
    ['6037-9912-3456-7890-1234', '6037991234567890'],
    ['6037x', null],
  ])('Input.Pan hands %j over as %p', (text, expected) => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input.Pan testID="pan" value="6037991234567890" onChangeText={onChangeText} />);
    // The dashes belong to the display only; the value prop holds the plain 16 digits.
    expect(screen.getByTestId('pan').props.value).toBe('6037-9912-3456-7890');
    fireEvent.changeText(screen.getByTestId('pan'), text);
    if (expected === null) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(expected);
  });

  // Digit conversion belongs to the numeric variants; free text must keep the digits it was typed
  // with.
  it('a plain Input hands Persian digits over unchanged', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input testID="plain" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('plain'), '۱۲۳');
    expect(onChangeText).toHaveBeenCalledWith('۱۲۳');
  });
});

describe('Input.Separate', () => {
  // Holds the code between steps, since each key or text change builds on the code the previous
  // one left.
  function Code({ onCode, handle }: { onCode: (code: string) => void; handle?: Ref<SeparatedInputHandle> }) {
    const [value, setValue] = useState('');
    return (
      <Input.Separate
        ref={handle}
        value={value}
        onChangeText={(code) => {
          setValue(code);
          onCode(code);
        }}
      />
    );
  }
  const key = (box: number, name: string) =>
    fireEvent(screen.getByTestId(`code-box-${box}`), 'keyPress', { nativeEvent: { key: name } });

  // The code is always four characters here, with a space for each empty box. Backspace in the
  // empty third box hands over "12  " once more, and the next key in the second box then replaces
  // its 2 with 3.
  it('hands over Latin digits for Persian and Arabic-Indic keys, box by box, with Backspace clearing', () => {
    const onCode = jest.fn();
    renderWithProviders(<Code onCode={onCode} />);
    key(0, '۱');
    key(1, '2');
    key(2, 'Backspace');
    key(1, '٣');
    key(2, '4');
    key(3, '۵');
    expect(onCode.mock.calls.map(([code]) => code)).toEqual(['1   ', '12  ', '12  ', '13  ', '134 ', '1345']);
  });

  // Stands for input that arrives as text, such as a paste, an autofill or a keyboard without key
  // events, while the key helper sends single key presses.
  const text = (box: number, typed: string) => fireEvent.changeText(screen.getByTestId(`code-box-${box}`), typed);

  // The expected list holds every call in order, so an echo that was taken twice would show up as
  // an extra entry. A full four-digit paste fills from the first box wherever it lands, while "56"
  // in the second box starts there. An empty text clears a box by itself, but after a Backspace
  // key it is only the echo and must not clear the 7.
  it.each<[string, (() => void)[], string[]]>([
    ['a pasted code', [() => text(0, '1234')], ['1234']],
    ['an autofilled code in Persian digits', [() => text(0, '۱۲۳۴')], ['1234']],
    ['a whole code pasted into the third box', [() => text(2, '12 34')], ['1234']],
    ['a shorter paste, from its box on', [() => text(1, '56')], [' 56 ']],
    ['digits of a keyboard that sends no keys', [() => text(0, '5'), () => text(1, '٦')], ['5   ', '56  ']],
    ['a digit typed beside the one a box holds', [() => text(0, '5'), () => text(0, '57')], ['5   ', '7   ']],
    ['a box emptied by its text', [() => text(0, '12'), () => text(1, '')], ['12  ', '1   ']],
    ['letters', [() => text(0, 'ab')], []],
    ['a key and its echo in its box', [() => key(0, '7'), () => text(0, '7')], ['7   ']],
    ['a key and its echo in the next box', [() => key(0, '7'), () => text(1, '7')], ['7   ']],
    [
      'Backspace and its echo in the box before',
      [() => key(0, '7'), () => key(1, 'Backspace'), () => text(0, '')],
      ['7   ', '7   '],
    ],
  ])('takes from text changes: %s', (_name, steps, expected) => {
    const onCode = jest.fn();
    renderWithProviders(<Code onCode={onCode} />);
    for (const step of steps) step();
    expect(onCode.mock.calls.map(([code]) => code)).toEqual(expected);
  });

  it.each(['a', '.', '-', 'Enter'])('ignores the key %j', (name) => {
    const onCode = jest.fn();
    renderWithProviders(<Code onCode={onCode} />);
    key(0, name);
    expect(onCode).not.toHaveBeenCalled();
  });

  it('runSuccessAnimation turns the boxes green one by one, even in the error state', () => {
    // Fake timers go in before the animation starts, so that the test can stop it halfway.
    jest.useFakeTimers();
    const handle = createRef<SeparatedInputHandle>();
    renderWithProviders(<Input.Separate ref={handle} value="12" error errorText="wrong" />);
    const border = (box: number) => {
      // The border is styled two parents above the box's input. Styles may be nested arrays, so
      // they are flattened and merged in order, the later one winning.
      const style = [screen.getByTestId(`code-box-${box}`).parent?.parent?.props.style].flat(3);
      return Object.assign({}, ...style).borderColor;
    };
    expect(border(0)).toBe('#FF4545');
    act(() => handle.current?.runSuccessAnimation());
    act(() => jest.advanceTimersByTime(150));
    // Halfway through, the last two boxes are already grey instead of the error red: the running
    // animation overrides the error colour for boxes it has not reached yet.
    expect([0, 1, 2, 3].map(border)).toEqual(['#57F032', '#57F032', '#E0E0E0', '#E0E0E0']);
    act(() => jest.advanceTimersByTime(150));
    expect([0, 1, 2, 3].map(border)).toEqual(['#57F032', '#57F032', '#57F032', '#57F032']);
    jest.useRealTimers();
  });
});
