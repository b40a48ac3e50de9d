import { RouteTitle } from '../../components/RouteTitle';

export default function MoreScreen() {
  return <RouteTitle title={{ en: 'More', hi: 'और' }} />;
}
