import { useLocalSearchParams } from 'expo-router';

import { EditorialScreen } from '../../components/screens/editorial/EditorialScreen';

export default function EditorialRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <EditorialScreen slug={typeof slug === 'string' ? slug : ''} />;
}
