import { RouteTitle } from '../components/RouteTitle';

export default function BookmarksScreen() {
  return <RouteTitle title={{ en: 'Bookmarks', hi: 'सहेजी ख़बरें' }} />;
}
