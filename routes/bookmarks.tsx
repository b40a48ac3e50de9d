export { BookmarksScreen as default } from '@/components/screens/laterScreens';
