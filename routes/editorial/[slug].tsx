import { EditorialScreen } from '@/components/screens/editorial/EditorialScreen';
import { useRouteParam } from '@/shell/navigation/useRouteParam';

export default function EditorialRoute() {
  return <EditorialScreen slug={useRouteParam('slug')} />;
}
