import type { ComponentProps } from 'react';

import { NETWORK_URLS } from '@/content/buildSettings';
import type { Bilingual } from '@/content/language';
import type Ionicons from '@/shell/faces/ionicons';
import { SHARED_TEXT } from '@/shell/text';
import type { ColorRole } from '@/shell/theme/tokens';

import { MORE_LINK_TEXT } from './text';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export type LaunchEntry = {
  readonly icon: Glyph;
  readonly accent: ColorRole;
  readonly title: Bilingual;
  readonly subtitle: Bilingual;
  /** A page of the site (its path) or another site (its address), opened in the in-app browser. */
  readonly opens:
    { readonly sitePath: string } | { readonly url: string } | { readonly route: '/settings' };
};

export const DESK_LINKS: readonly LaunchEntry[] = [
  {
    icon: 'newspaper-outline',
    accent: 'brand',
    title: MORE_LINK_TEXT.allEditorialsTitle,
    subtitle: MORE_LINK_TEXT.allEditorialsSubtitle,
    opens: { sitePath: '/desk' },
  },
  {
    icon: 'shield-checkmark-outline',
    accent: 'civic',
    title: MORE_LINK_TEXT.rightsTitle,
    subtitle: MORE_LINK_TEXT.rightsSubtitle,
    opens: { sitePath: '/rights' },
  },
  {
    icon: 'megaphone-outline',
    accent: 'good',
    title: MORE_LINK_TEXT.pibTitle,
    subtitle: MORE_LINK_TEXT.pibSubtitle,
    opens: { sitePath: '/pib' },
  },
];

export const APP_LINKS: readonly LaunchEntry[] = [
  {
    icon: 'settings-outline',
    accent: 'civic',
    title: SHARED_TEXT.settings,
    subtitle: MORE_LINK_TEXT.settingsSubtitle,
    opens: { route: '/settings' },
  },
];

export const NETWORK_LINKS: readonly LaunchEntry[] = [
  {
    icon: 'school-outline',
    accent: 'good',
    title: SHARED_TEXT.academy,
    subtitle: MORE_LINK_TEXT.academySubtitle,
    opens: { url: NETWORK_URLS.academy },
  },
  {
    icon: 'sparkles-outline',
    accent: 'good',
    title: MORE_LINK_TEXT.aiTitle,
    subtitle: MORE_LINK_TEXT.aiSubtitle,
    opens: { url: NETWORK_URLS.ai },
  },
  {
    icon: 'heart-outline',
    accent: 'good',
    title: MORE_LINK_TEXT.citizenTitle,
    subtitle: MORE_LINK_TEXT.citizenSubtitle,
    opens: { url: NETWORK_URLS.citizen },
  },
];
