import { useRoute } from 'expo-router';

import { SectionScreen } from '@/components/screens/section/SectionScreen';

export default function SectionRoute() {
  // The navigation state holds the path's segment decoded once, which is the
  // topic; useLocalSearchParams would decode it again ("%2525" would read "%").
  const slug = (useRoute().params as { slug?: unknown } | undefined)?.slug;
  return <SectionScreen slug={slug} />;
}
