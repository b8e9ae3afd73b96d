/*
 * Checks the browser build of the splash by rendering its parts into jsdom and reading what they
 * leave there. jsdom plays no animation, so the tests compare inline styles and the keyframes
 * rules in the document's style sheets. Later groups replace window.Image and
 * requestAnimationFrame, which lets a test see what is asked for and decide when a frame comes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';

import type { SplashAnimationProps } from './types';
import { splash } from './index.web';

const { SplashAnimation, SplashImage } = splash;

/**
 * Hiding re-renders the same mounted element with visible false, so the component sees a change; a
 * second render call would start from a fresh mount.
 */
function draw(props: Omit<SplashAnimationProps, 'children'>) {
  const ui = (visible: boolean) => (
    <SplashAnimation {...props} visible={visible}>
      <View testID="content" />
    </SplashAnimation>
  );
  const { rerender } = render(ui(props.visible));
  return { content: screen.getByTestId('content'), hide: () => rerender(ui(false)) };
}

/** The steps of the keyframes that the browser plays on this element, as written in the sheet. */
function keyframeSteps(element: HTMLElement): string[] {
  // The search below includes the space after the name, so a name that is only the beginning of
  // another, as rise-1 is of rise-12, does not find the wrong rule.
  const name = element.style.animationName;
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  // jsdom names no keyframes rule type: the rule's text says what it is.
  const keyframes = rules.find((rule) => rule.cssText.startsWith(`@keyframes ${name} `)) as
    CSSKeyframesRule | undefined;
  // An element with no matching rule gives an empty list. Runs of white space become one space, so
  // the expected steps don't depend on how the sheet breaks its lines.
  return [...(keyframes?.cssRules ?? [])].map((rule) => rule.cssText.replace(/\s+/g, ' ').trim());
}

const keyframesStart = (element: HTMLElement) => keyframeSteps(element)[0];

describe('SplashAnimation in the browser', () => {
  it.each([
    ['fadeIn', '0% {opacity: 0;}', undefined],
    ['flipInY', '0% {opacity: 0; transform: perspective(400px) rotateY(90deg);}', undefined],
    ['fadeInUp', '0% {opacity: 0; transform: translateY(80px);}', undefined],
    // A fractional rise still names its keyframes validly.
    ['fadeInUp', '0% {opacity: 0; transform: translateY(12.5px);}', 12.5],
  ] as const)('plays %s from %s after its delay, and holds the start until then', (entry, start, rise) => {
    const { content } = draw({ entry, delay: 250, duration: 1000, exitDuration: 1000, visible: true, rise });
    const layer = content.parentElement!;
    expect(keyframesStart(layer)).toBe(start);
    // The browser refuses keyframes whose name is no identifier ("rise-12.5").
    expect(layer.style.animationName).toMatch(/^[a-z][a-z0-9_-]*$/i);
    // Fill mode both applies the 0% step during the 250 ms delay and keeps the last step
    // afterwards; without it the element would show at rest before its entry begins.
    expect(layer.style).toMatchObject({
      animationDelay: '250ms',
      animationDuration: '1000ms',
      animationFillMode: 'both',
    });
  });

  it('fades out over its exit time once hidden, over whatever the entry has reached', () => {
    const { content, hide } = draw({ entry: 'flipInY', linear: true, duration: 750, exitDuration: 750, visible: true });
    // The entry plays on the inner layer and the exit fades the outer one. On a single layer the
    // entry's filled animation would hold opacity against the inline value.
    const outer = content.parentElement!.parentElement!;
    expect(outer.style.opacity).toBe('1');
    hide();
    expect(outer.style).toMatchObject({ opacity: '0', transitionProperty: 'opacity', transitionDuration: '750ms' });
    expect(content.parentElement!.style.animationTimingFunction).toBe('linear');
  });

  it('draws an element without entry at rest, in one layer', () => {
    const { content, hide } = draw({ entry: 'none', duration: 0, exitDuration: 1000, visible: true });
    expect(keyframesStart(content.parentElement!)).toBeUndefined();
    hide();
    // The direct parent carries the exit opacity here, where the test above had to go one layer
    // further out.
    expect(content.parentElement!.style.opacity).toBe('0');
  });
});

