/*
 * Loads, before a suite's first test, the React Native parts the app draws with.
 *
 * The app's imports from 'react-native' compile to lazy getters, and React
 * Native's own index is lazy too, so without this the first render of a suite
 * is what loads Animated (and with it the renderer), the list and the press
 * machinery: inside that first test's time limit, and on an empty transform
 * cache together with their compilation. Loaded here, the cost lands before
 * any test starts.
 */
import {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

// Reading each export is what loads it.
void [
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
];
