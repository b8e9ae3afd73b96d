// Widget views are drawn by the phone's widget host from plain function calls: no hooks here.
import { FlexWidget, ImageWidget, TextWidget, WIDGET_FONTS } from '../../platform/widgets';

// One palette for both widgets, whatever theme the app uses.
export const WIDGET_PALETTE = {
  body: '#303030',
  band: '#343434',
  border: '#4D4D4D',
  text: '#E0E0E0',
  secondary: '#7B7B7B',
  accent: '#F67352',
  onAccent: '#FFFFFF',
} as const;

const REFRESH_ACTION = 'REFRESH';

const RETRY_ICON = require('../../assets/icons/dark/RETRY.png');
const LOGO_ICON = require('../../assets/icons/dark/LOGO_BW.png');
const ARROW_ICON = require('../../assets/icons/dark/ARROW_LEFT.png');

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The drawing's time, 24-hour. */
function drawnAt(now: Date): string {
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

/** A bold title and, 4 below it, a secondary line, both against the right edge. */
function RightAlignedLines(props: {
  title: string;
  titleSize: number;
  line: string | undefined;
  lineSize: number;
  style: { flex?: number; marginRight: number };
}) {
  const { title, titleSize, line, lineSize, style } = props;
  return (
    <FlexWidget style={{ ...style, flexDirection: 'column', alignItems: 'flex-end' }}>
      <TextWidget
        text={title}
        style={{ fontSize: titleSize, fontFamily: WIDGET_FONTS.bold, color: WIDGET_PALETTE.text, textAlign: 'right' }}
      />
      {line !== undefined ? (
        <TextWidget
          text={line}
          style={{
            marginTop: 4,
            fontSize: lineSize,
            fontFamily: WIDGET_FONTS.medium,
            color: WIDGET_PALETTE.secondary,
            textAlign: 'right',
          }}
        />
      ) : null}
    </FlexWidget>
  );
}

export function WidgetHeader(props: {
  title: string;
  hasRows: boolean;
  refreshing: boolean;
  refreshData: Record<string, unknown>;
}) {
  const { title, hasRows, refreshing, refreshData } = props;
  const status = refreshing ? 'در حال بهروزرسانی...' : `آخرین بهروزرسانی ${drawnAt(new Date())}`;
  return (
    <FlexWidget
      style={{
        height: 64,
        width: 'match_parent',
        paddingHorizontal: 16,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: WIDGET_PALETTE.band,
      }}
    >
      {hasRows && !refreshing ? (
        <ImageWidget
          image={RETRY_ICON}
          imageWidth={24}
          imageHeight={24}
          clickAction={REFRESH_ACTION}
          clickActionData={refreshData}
        />
      ) : (
        <FlexWidget style={{ width: 24, height: 24 }} />
      )}
      <FlexWidget style={{ flexDirection: 'row', alignItems: 'center' }}>
        <RightAlignedLines
          title={title}
          titleSize={14}
          line={hasRows ? status : undefined}
          lineSize={8}
          style={{ marginRight: 8 }}
        />
        <ImageWidget image={LOGO_ICON} imageWidth={48} imageHeight={32} />
      </FlexWidget>
    </FlexWidget>
  );
}

/** A row's card: the link's arrow or badge at the left, the texts, the picture at the right. */
export function WidgetRow(props: {
  uri: string;
  start: React.JSX.Element;
  title: string;
  line: string;
  image: number | string | undefined;
}) {
  const { uri, start, title, line, image } = props;
  return (
    <FlexWidget
      clickAction="OPEN_URI"
      clickActionData={{ uri }}
      style={{
        height: 64,
        width: 'match_parent',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        flexGap: 8,
        paddingRight: 16,
        paddingLeft: 8,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: WIDGET_PALETTE.border,
        backgroundColor: WIDGET_PALETTE.band,
      }}
    >
      {start}
      <RightAlignedLines title={title} titleSize={12} line={line} lineSize={10} style={{ flex: 1, marginRight: 4 }} />
      {image !== undefined ? (
        <ImageWidget image={image as never} imageWidth={40} imageHeight={40} />
      ) : (
        <FlexWidget style={{ width: 40, height: 40 }} />
      )}
    </FlexWidget>
  );
}

export function ArrowIcon() {
  return <ImageWidget image={ARROW_ICON} imageWidth={24} imageHeight={24} />;
}

/** No rows: the message, and except while first loading, the button. */
export function WidgetEmpty(props: {
  initialLoading: boolean;
  text: string;
  button?: { label: string; uri?: string };
}) {
  const { initialLoading, text, button } = props;
  return (
    <FlexWidget
      {...(initialLoading ? { clickAction: 'OPEN_APP' } : {})}
      style={{
        flex: 1,
        width: 'match_parent',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: initialLoading ? 'center' : 'space-between',
        padding: 16,
        flexGap: 16,
      }}
    >
      <TextWidget
        text={text}
        style={{ fontSize: 12, fontFamily: WIDGET_FONTS.bold, color: WIDGET_PALETTE.text, textAlign: 'center' }}
      />
      {button ? (
        <FlexWidget
          {...(button.uri
            ? { clickAction: 'OPEN_URI', clickActionData: { uri: button.uri } }
            : { clickAction: 'OPEN_APP' })}
          style={{
            width: 'match_parent',
            padding: 12,
            borderRadius: 16,
            alignItems: 'center',
            backgroundColor: WIDGET_PALETTE.accent,
          }}
        >
          <TextWidget
            text={button.label}
            style={{
              fontSize: 12,
              fontFamily: WIDGET_FONTS.bold,
              color: WIDGET_PALETTE.onAccent,
              textAlign: 'center',
            }}
          />
        </FlexWidget>
      ) : null}
    </FlexWidget>
  );
}

export const WIDGET_BODY = {
  height: 'match_parent',
  width: 'match_parent',
  flexDirection: 'column',
  backgroundColor: WIDGET_PALETTE.body,
} as const;
