export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';

export interface AppStateSource {
  current(): AppStateStatus;
  /** Calls back with every change of the application's state; returns the unsubscribe. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
