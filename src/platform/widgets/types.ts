/**
 * A redraw of every home-screen widget of one name. `balances` and `cards` are the app's
 * records; no `cards` at all (as opposed to an empty list) is the signed-out transfer widget.
 */
export type WidgetUpdate =
  { widgetName: 'Balance'; balances: readonly unknown[] } | { widgetName: 'Transfer'; cards?: readonly unknown[] };

export interface HomeScreenWidgets {
  requestWidgetUpdate(update: WidgetUpdate): Promise<void>;
  /** The redraws asked for in this process, oldest first (the recorder's). */
  recordedUpdates(): readonly WidgetUpdate[];
  /** The next request fails with this error. */
  failNext(error: Error): void;
  clearRecordedUpdates(): void;
}
