import { StoryScreen } from '@/components/screens/laterScreens';
import { useRouteParam } from '@/shell/navigation/useRouteParam';

export default function StoryRoute() {
  return <StoryScreen id={useRouteParam('id')} />;
}
