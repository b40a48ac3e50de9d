/* What the long-session suites share: the watch on what a session leaves behind, and the home tab's switches. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  AppState,
  Appearance,
  Dimensions,
  Keyboard,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { editorialsKey } from '@/content/queries/useEditorials';
import { STORAGE_KEYS } from '@/shell/state/storage';
import { THEME_MODES } from '@/shell/theme/themeMode';
import { darkColors, lightColors } from '@/shell/theme/tokens';

import { bookmarkStores } from './countedBookmarkStore';
import { EDITORIALS, renderHomeAndCards } from './homeAndCards';
import { watchSubscriptions } from './liveSubscriptions';
import { SettingsBeside, themeSegment } from './preferenceControls';

/** Each long session runs for 10 to 20 s on a busy machine; room for a slower one. */
export const LONG_TEST_MS = 120_000;

/**
 * Everything a screen can leave behind: live subscriptions to the platform and the app, and
 * pending timers. Counting the bookmark store's subscribers needs the suite to mock the store with
 * testing/countedBookmarkStore.
 */
export function watchLeftovers(observers: () => number) {
  const platform = {
    colourScheme: watchSubscriptions(Appearance, 'addChangeListener'),
    windowSize: watchSubscriptions(Dimensions, 'addEventListener'),
    keyboard: watchSubscriptions(Keyboard, 'addListener'),
    accessibility: watchSubscriptions(AccessibilityInfo, 'addEventListener'),
    appState: watchSubscriptions(AppState, 'addEventListener'),
  };
  return () => ({
    ...Object.fromEntries(Object.entries(platform).map(([name, live]) => [name, live()])),
    bookmarkSubscribers: bookmarkStores.at(-1)?.live,
    queryObservers: observers(),
    timers: jest.getTimerCount(),
  });
}

/** Lets every write, batch and timer that is due run, so that only what stays is counted. */
export async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2_000);
  });
}

beforeEach(() => {
  // Fake timers that still move with the clock, so that the store's start-up read settles by itself.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** One switch of the home tab's language or theme, made ready once the scene is drawn. */
type Switch = () => () => void;

/** The masthead's own language switch, found once: it stays mounted while its label changes. */
const pressLanguageSwitch: Switch = () => {
  const control = screen.getByRole('button', { name: 'EN · हिं, switch to Hindi' });
  return () => fireEvent.press(control);
};

/** The settings screen's theme segments, found once, each time pressing the mode after the one chosen last. */
const pickNextTheme: Switch = () => {
  const segments = THEME_MODES.map(themeSegment);
  let chosen = THEME_MODES.indexOf('system');
  return () => {
    chosen = (chosen + 1) % segments.length;
    fireEvent.press(segments[chosen]);
  };
};

const WARM_UP = 10;
/** A few story cards beside the home list, each a subscriber of the bookmark store. */
const STORY_CARDS = 3;
const SWITCHES = 1_000;

/**
 * The home tab's switches, each in a suite of its own so that they run side by side. After 1,010
 * presses: the language back at English, the theme three steps round from "system" to "dark".
 */
const HOME_SWITCHES = {
  language: {
    switchOnce: pressLanguageSwitch,
    // The masthead is the home screen's own.
    controls: {},
    key: STORAGE_KEYS.lang,
    stored: 'en',
    colour: lightColors.text,
  },
  theme: {
    switchOnce: pickNextTheme,
    controls: { settings: <SettingsBeside /> },
    key: STORAGE_KEYS.theme,
    stored: 'dark',
    colour: darkColors.text,
  },
};

export const homeSwitchesTitle = (kind: keyof typeof HOME_SWITCHES) =>
  `${SWITCHES.toLocaleString('en')} ${kind} switches in a row leave no more listeners, subscribers or timers than ${WARM_UP} did, and store the last choice`;

/** Presses the home tab's language or theme switch 1,010 times and checks what is left behind. */
export async function expectHomeSwitchesLeaveNothing(kind: keyof typeof HOME_SWITCHES) {
  const { switchOnce, controls, key, stored, colour } = HOME_SWITCHES[kind];
  let observers = () => -1;
  const leftovers = watchLeftovers(() => observers());
  const scene = await renderHomeAndCards(controls, { cards: STORY_CARDS });
  const list = scene.queryClient.getQueryCache().find({ queryKey: editorialsKey(EDITORIALS) });
  observers = () => list?.getObserversCount() ?? -1;
  const switchHome = switchOnce();
  const presses = (times: number) => {
    for (let i = 0; i < times; i++) act(switchHome);
  };

  presses(WARM_UP);
  await settle();
  const before = leftovers();

  presses(SWITCHES);
  await settle();

  expect(leftovers()).toEqual(before);
  expect(before).toMatchObject({ colourScheme: 1, queryObservers: 1 });
  expect(before.bookmarkSubscribers).toBeGreaterThan(0);
  expect(StyleSheet.flatten(screen.getByText('Headline 1').props.style as TextStyle).color).toBe(
    colour,
  );
  await expect(AsyncStorage.getItem(key)).resolves.toBe(stored);
}
