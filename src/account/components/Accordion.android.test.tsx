/*
 * Walks the accordion through measuring, unfolding and folding under fake timers, checking the
 * animated styles at the end of each move. Layout events are sent by hand because the test
 * renderer lays nothing out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { Text } from '../../ui/Text';
import { Accordion } from './Accordion';

jest.useFakeTimers();

/**
 * The component reads only the height; the other numbers are filler.
 */
const layout = (testID: string, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }),
  );

const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('accordion-body').props.style);
const arrowTurn = () => screen.getByTestId('accordion-arrow').props.style.transform[0].rotate;
/**
 * Waits 250 ms, past the 200 ms animation, so the styles read afterwards are final ones.
 */
const toggle = () => {
  act(() => fireEvent.press(screen.getByTestId('accordion-header')));
  act(() => jest.advanceTimersByTime(250));
};

describe('an expandable question', () => {
  it.each([
    { case: 'a one-line answer', measured: 18 },
    { case: 'a long answer', measured: 240 },
    { case: 'an empty answer', measured: 0 },
  ])('with $case starts folded and unfolds to the measured height plus 32', ({ measured }) => {
    renderWithProviders(
      <Accordion title="سوال">
        <Text>پاسخ</Text>
      </Accordion>,
    );
    expect(screen.getByText('پاسخ')).toBeTruthy();
    // The body exists only after this event, so looking up its style any earlier would throw.
    layout('accordion-measure', measured);
    expect(bodyStyle()).toMatchObject({ height: 0, paddingTop: 0, paddingBottom: 0, transform: [{ scaleY: 0 }] });

    expect(arrowTurn()).toBe('0deg');
    toggle();
    // The padding is added even to an empty answer: 0 opens to 32, and 240 to 272.
    expect(bodyStyle()).toMatchObject({
      height: measured + 32,
      paddingTop: 16,
      paddingBottom: 16,
      transform: [{ scaleY: 1 }],
    });
    expect(arrowTurn()).toBe('-180deg');

    toggle();
    expect(bodyStyle()).toMatchObject({ height: 0, paddingTop: 0, paddingBottom: 0, transform: [{ scaleY: 0 }] });
    expect(arrowTurn()).toBe('0deg');
  });

  it('keeps the first measure when the unfolded body lays out again', () => {
    renderWithProviders(
      <Accordion title="سوال">
        <Text>پاسخ</Text>
      </Accordion>,
    );
    layout('accordion-measure', 40);
    toggle();
    // 72 is the unfolded height, 40 + 32. Were it taken as a new measure, the next unfolding would
    // reach 104.
    layout('accordion-body', 72);
    toggle();
    toggle();
    expect(bodyStyle()).toMatchObject({ height: 72 });
  });
});
