/*
 * Renders one AnimatedView inside the theme and walks its `animation` through nothing, `zoomOut`
 * and `zoomIn`, counting how often the end callback runs. The same mock and the same timing go
 * into each render, so the animation name is the only thing that can start a new run.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { ThemeProvider } from '../theme/ThemeProvider';
import { AnimatedView } from './AnimatedView';

describe('AnimatedView', () => {
  // No timer is advanced and nothing is awaited, although the view has a delay of 250 and a
  // duration of 500, so the test relies on animations finishing at once where it runs.
  it('plays again whenever its animation changes, and tells when it ends', () => {
    const onAnimationEnd = jest.fn();
    // An empty name stands for the view at rest; the union keeps the other two names within what
    // AnimatedView accepts.
    const ui = (animation: 'zoomIn' | 'zoomOut' | '') => (
      <ThemeProvider>
        <AnimatedView animation={animation} delay={250} duration={500} onAnimationEnd={onAnimationEnd}>
          <Text>ردیف</Text>
        </AnimatedView>
      </ThemeProvider>
    );
    // The first render is at rest: the view's effect returns early for an empty name, so no run
    // starts and no end may be reported.
    const { rerender } = render(ui(''));
    expect(onAnimationEnd).not.toHaveBeenCalled();
    rerender(ui('zoomOut'));
    rerender(ui('zoomIn'));
    // One call for `zoomOut` and one for `zoomIn`. A view that played only the first animation it
    // was given would stop at one.
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
    // The children stay mounted through the changes of animation; only the style around them
    // moves.
    expect(screen.getByText('ردیف')).toBeTruthy();
  });
});
