import type { ReactElement } from 'react';

import type { PlacedWidget, WidgetAction, WidgetHostOptions, WidgetHostSimulator, WidgetTaskHandler } from './types';

export function createWidgetHost(options: WidgetHostOptions): WidgetHostSimulator {
  let handler: WidgetTaskHandler | undefined;
  let widgets: PlacedWidget[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  function draw(widgetId: number, view: ReactElement) {
    if (!widgets.some((widget) => widget.widgetId === widgetId)) return;
    widgets = widgets.map((widget) => (widget.widgetId === widgetId ? { ...widget, view } : widget));
    changed();
  }

  async function call(widgetId: number, widgetAction: WidgetAction, click?: Record<string, unknown>, action?: string) {
    const widget = widgets.find((entry) => entry.widgetId === widgetId);
    if (!widget || !handler) return;
    await handler({
      widgetInfo: { widgetName: widget.widgetName, widgetId },
      widgetAction,
      clickAction: action,
      clickActionData: click ?? {},
      // A deleted widget is not drawn into, as on the phone.
      renderWidget: (view) => (widgetAction === 'WIDGET_DELETED' ? undefined : draw(widgetId, view)),
    });
  }

  return {
    registerWidgetTaskHandler(next) {
      handler = next;
      changed();
    },
    async requestWidgetUpdate(widgetName, renderWidget) {
      for (const widget of widgets.filter((entry) => entry.widgetName === widgetName)) {
        draw(widget.widgetId, renderWidget());
      }
    },
    async place(widgetName) {
      const widgetId = nextId++;
      widgets = [...widgets, { widgetId, widgetName, view: null }];
      changed();
      await call(widgetId, 'WIDGET_ADDED');
      return widgetId;
    },
    update: (widgetId) => call(widgetId, 'WIDGET_UPDATE'),
    resize: (widgetId) => call(widgetId, 'WIDGET_RESIZED'),
    async remove(widgetId) {
      try {
        await call(widgetId, 'WIDGET_DELETED');
      } finally {
        widgets = widgets.filter((widget) => widget.widgetId !== widgetId);
        changed();
      }
    },
    async click(widgetId, clickAction, clickActionData) {
      if (!clickAction) return;
      if (clickAction === 'OPEN_APP') return options.openApp();
      if (clickAction === 'OPEN_URI') {
        const uri = clickActionData?.uri;
        if (typeof uri === 'string') options.openUri(uri);
        return;
      }
      await call(widgetId, 'WIDGET_CLICK', clickActionData, clickAction);
    },
    placed: () => widgets,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hasHandler: () => handler !== undefined,
    reset() {
      handler = undefined;
      widgets = [];
      changed();
    },
  };
}
