import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';

import { usePrefs } from './AppProvider';
import { TABS } from './tabTable';
import { fonts } from './tokens';

/** The web build's tabs: the router's JS tabs with the native tabs' order, labels, icons and colours. */
export function TabsLayout() {
  const { colors, lang } = usePrefs();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: { backgroundColor: colors.bg, borderTopColor: colors.borderSoft },
        tabBarLabelStyle: { color: colors.muted, fontFamily: fonts.sansMedium },
        sceneStyle: { backgroundColor: colors.bg },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tr(tab.label, lang),
            tabBarAccessibilityLabel: tr(tab.label, lang),
            tabBarIcon: ({ focused, size }) => (
              <View style={[styles.indicator, focused && { backgroundColor: colors.brandSoft }]}>
                <Ionicons
                  name={tab.ionicon}
                  size={size - 2}
                  color={focused ? colors.brand : colors.muted}
                />
              </View>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  indicator: { paddingHorizontal: 14, paddingVertical: 2, borderRadius: 999 },
});
