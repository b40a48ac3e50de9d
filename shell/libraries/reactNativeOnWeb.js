/**
 * React Native's entry in the web release (metro.config.js answers the bundle's requests of
 * `react-native` and `react-native-web` with it). The web's entry imports all of its ninety parts
 * and runs each as the page starts: the modal, the pickers, the switches, the section list, the
 * touchables, share and the clipboard among them. The app's own files and the ES modules of the
 * libraries have their imports of it rewritten to single parts as they are compiled; what is left
 * asking for the entry is the router's CommonJS build. This entry holds the parts those modules
 * read, each behind a getter that loads React Native for Web's own module for it when it is first
 * read. The web build of the journeys (tooling/webEntryReads.mjs) checks that every name the
 * bundle's modules read of it is here, and none that no module reads.
 */
'use strict';

module.exports = {
  get ActivityIndicator() {
    return require('react-native-web/dist/exports/ActivityIndicator').default;
  },
  get Animated() {
    return require('react-native-web/dist/exports/Animated').default;
  },
  get Dimensions() {
    return require('react-native-web/dist/exports/Dimensions').default;
  },
  get Easing() {
    return require('react-native-web/dist/exports/Easing').default;
  },
  get I18nManager() {
    return require('react-native-web/dist/exports/I18nManager').default;
  },
  get Image() {
    return require('react-native-web/dist/exports/Image').default;
  },
  get Keyboard() {
    return require('react-native-web/dist/exports/Keyboard').default;
  },
  get PixelRatio() {
    return require('react-native-web/dist/exports/PixelRatio').default;
  },
  get Platform() {
    return require('react-native-web/dist/exports/Platform').default;
  },
  get Pressable() {
    return require('react-native-web/dist/exports/Pressable').default;
  },
  get StyleSheet() {
    return require('react-native-web/dist/exports/StyleSheet').default;
  },
  get Text() {
    return require('react-native-web/dist/exports/Text').default;
  },
  get TextInput() {
    return require('react-native-web/dist/exports/TextInput').default;
  },
  get View() {
    return require('react-native-web/dist/exports/View').default;
  },
  get useColorScheme() {
    return require('react-native-web/dist/exports/useColorScheme').default;
  },
};
