import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ENV } from '../buildSettings';
import { widgetHost } from '../widgetHost';
import type { WidgetHostSimulator } from '../widgetHost/types';
import type { FlexWidgetProps, ImageWidgetProps, ListWidgetProps, TextWidgetProps, WidgetFonts } from './types';

export const WIDGET_FONTS: WidgetFonts = { medium: 'IRANSans-medium', bold: 'IRANSans-bold' };

// The browser's widget host is the simulator.
const simulator = widgetHost as WidgetHostSimulator;

type Click = (clickAction: string | undefined, clickActionData?: Record<string, unknown>) => void;
const WidgetClickContext = createContext<Click>(() => undefined);

type WidgetSize = number | 'match_parent' | 'wrap_content' | undefined;
const fixed = (value: WidgetSize) => (typeof value === 'number' ? value : undefined);

// The views fill their boxes inside columns: filling the width is stretching across, which keeps
// margins inside the parent, and filling the height is taking the room left below.
function boxStyle(style: FlexWidgetProps['style'] = {}): ViewStyle {
  const {
    height,
    width,
    flexGap,
    flexGapColor: _gapColor,
    backgroundGradient: _gradient,
    rotation: _r,
    ...rest
  } = style as NonNullable<FlexWidgetProps['style']> & { flexGapColor?: string };
  return {
    ...(rest as ViewStyle),
    height: fixed(height),
    width: fixed(width),
    ...(width === 'match_parent' ? { alignSelf: 'stretch' } : {}),
    ...(height === 'match_parent' ? { flexGrow: 1, flexShrink: 1 } : {}),
    gap: flexGap,
  };
}

// A page's button may not hold another: a clickable inside one (the first-loading column's button)
// is a plain pressable region.
const InsideButton = createContext(false);

function Clickable({ clickAction, clickActionData, style, children }: FlexWidgetProps & { children?: ReactNode }) {
  const click = useContext(WidgetClickContext);
  const nested = useContext(InsideButton);
  if (!clickAction) return <View style={style as ViewStyle}>{children}</View>;
  return (
    <Pressable
      accessibilityRole={nested ? undefined : 'button'}
      style={style as ViewStyle}
      onPress={() => click(clickAction, clickActionData)}
    >
      <InsideButton.Provider value>{children}</InsideButton.Provider>
    </Pressable>
  );
}

export function FlexWidget({ style, children, ...click }: FlexWidgetProps) {
  return (
    <Clickable {...click} style={boxStyle(style) as never}>
      {children}
    </Clickable>
  );
}

export function TextWidget({ text, style = {}, ...click }: TextWidgetProps) {
  const { color, fontSize, fontFamily, textAlign, ...box } = style as NonNullable<TextWidgetProps['style']>;
  return (
    <Clickable {...click} style={boxStyle(box as FlexWidgetProps['style']) as never}>
      <Text allowFontScaling={false} style={{ color, fontSize, fontFamily, textAlign } as TextStyle}>
        {text}
      </Text>
    </Clickable>
  );
}

export function ImageWidget({ image, imageWidth, imageHeight, style, ...click }: ImageWidgetProps) {
  const source = (typeof image === 'string' ? { uri: image } : image) as ImageSourcePropType;
  return (
    <Clickable {...click} style={boxStyle(style as FlexWidgetProps['style']) as never}>
      <Image source={source} style={{ width: imageWidth, height: imageHeight }} />
    </Clickable>
  );
}

export function ListWidget({ style, children }: ListWidgetProps) {
  return (
    <View style={boxStyle(style as FlexWidgetProps['style'])}>
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

// Two cells high on a phone's home screen, six wide; a widget with more rows grows instead of
// cutting them off.
const WIDGET_HEIGHT = 180;

// The widgets' names as the phone's widget picker shows them (their manifest descriptions).
const WIDGET_TITLES: Record<string, string> = {
  Balance: 'موجودیهای تیلان',
  Transfer: 'کارت به کارت از مبدا',
};
const titleOf = (name: string) => WIDGET_TITLES[name] ?? name;

// The clicks that a phone answers by bringing the app to the front.
const OPENS_APP = new Set(['OPEN_APP', 'OPEN_URI']);

function PlacedWidgets({ onOpenApp }: { onOpenApp: () => void }) {
  const placed = useSyncExternalStore(simulator.subscribe, simulator.placed);
  const act = (work: Promise<unknown>) => void work.catch(() => undefined);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.row}>
        {Object.keys(WIDGET_TITLES).map((name) => (
          <Pressable key={name} style={styles.button} onPress={() => act(simulator.place(name))}>
            <Text style={styles.buttonText}>{`افزودن ${titleOf(name)}`}</Text>
          </Pressable>
        ))}
      </View>
      {placed.map(({ widgetId, widgetName, view }) => (
        <View key={widgetId} testID={`widget-${widgetName}`} style={styles.placed}>
          <View style={styles.row}>
            <Text style={styles.label}>{`${titleOf(widgetName)} #${widgetId}`}</Text>
            <Pressable style={styles.button} onPress={() => act(simulator.update(widgetId))}>
              <Text style={styles.buttonText}>به‌روزرسانی دوره‌ای</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => act(simulator.resize(widgetId))}>
              <Text style={styles.buttonText}>تغییر اندازه</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => act(simulator.remove(widgetId))}>
              <Text style={styles.buttonText}>برداشتن</Text>
            </Pressable>
          </View>
          <WidgetClickContext.Provider
            value={(action, data) => {
              if (action && OPENS_APP.has(action)) onOpenApp();
              act(simulator.click(widgetId, action, data));
            }}
          >
            <View style={styles.frame}>{view}</View>
          </WidgetClickContext.Provider>
        </View>
      ))}
    </ScrollView>
  );
}

/** The development builds' home screen: a tab at the screen's edge opens it over the app. */
export function WidgetPanel() {
  const [open, setOpen] = useState(false);
  if (!ENV.isDevelopment) return null;
  return (
    <>
      {open && (
        <View testID="widget-panel" style={styles.panel}>
          <Pressable style={styles.close} onPress={() => setOpen(false)}>
            <Text style={styles.buttonText}>بستن ابزارک‌ها</Text>
          </Pressable>
          <PlacedWidgets onOpenApp={() => setOpen(false)} />
        </View>
      )}
      {!open && (
        <Pressable testID="widget-panel-toggle" style={styles.toggle} onPress={() => setOpen(true)}>
          <Text style={styles.toggleText}>ابزارک</Text>
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // A narrow grip in the corner beside the floating navigation bar, the one strip no screen uses.
  toggle: {
    position: 'absolute',
    left: 0,
    bottom: 8,
    width: 14,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#303030aa',
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    zIndex: 900,
  },
  toggleText: {
    color: '#FFFFFF',
    fontSize: 9,
    fontFamily: WIDGET_FONTS.medium,
    width: 64,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  panel: { ...StyleSheet.absoluteFill, backgroundColor: '#1E1E1EF2', zIndex: 900, paddingTop: 16 },
  close: { alignSelf: 'flex-end', marginHorizontal: 12, marginBottom: 8, padding: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  placed: { gap: 8 },
  label: { color: '#FFFFFF', fontSize: 12, fontFamily: WIDGET_FONTS.bold, flex: 1 },
  button: { backgroundColor: '#F67352', borderRadius: 12, paddingVertical: 6, paddingHorizontal: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 12, fontFamily: WIDGET_FONTS.medium },
  frame: { minHeight: WIDGET_HEIGHT, borderRadius: 16, overflow: 'hidden' },
});
