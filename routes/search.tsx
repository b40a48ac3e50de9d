import { RouteTitle } from '../components/RouteTitle';

export default function SearchScreen() {
  return <RouteTitle title={{ en: 'Search', hi: 'खोजें' }} />;
}
