import { SectionScreen } from '@/components/screens/laterScreens';
import { useRouteParam } from '@/shell/navigation/useRouteParam';

export default function SectionRoute() {
  return <SectionScreen slug={useRouteParam('slug')} />;
}
