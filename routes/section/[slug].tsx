import { useRoute } from 'expo-router';

import { SectionScreen } from '@/components/screens/section/SectionScreen';
import { asRecord } from '@/content/records';

export default function SectionRoute() {
  // The navigation state holds the path's segment decoded once, which is the
  // topic; useLocalSearchParams would decode it again ("%2525" would read "%").
  const { slug } = asRecord(useRoute().params);
  return <SectionScreen slug={slug} />;
}
