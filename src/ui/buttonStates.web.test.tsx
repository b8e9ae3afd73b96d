/*
 * Renders the buttons into a real DOM tree and checks what assistive technology and the browser
 * see: the role, the name and the disabled state. `page` wraps the first render in the theme, and
 * the tests then query by role, so a control that only looks like a button would not be found.
 */
import { render, screen } from '@testing-library/react';

import { themeGlobals } from '../core/themeGlobals';
import { Button } from './Button';
import { Icon } from './icons/Icon';
import { ICONS } from './icons/ICONS';
import { IconButton } from './IconButton';
import { ThemeProvider } from './theme/ThemeProvider';

/**
 * Sets the global theme before rendering, so that each test starts from light whatever an earlier
 * one left there. It returns the render result, from which the first test takes `rerender`.
 */
const page = (element: React.ReactElement) => {
  themeGlobals.theme = 'light';
  return render(<ThemeProvider>{element}</ThemeProvider>);
};

describe('buttons on the page', () => {
  // Each row gives a name for the test title and a function that draws the button for a disabled
  // state, so both components go through the same checks.
  it.each([
    ['Button', (disabled: boolean) => <Button disabled={disabled}>تایید</Button>],
    ['IconButton', (disabled: boolean) => <IconButton disabled={disabled} icon={<Icon source={ICONS.MORE} />} />],
  ])('a disabled %s is disabled for assistive technology; an enabled one is not', (_name, draw) => {
    // Starts disabled and then switches to enabled in the same tree, which also shows that the
    // disabled state is taken away again and not just set at mount.
    const { rerender } = page(draw(true));
    const button = screen.getByRole('button');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The native property is checked besides the ARIA attribute: the attribute only announces the
    // state, while the property is what makes the browser ignore presses and skip the button in
    // the tab order.
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // `rerender` replaces the whole root element, so the provider has to be given again; `page`
    // wraps only the first render.
    rerender(<ThemeProvider>{draw(false)}</ThemeProvider>);
    // Null means that the attribute is absent; a value of `false` written out would fail here. The
    // button is looked up again in case the change put a new element in its place.
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBeNull();
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(false);
  });

  // The role and the name are asserted in one query: the icon has no text, so its label is the
  // only source for the name, and the press handler is what should make it a button.
  it('an icon with a press is a button named by its label', () => {
    page(<Icon source={ICONS.CLOSE} accessibilityLabel="بستن" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'بستن' })).toBeTruthy();
  });
});
