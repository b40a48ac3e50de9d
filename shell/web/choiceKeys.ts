import { Platform } from 'react-native';

/** Where each arrow key moves along a row of choices. */
const STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** The element that holds a row of items of each role. */
const GROUP = { radio: 'radiogroup', tab: 'tablist' } as const;

type ChoiceRole = keyof typeof GROUP;

/** What the handler reads of a browser key event. */
type KeyPress = {
  key: string;
  target: unknown;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
};

/**
 * The keys of a radio group or a tab list on the web, for the item that has
 * the focus (the event's target or the item around it): Space chooses it;
 * an arrow key moves to the next or previous item of its group, wrapping at
 * the ends, focuses that one and chooses it. Other keys, and keys held with
 * Alt, Ctrl or Meta (the browser's own shortcuts), pass. A choice is a click,
 * so it runs the same press as a tap.
 */
export function pressChoiceKey(role: ChoiceRole, event: KeyPress): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  if (!(event.target instanceof Element)) return;
  const item = event.target.closest<HTMLElement>(`[role="${role}"]`);
  if (!item) return;
  if (event.key === ' ') {
    event.preventDefault();
    item.click();
    return;
  }
  const step = STEPS[event.key];
  if (step === undefined) return;
  event.preventDefault();
  const group = item.closest(`[role="${GROUP[role]}"]`);
  const items = group ? [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)] : [item];
  const next = items[(items.indexOf(item) + step + items.length) % items.length] ?? item;
  next.focus();
  next.click();
}

/**
 * Props for an item, or the element around a row of items, that answers the
 * keys of its group on the web (see `pressChoiceKey`). The phone's keyboard
 * and screen reader move between items by themselves.
 */
export function choiceKeys(role: ChoiceRole): object {
  return Platform.OS === 'web'
    ? { onKeyDown: (event: KeyPress) => pressChoiceKey(role, event) }
    : {};
}
