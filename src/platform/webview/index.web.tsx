import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { PROPERTIES_GLOBAL, type PartnerView, type PartnerViewProps } from './types';

/**
 * What the partner-page shim reports of each page it runs in, which a cross-origin frame hides:
 * the page reached, and an address of another scheme it asked for, which a frame cannot load.
 */
type ShimReport = { tilanShim: 'navigation'; url: string; back: boolean } | { tilanShim: 'request'; url: string };

function isShimReport(data: unknown): data is ShimReport {
  const report = data as Partial<ShimReport> | null;
  return (
    typeof report === 'object' &&
    report !== null &&
    (report.tilanShim === 'navigation' || report.tilanShim === 'request') &&
    typeof report.url === 'string'
  );
}

// No popups, no top navigation, no downloads: the page stays inside its frame.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function WebPartnerView({
  source,
  partnerOrigin,
  properties,
  onMessage,
  onHistoryChange,
  shouldLoad,
  onAddress,
  ref,
  style,
}: PartnerViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const depth = useRef(0);
  const latest = useRef({ partnerOrigin, onMessage, onHistoryChange, shouldLoad, onAddress });
  useEffect(() => {
    latest.current = { partnerOrigin, onMessage, onHistoryChange, shouldLoad, onAddress };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const origin = latest.current.partnerOrigin;
        if (origin) frame.current?.contentWindow?.postMessage({ tilanShim: 'back' }, origin);
      },
    }),
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const { partnerOrigin: origin, onMessage: deliver, onHistoryChange: tell, ...reports } = latest.current;
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const fromPartner = origin !== undefined && event.origin === origin;
      // Any page may tell where it is or what it asks for, as any page can on the phone; only the
      // partner's pages count towards its history and reach the bridge.
      if (isShimReport(event.data)) {
        if (event.data.tilanShim === 'request') {
          reports.shouldLoad(event.data.url);
          return;
        }
        reports.onAddress?.(event.data.url);
        if (!fromPartner) return;
        depth.current = event.data.back ? Math.max(1, depth.current - 1) : depth.current + 1;
        tell(depth.current > 1);
      } else if (fromPartner && typeof event.data === 'string') deliver(event.data, event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const allowed = source !== undefined && shouldLoad(source);

  // Posted to the partner origin only: a frame that has moved elsewhere never receives it.
  const onLoad = () => {
    if (!partnerOrigin || !properties) return;
    frame.current?.contentWindow?.postMessage({ [PROPERTIES_GLOBAL]: { ...properties } }, partnerOrigin);
  };

  return (
    <View style={style}>
      {allowed ? (
        <iframe
          ref={frame}
          src={source}
          title="partner"
          data-testid="partner-frame"
          sandbox={FRAME_SANDBOX}
          referrerPolicy="strict-origin"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

export const PartnerWebView = WebPartnerView satisfies PartnerView;
