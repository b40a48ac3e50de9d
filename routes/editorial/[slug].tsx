import { useLocalSearchParams } from 'expo-router';

import { EditorialScreen } from '@/components/screens/editorial/EditorialScreen';
import { fromRouteParam } from '@/shell/routeParam';

export default function EditorialRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <EditorialScreen slug={fromRouteParam(slug)} />;
}
