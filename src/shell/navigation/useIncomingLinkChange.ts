import { useEffect, useRef } from 'react';

import { parseWidgetLink, type WidgetLink } from '../widgets/parseWidgetLink';
import { useIncomingLink } from './useIncomingLink';

/**
 * Calls `onChange` with each incoming link that arrives after the caller mounted. The link found at
 * mount is old news (the one that opened the app, or an earlier return) and is never acted on.
 */
export function useIncomingLinkChange(onChange: (link: WidgetLink) => void): void {
  const link = useIncomingLink();
  const seen = useRef(link);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (link === seen.current) return;
    seen.current = link;
    const parsed = link ? parseWidgetLink(link) : null;
    if (parsed) latest.current(parsed);
  }, [link]);
}
