import { RouteTitle } from '../../components/RouteTitle';

export default function BebaakScreen() {
  return <RouteTitle title={{ en: 'Bebaak', hi: 'बेबाक' }} />;
}
