import { useContext, useEffect, useState } from 'react';

import { NavigationContext } from '../libraries/router';

/**
 * Whether the screen has been in front at least once. The phone's native tabs mount every tab as
 * the app starts, so a tab that asks for its feed only once it is shown keeps that request off a
 * slow link until the reader wants it. A screen drawn outside any navigator counts as shown.
 */
export function useShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (shown || !navigation) return;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}
