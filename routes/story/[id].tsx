import { useLocalSearchParams } from 'expo-router';

import { StoryScreen } from '@/components/screens/story/StoryScreen';
import { fromRouteParam } from '@/shell/routeParam';

export default function StoryRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <StoryScreen id={fromRouteParam(id)} />;
}