describe('LoadingDots in the browser', () => {
  it('pulses three dots in turn, one turn of `speed` apart, each swelling to twice its size over 500 ms and back', async () => {
    const Dots = splash.LoadingDots!;
    render(<Dots size={6} speed={300} color="#F1644C" />);
    // Drawn at once, their pulse set up once the first frame is out.
    expect(screen.getAllByTestId('loading-dot')).toHaveLength(3);
    expect(screen.getAllByTestId('loading-dot')[0].style.animationDelay).toBe('');
    await waitFor(() =>
      expect(screen.getAllByTestId('loading-dot').map((dot) => dot.style.animationDelay)).toEqual([
        '0ms',
        '300ms',
        '600ms',
      ]),
    );
    // With speed 300 the cycle lasts 4 × 300 = 1200 ms: the swell ends at 500 / 1200 = 41.67% and
    // the shrink at 1000 / 1200 = 83.33%, which leaves 200 ms at rest.
    const dots = screen.getAllByTestId('loading-dot');
    // Four turns make a cycle: the fourth, when no dot swells, is the pause before the first again.
    expect(keyframeSteps(dots[0])).toEqual([
      '0% {transform: scale(1);}',
      '41.67% {transform: scale(2);}',
      '83.33% {transform: scale(1);}',
      '100% {transform: scale(1);}',
    ]);
    const { width, height, borderRadius } = dots[2].style;
    expect([width, height, borderRadius]).toEqual(['6px', '6px', '3px']);
  });
});

describe('pictures in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the pictures it is given before they are drawn, skipping those without an address', () => {
    const asked: string[] = [];
    // A constructor that returns an object hands that object to new, so the code under test gets
    // this stub, whose src setter records the address in place of a request.
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const image = {} as HTMLImageElement;
      Object.defineProperty(image, 'src', { set: (uri: string) => asked.push(uri) });
      return image;
    });
    // A number stands for a bundled picture in React Native and carries no uri to ask for.
    splash.preloadImages([{ uri: '/assets/splash/pattern.png' }, 7]);
    expect(asked).toEqual(['/assets/splash/pattern.png']);
  });

  it.each(['cover', 'contain'] as const)(
    'draws a picture to %s its place, decoded with the frame that first shows it',
    (resizeMode) => {
      const { container } = render(
        <SplashImage
          source={{ uri: '/assets/splash/pattern.png' }}
          style={{ width: 66, height: 20 }}
          resizeMode={resizeMode}
        />,
      );
      const image = container.querySelector('img') as HTMLImageElement;
      expect(image.getAttribute('src')).toBe('/assets/splash/pattern.png');
      // Decoded later, a large picture misses the first frames while start-up keeps the thread busy.
      expect(image.getAttribute('decoding')).toBe('sync');
      expect(image.style.objectFit).toBe(resizeMode);
      expect([image.style.width, image.style.height]).toEqual(['66px', '20px']);
    },
  );
});

describe('afterNextFrame in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('resolves after the next frame has been drawn, not before', async () => {
    let drawFrame!: () => void;
    // This replaces the fake timers' own requestAnimationFrame, so passing time draws no frame;
    // the callback waits in drawFrame until the test calls it.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      drawFrame = () => callback(performance.now());
      return 1;
    });
    let resolved = false;
    void splash.afterNextFrame().then(() => (resolved = true));
    // 20 ms is longer than a frame at 60 Hz, about 16.7 ms, so elapsed time alone must not resolve
    // the promise.
    await act(async () => jest.advanceTimersByTime(20));
    expect(resolved).toBe(false);
    drawFrame();
    await act(async () => jest.advanceTimersByTime(0));
    expect(resolved).toBe(true);
  });

  it('does not wait for ever on a hidden page, which draws no frames', async () => {
    // The callback is never called, so only a time limit can resolve the promise, and it has to
    // run out within 999 ms.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    let resolved = false;
    void splash.afterNextFrame().then(() => (resolved = true));
    await act(async () => jest.advanceTimersByTime(999));
    expect(resolved).toBe(true);
  });
});
