/*
 * Opens the help screens in a real navigator on a store whose content is planted by hand, and
 * checks what a user would see. The list is tested for order, for pictures that follow the light
 * or dark mode and for missing content. The category page is tested for ids that match nothing and
 * for a category without questions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { withApiSandbox } from '../../core/test/sandboxHarness';
import type { RootState } from '../../core/store/rootReducer';
import { navigate, navigateByName } from '../../shell/navigation/navigate';
import { renderNavigator, settle } from '../../shell/test/renderNavigator';
import { useThemeContext, type ThemeContextValue } from '../../ui/theme/ThemeContext';

jest.mock('../../root/routes', () => jest.requireActual('../test/accountTestRoutes'));

const harness = withApiSandbox();

/**
 * The categories differ on purpose: wallet has pictures and questions, cards has no items key at
 * all, and plain has an empty list and no image.
 */
const FAQ = [
  {
    id: 'wallet',
    title: 'کیف پول',
    image: { light: 'https://img.test/wallet-light.png', dark: 'https://img.test/wallet-dark.png' },
    items: [
      { Q: 'سوال یک', A: 'پاسخ یک' },
      { Q: 'سوال دو', A: 'پاسخ دو' },
    ],
  },
  { id: 'cards', title: 'کارتها', image: { light: 'https://img.test/cards-light.png', dark: '' } },
  { id: 'plain', title: 'بی تصویر', items: [] },
];

/**
 * Carries the theme context out of the rendered tree, so that a test can switch the mode without a
 * control on the screen.
 */
const themeHandle: { current?: ThemeContextValue } = {};
function ThemeHandle() {
  const value = useThemeContext();
  // Without a dependency list the effect runs after every render, which keeps the handle on the
  // current context value.
  useEffect(() => {
    themeHandle.current = value;
  });
  return null;
}

/**
 * Signs in first, because the planted state needs a token the sandbox has issued. faq is unknown
 * and the state is cast, so that a test can also plant content that is undefined or incomplete.
 */
async function openHelp(faq: unknown, open: () => void) {
  const { token } = await harness.signIn();
  const state = { user: { token, profile: null }, common: { content: { faq } } } as unknown as Partial<RootState>;
  const rendered = renderNavigator(state, <ThemeHandle />);
  await settle(open);
  return rendered;
}

/**
 * Looks inside the list only, so images elsewhere in the navigator do not count. The query variant
 * returns an empty list when there are none, which the tests of an empty page rely on.
 */
const pictures = () =>
  within(screen.getByTestId('faq'))
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri);
/**
 * Confined to the header, since the same title may also stand on a page below it.
 */
const headerShows = (title: string) => within(screen.getByTestId('header')).findByText(title);

describe('the questions list', () => {
  it('shows every category in order with the picture of the current mode, and follows a switch', async () => {
    await openHelp(FAQ, () => navigate('Faq'));
    await screen.findByTestId('faq');
    // The pattern is anchored at both ends and so matches whole titles. The matches come in tree
    // order, which makes this a check of the order as well.
    expect(screen.getAllByText(/^(کیف پول|کارتها|بی تصویر)$/).map((node) => node.props.children)).toEqual([
      'کیف پول',
      'کارتها',
      'بی تصویر',
    ]);
    // Asks that both light pictures are there, in whatever order, and allows for others beside
    // them.
    expect(pictures()).toEqual(
      expect.arrayContaining(['https://img.test/wallet-light.png', 'https://img.test/cards-light.png']),
    );

    // The switch is wrapped in act so that the new mode is rendered before the pictures are read
    // again.
    act(() => themeHandle.current!.toggleTheme('dark'));
    expect(pictures()).toContain('https://img.test/wallet-dark.png');
    expect(pictures()).not.toContain('https://img.test/wallet-light.png');
    expect(pictures()).not.toContain('https://img.test/cards-light.png');
  });

  it('opens a category with its title in the header and its questions folded', async () => {
    const { top } = await openHelp(FAQ, () => navigate('Faq'));
    await act(async () => fireEvent.press(await screen.findByText('کیف پول')));
    await screen.findByTestId('faq-category');
    // The route carries the id alone; the title in the header must therefore have been looked up
    // from the content.
    expect(top()).toMatchObject({ name: 'FaqCategory', params: { id: 'wallet' } });
    expect(await screen.findByText('سوال یک')).toBeTruthy();
    expect(screen.getByText('سوال دو')).toBeTruthy();
    expect(await headerShows('کیف پول')).toBeTruthy();
  });

  // Missing and empty content must look the same: the page itself is there, but without pictures
  // or titles.
  it.each([
    { case: 'no faq at all', faq: undefined },
    { case: 'an empty faq', faq: [] },
  ])('with $case shows an empty page', async ({ faq }) => {
    await openHelp(faq, () => navigate('Faq'));
    await screen.findByTestId('faq');
    expect(pictures()).toEqual([]);
    expect(screen.queryByText('کیف پول')).toBeNull();
  });
});

describe('a category of questions', () => {
  // The last case differs from the planted id "wallet" in its capital letter alone, which pins the
  // lookup to an exact match.
  it.each([
    { case: 'an unknown id', params: { id: 'nope' } },
    { case: 'no id', params: undefined },
    { case: 'an id of another case', params: { id: 'Wallet' } },
  ])('with $case shows that nothing was found', async ({ params }) => {
    await openHelp(FAQ, () => navigateByName('FaqCategory', params));
    expect(await screen.findByText('داده ای یافت نشد!')).toBeTruthy();
    expect(screen.queryByTestId('faq-category')).toBeNull();
  });

  // Uses cards, which has no items key, so a missing list has to be treated as an empty one. The
  // category is still found, unlike in the cases above.
  it('without questions shows its title over an empty page', async () => {
    await openHelp(FAQ, () => navigate('FaqCategory', { id: 'cards' }));
    await screen.findByTestId('faq-category');
    expect(await headerShows('کارتها')).toBeTruthy();
    expect(screen.queryAllByTestId('accordion-header')).toEqual([]);
  });
});
