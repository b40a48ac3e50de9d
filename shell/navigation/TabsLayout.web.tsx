import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';

import { TABS } from './tabTable';
import Ionicons from '../faces/ionicons';
import {
  BottomTabBar,
  PlatformPressable,
  Tabs,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '../libraries/routerTabs';
import { usePrefs } from '../state/AppProvider';
import { useColumnInset } from '../theme/readingColumn';
import { fonts } from '../theme/tokens';
import { choiceKeys } from '../web/choiceKeys';

/** The tab bar as the page's navigation landmark, its tabs answering Space and the arrow keys. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" {...choiceKeys('tab')}>
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <NavigationTabBar {...props} />;

/** A tab list is one stop in the Tab order: the selected tab; the arrows reach the others. */
const renderTabButton = (props: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} tabIndex={props['aria-selected'] ? 0 : -1} />
);

/** The selection pill's room on each side of the glyph (the pill is the glyph's height). */
const PILL_PADDING = 14;
/** The glyph the bar asks for: its regular size, less 2. */
const GLYPH = 25 - 2;
/**
 * The icon's frame holds the whole pill and a little room each side: the bar
 * makes it narrower than the pill, which then ran under the first letter of a
 * label set beside it (on a tablet's width).
 */
const ICON_FRAME = { width: GLYPH + 2 * PILL_PADDING + 8 };

/** The web build's tabs: the router's JS tabs with the native tabs' order, labels, icons and colours. */
export function TabsLayout() {
  const { colors, lang } = usePrefs();
  // On a wide screen the tabs gather under the reading column, as the native bar centres its items.
  const inset = useColumnInset();
  return (
    <Tabs
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: {
          backgroundColor: colors.bg,
          borderTopColor: colors.borderSoft,
          paddingHorizontal: inset,
        },
        tabBarLabelStyle: { color: colors.muted, fontFamily: fonts.sansMedium },
        tabBarIconStyle: ICON_FRAME,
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
            tabBarButton: renderTabButton,
            tabBarIcon: ({ focused, size }) => (
              <View style={[styles.indicator, focused && { backgroundColor: colors.brandSoft }]}>
                <Ionicons
                  name={tab.ionicon}
                  size={size - 2}
                  color={focused ? colors.brand : colors.muted}
                  // One glyph high: the pill then sits inside the glyph's frame, clear of a label under it.
                  style={{ lineHeight: size - 2 }}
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
  indicator: { paddingHorizontal: PILL_PADDING, borderRadius: 999 },
});
