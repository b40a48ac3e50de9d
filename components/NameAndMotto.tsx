import { tr } from '@/content/language';
import { usePrefs } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';

import { Text } from './Text';

/**
 * The name over the motto, as the More screen's footer and the settings' about
 * card show them: the name in the display face and the brand colour at the
 * size given, the motto under it in the Devanagari face.
 */
export function NameAndMotto({ size }: { size: 'display' | 'caption' }) {
  const { lang } = usePrefs();
  return (
    <>
      <Text variant={size} color="brand" font="displayMedium">
        {tr(SHARED_TEXT.name, lang)}
      </Text>
      <Text variant="micro" color="muted" font="deva">
        {tr(SHARED_TEXT.motto, lang)}
      </Text>
    </>
  );
}
