import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PushedFrame } from '@/components/feed/PushedFrame';
import { SkeletonStack } from '@/components/feed/SkeletonStack';
import { StateMessage } from '@/components/feed/StateMessage';
import { TabFrame } from '@/components/feed/TabFrame';
import { tr } from '@/content/language';
import {
  focusedNow,
  PushedOpenerContext,
  type PushedOpener,
} from '@/shell/navigation/pushedOpener';
import { useLang } from '@/shell/state/AppProvider';
import { space } from '@/shell/theme/tokens';

import { LATER_SCREEN_TEXT } from './text';

type Chunk = typeof import('./laterScreensChunk');

/** The chunk once it is in: a route drawn after that draws its screen at once. */
let chunk: Chunk | null = null;
let loading: Promise<Chunk> | null = null;

/** Loads the later screens' chunk, once; after a failure the next call asks for it again. */
function loadLaterScreens(): Promise<Chunk> {
  loading ??= import('./laterScreensChunk').then(
    (loaded) => (chunk = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Loads the later screens' chunk once the first frame that `drawn` is true
 * for is painted (the frame's callback runs before its paint, the timeout
 * after it), so that it never holds up the first screen's content. A failure here is left to the route that needs
 * the chunk, which asks again.
 */
export function useLaterScreensAfterFirstFrame(drawn: boolean): void {
  useEffect(() => {
    if (!drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => loadLaterScreens().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
}

const PLACEHOLDERS = [
  { height: 180, gap: space.lg },
  { height: 120, gap: space.lg },
  { height: 120, gap: 0 },
];

type Frame = 'pushed' | 'modal' | 'tab';

/** What a route shows while its screen's code loads, or once that failed: the screen's frame. */
function LaterFrame({
  frame,
  failed,
  onRetry,
}: {
  frame: Frame;
  failed: boolean;
  onRetry: () => void;
}) {
  const lang = useLang();
  const status = tr(failed ? LATER_SCREEN_TEXT.failed : LATER_SCREEN_TEXT.loading, lang);
  const body = failed ? (
    <StateMessage title={LATER_SCREEN_TEXT.failed} fill onRetry={onRetry} />
  ) : (
    <View style={styles.loading}>
      <SkeletonStack blocks={PLACEHOLDERS} />
    </View>
  );
  return frame === 'tab' ? (
    <TabFrame status={status} busy={!failed}>
      {body}
    </TabFrame>
  ) : (
    <PushedFrame modal={frame === 'modal'} status={status} busy={!failed}>
      {body}
    </PushedFrame>
  );
}

/**
 * A screen of the later chunk as a route draws it: the screen itself, at once,
 * when the chunk is in; else the screen's frame with placeholders until it
 * is, or with a failure message and a Retry that asks for the chunk again
 * (and asks by itself when the network returns). It never suspends, so the navigator above it never waits.
 */
function later<Name extends keyof Chunk>(name: Name, frame: Frame): Chunk[Name] {
  function LaterScreen(props: object) {
    const [loaded, setLoaded] = useState(chunk);
    const [failed, setFailed] = useState(false);
    // The card or control that opened the route, noted as the route is first
    // drawn: the frame drawn meanwhile and then the screen return the focus to it.
    const [opener] = useState(() => {
      const element = focusedNow();
      const meanwhile: PushedOpener = { element, handedOn: false };
      const screen: PushedOpener = { element, handedOn: false };
      return { meanwhile, screen };
    });
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      loadLaterScreens().then(
        (arrived) => {
          if (!live) return;
          opener.meanwhile.handedOn = true;
          setLoaded(arrived);
        },
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [loaded, failed, opener]);
    useEffect(() => {
      if (!failed) return;
      // Offline, as the feeds do: loaded by itself when the network returns.
      const again = () => setFailed(false);
      window.addEventListener('online', again);
      return () => window.removeEventListener('online', again);
    }, [failed]);
    if (loaded) {
      // The chunk's screen under the same name: its props are this component's own.
      const Screen = loaded[name] as ComponentType<object>;
      return (
        <PushedOpenerContext value={opener.screen}>
          <Screen {...props} />
        </PushedOpenerContext>
      );
    }
    return (
      <PushedOpenerContext value={opener.meanwhile}>
        <LaterFrame frame={frame} failed={failed} onRetry={() => setFailed(false)} />
      </PushedOpenerContext>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as unknown as Chunk[Name];
}

export const BebaakScreen = later('BebaakScreen', 'tab');
export const BookmarksScreen = later('BookmarksScreen', 'pushed');
export const EditorialScreen = later('EditorialScreen', 'pushed');
export const MoreScreen = later('MoreScreen', 'tab');
export const NotFoundScreen = later('NotFoundScreen', 'pushed');
export const SearchScreen = later('SearchScreen', 'pushed');
export const SectionScreen = later('SectionScreen', 'pushed');
export const SettingsScreen = later('SettingsScreen', 'modal');
export const StoryScreen = later('StoryScreen', 'modal');

const styles = StyleSheet.create({
  loading: { paddingTop: space.lg },
});
