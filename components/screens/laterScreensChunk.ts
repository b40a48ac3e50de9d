// The screens past the first one: the pushed screens and the tabs other than
// the home. The web build loads them as one chunk after the first frame
// (laterScreens.web.tsx); the phone takes them with the rest (laterScreens.ts).
export { BebaakScreen } from './bebaak/BebaakScreen';
export { BookmarksScreen } from './bookmarks/BookmarksScreen';
export { EditorialScreen } from './editorial/EditorialScreen';
export { MoreScreen } from './more/MoreScreen';
export { NotFoundScreen } from './notFound/NotFoundScreen';
export { SearchScreen } from './search/SearchScreen';
export { SectionScreen } from './section/SectionScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { StoryScreen } from './story/StoryScreen';
