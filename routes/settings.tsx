import { RouteTitle } from '../components/RouteTitle';
import { SHARED_TEXT } from '../shell/sharedText';

export default function SettingsScreen() {
  return <RouteTitle title={SHARED_TEXT.settings} />;
}
