import type { ComponentProps } from 'react';

import { NETWORK_URLS } from '@/content/buildSettings';
import type { Bilingual } from '@/content/language';
import type Ionicons from '@/shell/faces/ionicons';
import { SHARED_TEXT } from '@/shell/text';
import type { ColorRole } from '@/shell/theme/tokens';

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
    title: { en: 'All editorials', hi: 'सभी संपादकीय' },
    subtitle: { en: 'The full archive on the web', hi: 'वेब पर पूरा संग्रह' },
    opens: { sitePath: '/desk' },
  },
  {
    icon: 'shield-checkmark-outline',
    accent: 'civic',
    title: { en: 'Know your rights', hi: 'अपने अधिकार जानें' },
    subtitle: { en: 'A citizen rights guide', hi: 'नागरिकों के लिए अधिकार गाइड' },
    opens: { sitePath: '/rights' },
  },
  {
    icon: 'megaphone-outline',
    accent: 'good',
    title: { en: 'PIB — Govt releases', hi: 'PIB — सरकारी विज्ञप्ति' },
    subtitle: { en: 'Official press releases', hi: 'आधिकारिक प्रेस विज्ञप्ति' },
    opens: { sitePath: '/pib' },
  },
];

export const APP_LINKS: readonly LaunchEntry[] = [
  {
    icon: 'settings-outline',
    accent: 'civic',
    title: SHARED_TEXT.settings,
    subtitle: { en: 'Language, theme & notifications', hi: 'भाषा, थीम और सूचनाएँ' },
    opens: { route: '/settings' },
  },
];

export const NETWORK_LINKS: readonly LaunchEntry[] = [
  {
    icon: 'school-outline',
    accent: 'good',
    title: SHARED_TEXT.academy,
    subtitle: { en: 'Courses & careers', hi: 'कोर्स और करियर' },
    opens: { url: NETWORK_URLS.academy },
  },
  {
    icon: 'sparkles-outline',
    accent: 'good',
    title: { en: 'Quillon AI', hi: 'क्विलॉन एआई' },
    subtitle: { en: 'AI learning hub', hi: 'एआई लर्निंग हब' },
    opens: { url: NETWORK_URLS.ai },
  },
  {
    icon: 'heart-outline',
    accent: 'good',
    title: { en: 'Lumtara', hi: 'लुमतारा' },
    subtitle: { en: 'Citizen help & schemes', hi: 'नागरिक सहायता और योजनाएँ' },
    opens: { url: NETWORK_URLS.citizen },
  },
];
