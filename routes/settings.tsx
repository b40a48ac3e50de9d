import { RouteTitle } from '../components/RouteTitle';

export default function SettingsScreen() {
  return <RouteTitle title={{ en: 'Settings', hi: 'सेटिंग्स' }} />;
}
