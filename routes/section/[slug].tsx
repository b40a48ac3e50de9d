import { SectionScreen } from '@/components/screens/section/SectionScreen';
import { useRouteParam } from '@/shell/navigation/useRouteParam';

export default function SectionRoute() {
  return <SectionScreen slug={useRouteParam('slug')} />;
}
