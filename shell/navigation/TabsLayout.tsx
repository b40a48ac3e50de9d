/*
 * Builds the native tab bar from the shared tab table, one trigger for each entry in table order,
 * with the entry's name as both its route and its React key.
 */
import { NativeTabs } from 'expo-router/unstable-native-tabs';

import { tr } from '@/content/language';

import { TABS } from './tabTable';
import { usePrefs } from '../state/AppProvider';

/** Native bottom tabs, labelled in the current language and coloured by the theme. */
export function TabsLayout() {
  const { colors, lang } = usePrefs();
  // Labels stay muted in both states, so the icon's brand colour and the soft indicator mark the
  // selected tab.
  return (
    <NativeTabs
      backgroundColor={colors.bg}
      iconColor={{ default: colors.muted, selected: colors.brand }}
      tintColor={colors.brand}
      indicatorColor={colors.brandSoft}
      labelStyle={{ default: { color: colors.muted }, selected: { color: colors.muted } }}
    >
      {TABS.map((tab) => (
        <NativeTabs.Trigger
          key={tab.name}
          name={tab.name}
          contentStyle={{ backgroundColor: colors.bg }}
        >
          <NativeTabs.Trigger.Icon sf={tab.sf} md={tab.md} />
          <NativeTabs.Trigger.Label>{tr(tab.label, lang)}</NativeTabs.Trigger.Label>
        </NativeTabs.Trigger>
      ))}
    </NativeTabs>
  );
}
