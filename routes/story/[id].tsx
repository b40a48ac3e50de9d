import { StoryScreen } from '@/components/screens/story/StoryScreen';
import { useRouteParam } from '@/shell/navigation/useRouteParam';

export default function StoryRoute() {
  return <StoryScreen id={useRouteParam('id')} />;
}
