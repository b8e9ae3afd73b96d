/*
 * Checks that the information management screen shows its rows in a fixed order with no other
 * text, and that a press opens the row's route by name. Navigation is mocked, so the calls are
 * inspected instead of a real stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateByName } from '../../shell/navigation/navigate';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { InfoManagement } from './InfoManagement';

jest.mock('../../shell/navigation/navigate', () => jest.requireActual('../../shell/test/navigateMock').navigateMock());

const ROWS = [
  { title: 'کارت های ثبت شده شما', route: 'UserRegisteredCards' },
  { title: 'مقاصد بانکی شما', route: 'UserDestinationCards' },
  { title: 'شماره شباهای ثبت شده', route: 'UserRegisteredShebas' },
  { title: 'مقاصد ریال دیجیتال شما', route: 'RialTransferHistory' },
];

describe('the information management screen', () => {
  it('lists the four saved-data rows in order, each with its title alone', () => {
    renderWithProviders(<InfoManagement />);
    // The pattern matches text of at least one character, so an added description or badge would
    // fail the comparison.
    const titles = screen.getAllByText(/./).map((node) => node.props.children);
    expect(titles).toEqual(ROWS.map((row) => row.title));
  });

  it.each(ROWS)('opens $route from "$title" without parameters', async ({ title, route }) => {
    // The mock is shared by the cases, and an earlier press would otherwise be counted.
    jest.mocked(navigateByName).mockClear();
    renderWithProviders(<InfoManagement />);
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(jest.mocked(navigateByName).mock.calls).toEqual([[route]]);
  });
});
