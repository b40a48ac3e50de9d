import { useLocalSearchParams } from 'expo-router';

import { RouteTitle } from '../../components/RouteTitle';

export default function SectionScreen() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  const topic = typeof slug === 'string' ? slug : '';
  return <RouteTitle title={{ en: topic, hi: topic }} />;
}
