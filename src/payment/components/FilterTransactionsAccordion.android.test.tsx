/*
 * Follows the dot of one section through opening, closing and changes of `active` in a single
 * render, because the dot depends on earlier presses and not on the current prop alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ICONS } from '../../ui/icons/ICONS';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { FilterTransactionsAccordion } from './FilterTransactionsAccordion';

const section = (active: boolean) => (
  <FilterTransactionsAccordion testID="section" title="وضعیت تراکنش" icon={ICONS.FILTER_STATUS} active={active}>
    <Text>content</Text>
  </FilterTransactionsAccordion>
);

const dotShown = () => screen.queryByTestId('section-dot') !== null;
const pressHeader = () => act(async () => fireEvent.press(screen.getByTestId('section-header')));

it('shows its dot only while collapsed, read at mount and at each collapse', async () => {
  const { rerender } = renderWithProviders(section(true));
  // No layout pass runs under Jest, so the event is sent by hand; it gives the section a height
  // and swaps the measuring view for the folding one.
  fireEvent(screen.getByTestId('section-measure'), 'layout', { nativeEvent: { layout: { height: 80 } } });
  expect(dotShown()).toBe(true);

  await pressHeader();
  expect(dotShown()).toBe(false);

  // `active` falls while the section is open, and the collapse that follows copies it, so no dot
  // returns.
  rerender(section(false));
  await pressHeader();
  expect(dotShown()).toBe(false);

  // A choice made while collapsed waits for the next collapse.
  rerender(section(true));
  expect(dotShown()).toBe(false);
  await pressHeader();
  await pressHeader();
  expect(dotShown()).toBe(true);
});
