import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appearance } from '../platform/appearance';
import { layoutDirection } from '../platform/rtl';
import { splash } from '../platform/splash';
import { loadLate } from './loadLate';
import { UNFORESEEN_FAILURE_RESULT, type StartupData } from '../core/startup/StartupData';
import { logLine } from '../core/log';

// The splash follows the phone's scheme, read once, so it continues the launch screen's colours.
const scheme = appearance.getColorScheme() ?? 'dark';

export const splashStyles = {
  background: scheme === 'light' ? '#FFF1ED' : '#303030',
  dots: scheme === 'light' ? '#F1644C' : '#FFFFFF',
};

const IMAGES = {
  light: {
    pattern: require('../assets/images/Splash/light-splash-pattern.png'),
    text: require('../assets/images/Splash/light-splash-tilan-text.png'),
    logo: require('../assets/images/Splash/light-splash-icon-pattern.png'),
    iconText: require('../assets/images/Splash/light-splash-icon-text.png'),
    maker: require('../assets/images/Splash/light-splash-nersal-logo.png'),
  },
  dark: {
    pattern: require('../assets/images/Splash/dark-splash-pattern.png'),
    text: require('../assets/images/Splash/dark-splash-tilan-text.png'),
    logo: require('../assets/images/Splash/dark-splash-icon-pattern.png'),
    iconText: require('../assets/images/Splash/dark-splash-icon-text.png'),
    maker: require('../assets/images/Splash/dark-splash-nersal-logo.png'),
  },
}[scheme];

// Loaded while the theme setting and the stored state are read, so the splash's first frame shows them.
splash.preloadImages(Object.values(IMAGES));

/** The bench reads these marks to time the splash. */
export const SPLASH_MOUNT_MARK = 'tilan:splash-mount';
export const SPLASH_HANDOVER_MARK = 'tilan:splash-handover';
export const STARTUP_DONE_MARK = 'tilan:startup-done';
const MIN_WORK_MS = 1000;
const HOLD_MS = 500;
const FADE_MS = 500;

// The pacing keeps to the clock: a timer that fires late (the main thread busy loading the screens'
// code) shortens the next wait instead of pushing every later step back.
const until = (deadline: number) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, deadline - performance.now())));

/** Runs start-up and paces the hand-over: at least 1000 ms of work, then 500 ms, the fade, 500 ms. */
export async function appInitialize(setVisible: (visible: boolean) => void, onEnd: (data: StartupData) => void) {
  const started = performance.now();
  let data: StartupData;
  try {
    // The initializer's code (fonts, configuration, clock, biometrics, pinning) is not needed to
    // draw the splash, so it loads once the splash is on screen.
    await splash.afterNextFrame();
    const { initializeAppData } = await import('../core/startup/initializeAppData');
    data = await initializeAppData();
  } catch (error) {
    logLine('[Splash] App initialization failed:', error);
    // Never leave the splash up: the no-network screen offers a retry.
    data = UNFORESEEN_FAILURE_RESULT;
  }
  performance.mark?.(STARTUP_DONE_MARK);
  // What follows the splash loads during its closing second, not in the way of start-up.
  void loadLate();
  const fadeAt = Math.max(performance.now(), started + MIN_WORK_MS) + HOLD_MS;
  await until(fadeAt);
  setVisible(false);
  await until(fadeAt + FADE_MS);
  performance.mark?.(SPLASH_HANDOVER_MARK);
  onEnd(data);
}

// The splash is drawn from the first, small bundle, before the animation library of the screens
// has loaded, so its few animations are each platform's own. Where the platform has no dots of
// its own, the UI kit's come with that library.
const LoadingDots = splash.LoadingDots ?? lazy(() => loadLate().then((late) => ({ default: late.LoadingDots })));

const { SplashAnimation, SplashImage } = splash;

export function AnimatedSplash({ onEnd }: { onEnd: (data: StartupData) => void }) {
  const [visible, setVisible] = useState(true);
  const [rtl] = useState(() => layoutDirection.isRTL());

  useEffect(() => {
    performance.mark?.(SPLASH_MOUNT_MARK);
    void appInitialize(setVisible, onEnd);
    // Runs once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="splash" style={[styles.screen, { backgroundColor: splashStyles.background }]}>
      <SplashAnimation entry="none" duration={0} exitDuration={1000} visible={visible} style={styles.band}>
        <SplashImage source={IMAGES.pattern} style={styles.band} resizeMode="cover" />
      </SplashAnimation>
      <View style={styles.column}>
        <SplashAnimation entry="fadeIn" delay={250} duration={1000} exitDuration={1000} visible={visible}>
          <SplashImage source={IMAGES.text} style={styles.wordmark} resizeMode="contain" />
        </SplashAnimation>
        {rtl && (
          <SplashAnimation entry="fadeIn" delay={500} duration={500} exitDuration={500} visible={visible}>
            <View style={styles.logoGroup}>
              <SplashImage source={IMAGES.logo} style={styles.logo} resizeMode="contain" />
              <SplashAnimation
                entry="flipInY"
                delay={750}
                duration={750}
                exitDuration={750}
                visible={visible}
                linear
                style={styles.iconText}
              >
                <SplashImage source={IMAGES.iconText} style={styles.iconTextImage} resizeMode="contain" />
              </SplashAnimation>
            </View>
          </SplashAnimation>
        )}
        <SplashAnimation entry="fadeIn" delay={1000} duration={300} exitDuration={300} visible={visible}>
          <Suspense fallback={<View style={styles.dotsPlace} />}>
            <LoadingDots size={6} speed={300} color={splashStyles.dots} style={{ marginEnd: 20 }} />
          </Suspense>
        </SplashAnimation>
      </View>
      <SplashAnimation entry="fadeInUp" duration={1000} exitDuration={1000} visible={visible} style={styles.maker}>
        <SplashImage source={IMAGES.maker} style={styles.makerImage} resizeMode="contain" />
      </SplashAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 238 },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 16 },
  wordmark: { width: 66, height: 20, marginBottom: 8 },
  logoGroup: { width: 146, height: 96 },
  logo: { width: 146, height: 96 },
  iconText: { position: 'absolute', top: 9, start: 8 },
  iconTextImage: { width: 78, height: 78 },
  maker: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
  makerImage: { width: 112, height: 20 },
  dotsPlace: { height: 12 },
});
