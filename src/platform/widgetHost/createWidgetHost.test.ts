import { createElement, type ReactElement } from 'react';

import { createWidgetHost } from './createWidgetHost';
import type { WidgetTaskHandlerProps } from './types';

const view = (label: string): ReactElement => createElement('view', { label });
const labelOf = (drawing: ReactElement | null) => (drawing?.props as { label?: string } | undefined)?.label ?? null;

function setUp() {
  const openApp = jest.fn();
  const openUri = jest.fn();
  const host = createWidgetHost({ openApp, openUri });
  const calls: WidgetTaskHandlerProps[] = [];
  const handler = jest.fn(async (props: WidgetTaskHandlerProps) => {
    calls.push(props);
    if (props.widgetAction === 'WIDGET_ADDED') props.renderWidget(view(`added ${props.widgetInfo.widgetId}`));
  });
  host.registerWidgetTaskHandler(handler);
  const drawn = () => host.placed().map((widget) => [widget.widgetName, labelOf(widget.view)]);
  return { host, openApp, openUri, handler, calls, drawn };
}

describe('the simulated home screen', () => {
  it('calls the handler on placing, and the drawing lands on the new widget only', async () => {
    const { host, calls, drawn } = setUp();
    const first = await host.place('Balance');
    const second = await host.place('Balance');
    expect(calls.map((call) => [call.widgetAction, call.widgetInfo])).toEqual([
      ['WIDGET_ADDED', { widgetName: 'Balance', widgetId: first }],
      ['WIDGET_ADDED', { widgetName: 'Balance', widgetId: second }],
    ]);
    expect(drawn()).toEqual([
      ['Balance', `added ${first}`],
      ['Balance', `added ${second}`],
    ]);
  });

  it('redraws every widget of the requested name and no other', async () => {
    const { host, drawn } = setUp();
    const transfer = await host.place('Transfer');
    await host.place('Balance');
    await host.place('Balance');
    await host.requestWidgetUpdate('Balance', () => view('fresh'));
    expect(drawn()).toEqual([
      ['Transfer', `added ${transfer}`],
      ['Balance', 'fresh'],
      ['Balance', 'fresh'],
    ]);
  });

  it('draws nothing into a removed widget, also from a drawing that comes late', async () => {
    const { host, handler, drawn } = setUp();
    let lateDraw: WidgetTaskHandlerProps['renderWidget'] = () => undefined;
    handler.mockImplementation(async ({ widgetAction, renderWidget }) => {
      if (widgetAction === 'WIDGET_ADDED') lateDraw = renderWidget;
      renderWidget(view(widgetAction));
    });
    const kept = await host.place('Balance');
    const gone = await host.place('Balance');
    await host.remove(gone);
    lateDraw(view('late'));
    expect(host.placed().map((widget) => widget.widgetId)).toEqual([kept]);
    expect(drawn()).toEqual([['Balance', 'WIDGET_ADDED']]);
  });

  it('removes the widget even when the handler fails on its removal', async () => {
    const { host, handler } = setUp();
    const widgetId = await host.place('Transfer');
    handler.mockRejectedValueOnce(new Error('handler failed'));
    await expect(host.remove(widgetId)).rejects.toThrow('handler failed');
    expect(host.placed()).toEqual([]);
  });

  it.each([
    ['OPEN_APP', { uri: 'x://ignored' }, { openApp: 1, openUri: [] }],
    [
      'OPEN_URI',
      { uri: 'com.kvr.tilan://TransferWidgetClick/AddCard' },
      { openApp: 0, openUri: [['com.kvr.tilan://TransferWidgetClick/AddCard']] },
    ],
    ['OPEN_URI', {}, { openApp: 0, openUri: [] }],
  ])('hands a %s click with %j to the phone, never to the handler', async (clickAction, data, expected) => {
    const { host, openApp, openUri, calls } = setUp();
    const widgetId = await host.place('Balance');
    await host.click(widgetId, clickAction, data);
    expect({ openApp: openApp.mock.calls.length, openUri: openUri.mock.calls }).toEqual(expected);
    expect(calls.map((call) => call.widgetAction)).toEqual(['WIDGET_ADDED']);
  });

  it('calls the handler back with any other click action and its data', async () => {
    const { host, openApp, openUri, calls } = setUp();
    const widgetId = await host.place('Transfer');
    await host.click(widgetId, 'REFRESH', { retry: true, cards: [] });
    await host.click(widgetId, undefined, { retry: true });
    expect(calls.slice(1)).toEqual([
      expect.objectContaining({
        widgetInfo: { widgetName: 'Transfer', widgetId },
        widgetAction: 'WIDGET_CLICK',
        clickAction: 'REFRESH',
        clickActionData: { retry: true, cards: [] },
      }),
    ]);
    expect(openApp).not.toHaveBeenCalled();
    expect(openUri).not.toHaveBeenCalled();
  });

  it('tells subscribers of placing, drawing and removing until they leave', async () => {
    const { host } = setUp();
    const heard = jest.fn(() => host.placed().map((widget) => labelOf(widget.view)));
    const leave = host.subscribe(heard);
    const widgetId = await host.place('Balance');
    await host.requestWidgetUpdate('Balance', () => view('fresh'));
    await host.remove(widgetId);
    leave();
    await host.place('Balance');
    expect(heard.mock.results.map((result) => result.value)).toEqual([[null], [`added ${widgetId}`], ['fresh'], []]);
  });

  it('resets to an empty home screen without a handler', async () => {
    const { host, handler } = setUp();
    await host.place('Balance');
    host.reset();
    expect(host.placed()).toEqual([]);
    expect(host.hasHandler()).toBe(false);
    await host.place('Balance');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(host.placed()).toEqual([expect.objectContaining({ view: null })]);
  });
});
