import { RouteTitle } from '../../components/RouteTitle';

export default function HomeScreen() {
  return <RouteTitle title={{ en: 'Editorials', hi: 'संपादकीय' }} />;
}
