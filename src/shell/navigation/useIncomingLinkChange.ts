import { useEffect, useRef } from 'react';

import { parseWidgetLink, type WidgetLink } from '../widgets/parseWidgetLink';
import { useIncomingLinkArrival } from './useIncomingLink';

/**
 * Calls `onChange` with each incoming link that arrives after the caller mounted. The link found at
 * mount is old news (the one that opened the app, or an earlier return) and is never acted on.
 */
export function useIncomingLinkChange(onChange: (link: WidgetLink) => void): void {
  const arrival = useIncomingLinkArrival();
  const seen = useRef(arrival);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (arrival === seen.current) return;
    seen.current = arrival;
    const parsed = arrival ? parseWidgetLink(arrival.url) : null;
    if (parsed) latest.current(parsed);
  }, [arrival]);
}
