/*
 * Checks where the label plate of the text and amount fields stands before, during and after
 * focus. Each test draws a field inside a small stateful parent, sends it layout events by hand
 * because the test renderer measures nothing, then reads the plate's start inset and height. Both
 * fields take the same steps with their own expected numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { InputField } from './InputField';
import { PriceInput } from './PriceInput';

type Field = 'text' | 'price';

/**
 * Keeps the value in state so that a typed change comes back as the prop; the amount field hands
 * over a non-text amount, which is stored as text.
 */
function Controlled({ field, initial }: { field: Field; initial: string }) {
  const [value, setValue] = useState(initial);
  return field === 'text' ? (
    <InputField testID="field" label="مبلغ" value={value} onChangeText={setValue} />
  ) : (
    <PriceInput testID="field" label="مبلغ" value={value} onChangeText={(amount) => setValue(String(amount))} />
  );
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** Draws the field with its measured sizes and tells where the label plate stands. */
function drawField(field: Field, initial = '', { focusFirst = false } = {}) {
  const view = renderWithProviders(<Controlled field={field} initial={initial} />);
  // The layout handler and the animated style sit on the plate, two parents up from the label's
  // text.
  const plate = () => screen.getByText('مبلغ').parent!.parent!;
  // Focus comes ahead of both layout events here, so the label has to float before any height is
  // known.
  if (focusFirst) act(() => fireEvent(screen.getByTestId('field'), 'focus'));
  fireEvent(screen.getByTestId('field'), 'layout', layout(field === 'text' ? 44 : 28));
  fireEvent(plate(), 'layout', layout(20));
  const place = () => {
    // The label moves without a redraw; a redraw lets the test double read where it went.
    view.rerender(<Controlled field={field} initial={initial} />);
    // Both readings are negated so that a larger "up" is higher: a translateY of -34 reads as 34,
    // a top of 10 as -10.
    const style = StyleSheet.flatten(plate().props.style);
    const transform = (style.transform ?? []) as { translateY?: number }[];
    // The text field lifts its label by a translation, the amount field by its top.
    return { start: style.start, up: field === 'text' ? -(transform[0]?.translateY ?? 0) : -(style.top as number) };
  };
  return { place, field: () => screen.getByTestId('field') };
}

describe('the floating label', () => {
  it.each([
    // field, at rest in the middle, floated onto the frame, back at rest after a blur
    ['text', { start: 12, up: 11 }, { start: 12, up: 34 }, { start: 16, up: 11 }],
    ['price', { start: 12, up: -10 }, { start: 8, up: 6 }, { start: 16, up: -10 }],
  ] as const)(
    'of the %s field rests inside while empty, floats on focus and returns on blur',
    (kind, rest, float, back) => {
      const { place, field } = drawField(kind);
      expect(place()).toEqual(rest);
      act(() => fireEvent(field(), 'focus'));
      expect(place()).toEqual(float);
      act(() => fireEvent(field(), 'blur'));
      // After a blur the start inset is 16, not the 12 of the first drawing, hence two separate
      // expectations for rest.
      expect(place()).toEqual(back);
    },
  );

  it.each([
    ['text', { start: 12, up: 34 }],
    ['price', { start: 8, up: 6 }],
  ] as const)(
    'of the %s field focused before it was measured, as on a screen that opens focused, floats clear of the value',
    (kind, float) => {
      const { place, field } = drawField(kind, '', { focusFirst: true });
      expect(place()).toEqual(float);
      fireEvent.changeText(field(), '12');
      expect(place()).toEqual(float);
    },
  );

  it.each([
    ['text', '12', { start: 12, up: 34 }],
    ['price', '12', { start: 8, up: 6 }],
  ] as const)('of the %s field stays floated over a value, also after focus and blur', (kind, value, float) => {
    const { place, field } = drawField(kind, value);
    expect(place()).toEqual(float);
    // Blur brings the plate down only in an empty field; the value "12" keeps it up.
    act(() => fireEvent(field(), 'focus'));
    act(() => fireEvent(field(), 'blur'));
    expect(place()).toEqual(float);
  });
});
