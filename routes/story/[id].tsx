import { useLocalSearchParams } from 'expo-router';

import { StoryScreen } from '../../components/screens/story/StoryScreen';

export default function StoryRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <StoryScreen id={typeof id === 'string' ? id : ''} />;
}
