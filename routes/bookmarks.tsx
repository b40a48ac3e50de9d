export { BookmarksScreen as default } from '@/components/screens/bookmarks/BookmarksScreen';
