import { StoryScreen } from '@/components/screens/story/StoryScreen';
import { useRouteParam } from '@/shell/useRouteParam';

export default function StoryRoute() {
  return <StoryScreen id={useRouteParam('id')} />;
}
