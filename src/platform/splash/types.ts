import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';

/** How a splash element enters: at rest, fading in, flipping in about its vertical axis, or rising while fading in. */
export type SplashEntry = 'none' | 'fadeIn' | 'flipInY' | 'fadeInUp';

export type SplashAnimationProps = {
  entry: SplashEntry;
  delay?: number;
  duration: number;
  /** The fade-out that starts when `visible` turns false. */
  exitDuration: number;
  visible: boolean;
  /** Linear entry instead of easing out. */
  linear?: boolean;
  /** How far `fadeInUp` rises from. */
  rise?: number;
  style?: ViewStyle;
  children: ReactNode;
};

export type SplashDotsProps = {
  size: number;
  /** How long each dot leads the next one. */
  speed: number;
  color: string;
  style?: ViewStyle;
};

export type SplashImageProps = {
  source: ImageSourcePropType;
  /** Where the picture sits and its size. */
  style: ImageStyle;
  resizeMode: 'cover' | 'contain';
};

/**
 * What the splash draws with. It is up before the screens' animation library has loaded, so each
 * platform animates it with what it has at hand.
 */
export interface SplashPlatform {
  /** Plays its entry on mount; fades out, from wherever the entry is, once `visible` turns false. */
  SplashAnimation: ComponentType<SplashAnimationProps>;
  /** One of the splash's pictures. */
  SplashImage: ComponentType<SplashImageProps>;
  /** Starts loading the splash's pictures, so its first frame can show them. */
  preloadImages(sources: readonly ImageSourcePropType[]): void;
  /**
   * The loading dots, where the platform draws them itself; without them the splash takes the UI
   * kit's dots, which come with the screens' code.
   */
  LoadingDots?: ComponentType<SplashDotsProps>;
  /**
   * Resolves once the next frame is drawn, where drawing shares the thread with the start-up
   * work: what can wait then waits instead of holding the splash's first frame back.
   */
  afterNextFrame(): Promise<void>;
}
