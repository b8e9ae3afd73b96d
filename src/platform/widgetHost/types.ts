import type { ReactElement } from 'react';

export type WidgetAction = 'WIDGET_ADDED' | 'WIDGET_UPDATE' | 'WIDGET_RESIZED' | 'WIDGET_DELETED' | 'WIDGET_CLICK';

export interface WidgetInfo {
  widgetName: string;
  widgetId: number;
}

/** One call of the widget host: what happened to which widget, and how to draw into it. */
export interface WidgetTaskHandlerProps {
  widgetInfo: WidgetInfo;
  widgetAction: WidgetAction;
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
  /** Draws a view, built from the widget elements, into the widget that caused the call. */
  renderWidget(view: ReactElement): void;
}

export type WidgetTaskHandler = (props: WidgetTaskHandlerProps) => Promise<void>;

/** The phone's home-screen widget host, as the app talks to it. */
export interface HomeScreenWidgets {
  /** The handler the host calls, also in a run where no screen of the app is shown. */
  registerWidgetTaskHandler(handler: WidgetTaskHandler): void;
  /** Redraws every widget of this name on the home screen; none placed: nothing to draw. */
  requestWidgetUpdate(widgetName: string, renderWidget: () => ReactElement): Promise<void>;
}

export interface PlacedWidget {
  widgetId: number;
  widgetName: string;
  /** The last drawing; none until the handler first draws. */
  view: ReactElement | null;
}

export interface WidgetHostOptions {
  /** A click that opens the application. */
  openApp(): void;
  /** A click on a link: the phone opens the application at it. */
  openUri(uri: string): void;
}

/** A home screen of our own where the phone has none: places widgets and calls the handler as a host would. */
export interface WidgetHostSimulator extends HomeScreenWidgets {
  place(widgetName: string): Promise<number>;
  /** The host's periodic refresh. */
  update(widgetId: number): Promise<void>;
  resize(widgetId: number): Promise<void>;
  remove(widgetId: number): Promise<void>;
  click(widgetId: number, clickAction: string | undefined, clickActionData?: Record<string, unknown>): Promise<void>;
  placed(): readonly PlacedWidget[];
  /** Called after every change of what is placed or drawn; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  hasHandler(): boolean;
  /** An empty home screen and no handler, as on a fresh phone. */
  reset(): void;
}
