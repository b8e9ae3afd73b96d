import type { ComponentType, ReactNode } from 'react';

export interface LayoutDirection {
  isRTL(): boolean;
  /** Allows and forces right to left; on a phone it takes effect at the next start of the code. */
  forceRTL(): void;
  /** Starts the application's code afresh. */
  reload(): Promise<void>;
  /** Wraps the whole app so that start and end, and rows, follow the right-to-left layout. */
  DirectionRoot: ComponentType<{ children: ReactNode }>;
}
