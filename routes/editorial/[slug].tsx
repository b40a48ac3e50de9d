import { EditorialScreen } from '@/components/screens/laterScreens';
import { useRouteParam } from '@/shell/navigation/useRouteParam';

export default function EditorialRoute() {
  return <EditorialScreen slug={useRouteParam('slug')} />;
}
