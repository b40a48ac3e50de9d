// On the phone every screen is in the one bundle: the routes draw them as they are.
export {
  BebaakScreen,
  BookmarksScreen,
  EditorialScreen,
  MoreScreen,
  NotFoundScreen,
  SearchScreen,
  SectionScreen,
  SettingsScreen,
  StoryScreen,
} from './laterScreensChunk';

/** The web build loads the later screens' code after the first frame; the phone has it already. */
export function useLaterScreensAfterFirstFrame(_drawn: boolean): void {}
