// Test helper: the simulated home screen that stands in for the phone's widget host in tests.
import { widgetHost } from '../../platform/widgetHost';
import type { WidgetHostSimulator } from '../../platform/widgetHost/types';

export const homeScreen = widgetHost as WidgetHostSimulator;

/** The properties of each placed widget's last drawing of this name. */
export const drawnProps = (widgetName: string) =>
  homeScreen
    .placed()
    .filter((widget) => widget.widgetName === widgetName)
    .map((widget) => widget.view?.props);

/** One widget of each kind on the home screen, not yet drawn. */
export async function placeBothWidgets() {
  await homeScreen.place('Balance');
  await homeScreen.place('Transfer');
}
