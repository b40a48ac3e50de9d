import { RouteTitle } from '../../components/RouteTitle';

export default function StoryScreen() {
  return <RouteTitle title={{ en: 'Story', hi: 'ख़बर' }} />;
}
