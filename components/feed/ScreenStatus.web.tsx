import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLang } from '@/shell/state/AppProvider';

import { OPENING_SETTLE_MS } from './openingStatus';

/** How long a change stays in the live region: time to be announced, then it leaves the reading. */
export const STATUS_HOLD_MS = 5000;

/**
 * A screen's status line for screen readers: a live region mounted with the
 * screen, so that each change of what it says (loading, a failure, an empty
 * result, a count) is announced. It holds a change only for a while, and
 * never what it said as the screen opened, so a reader going through the page
 * does not hear the screen's message a second time from it; unless the screen
 * opened `busy`: its placeholders are hidden from screen readers, so once the
 * opening has settled (the stored language applied) and the screen still
 * waits, the region says so. Clipped to a point and transparent.
 */
export function ScreenStatus({ text, busy = false }: { text: string; busy?: boolean }) {
  const lang = useLang();
  const said = useRef({ text, lang });
  const openedBusy = useRef(busy);
  const waiting = useRef(busy);
  useEffect(() => {
    waiting.current = busy;
  });
  const [held, setHeld] = useState('');
  useEffect(() => {
    if (!openedBusy.current) return;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      const now = said.current.text;
      if (!waiting.current || now === '') return;
      setHeld(now);
      hold = setTimeout(() => setHeld((shown) => (shown === now ? '' : shown)), STATUS_HOLD_MS);
    }, OPENING_SETTLE_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(hold);
    };
  }, []);
  useEffect(() => {
    const before = said.current;
    said.current = { text, lang };
    // The same state in the other language is no news: the screen has redrawn it.
    if (lang !== before.lang) return setHeld('');
    if (text === before.text) return;
    setHeld(text);
    if (text === '') return;
    const timer = setTimeout(() => setHeld(''), STATUS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [text, lang]);
  return (
    <Text role="status" aria-live="polite" style={styles.hidden}>
      {held}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    pointerEvents: 'none',
  },
});
