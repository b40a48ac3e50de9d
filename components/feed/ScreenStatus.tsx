import { useEffect, useRef } from 'react';

import { announce } from '@/shell/platform/announce';
import { useLang } from '@/shell/state/AppProvider';

import { OPENING_SETTLE_MS } from './openingStatus';

/**
 * A screen's status line for screen readers: each change of what it says
 * (loading, a failure, an empty result, a count) is announced, once. What it
 * said as the screen opened is not, as the screen shows it already, unless
 * the screen opened `busy`: its placeholders are hidden from screen readers,
 * so once the opening has settled (the stored language applied) and the
 * screen still waits, the status line says so. On the phone it is an
 * announcement and no view, so TalkBack meets no second, invisible stop that
 * repeats what the screen shows.
 */
export function ScreenStatus({ text, busy = false }: { text: string; busy?: boolean }) {
  const lang = useLang();
  const said = useRef({ text, lang });
  const openedBusy = useRef(busy);
  const waiting = useRef(busy);
  useEffect(() => {
    waiting.current = busy;
  });
  useEffect(() => {
    if (!openedBusy.current) return;
    const timer = setTimeout(() => {
      if (waiting.current) announce(said.current.text);
    }, OPENING_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    const before = said.current;
    said.current = { text, lang };
    // The same state in the other language is no news: the screen has redrawn it.
    if (text === before.text || lang !== before.lang) return;
    announce(text);
  }, [text, lang]);
  return null;
}
