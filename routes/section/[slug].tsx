import { useLocalSearchParams } from 'expo-router';

import { SectionScreen } from '@/components/screens/section/SectionScreen';

export default function SectionRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <SectionScreen slug={slug} />;
}
