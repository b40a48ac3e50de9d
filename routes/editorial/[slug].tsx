import { RouteTitle } from '../../components/RouteTitle';

export default function EditorialScreen() {
  return <RouteTitle title={{ en: 'Editorial', hi: 'संपादकीय' }} />;
}
