import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export interface AppLinking {
  /** The link that opened the application, or null. */
  getInitialLink(): Promise<string | null>;
  /** Every link that arrives while the application runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** Hands a link to the running app as the phone hands over one it opens (a simulated widget's). */
  receive(url: string): void;
  /**
   * The navigation container's linking: no incoming link maps to a route, and where the platform
   * has a history of its own (the browser's back button), it follows the stack.
   */
  navigationLinking: LinkingOptions<ParamListBase> | undefined;
}
