import { useEffect, useRef } from 'react';

import { announce } from '@/shell/platform/announce';
import { useLang } from '@/shell/state/AppProvider';

/**
 * A screen's status line for screen readers: each change of what it says
 * (loading, a failure, an empty result, a count) is announced, once. What it
 * said as the screen opened is not: the screen shows it already. On the
 * phone it is an announcement and no view, so TalkBack meets no second,
 * invisible stop that repeats what the screen shows.
 */
export function ScreenStatus({ text }: { text: string }) {
  const lang = useLang();
  const said = useRef({ text, lang });
  useEffect(() => {
    const before = said.current;
    said.current = { text, lang };
    // The same state in the other language is no news: the screen has redrawn it.
    if (text === before.text || lang !== before.lang) return;
    announce(text);
  }, [text, lang]);
  return null;
}
