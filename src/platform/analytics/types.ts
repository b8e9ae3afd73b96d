export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface Analytics {
  /** Hands one event to the analytics back-end; may reject. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The events kept in this process, oldest first (the recorder's; an implementation that sends them keeps none). */
  recordedEvents(): readonly AnalyticsEvent[];
  clearRecordedEvents(): void;
}
