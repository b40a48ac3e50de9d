// The gesture library's root view and its start-up, each from its own module.
// The package's index loads every gesture and component of the library as
// well, most of the library's code on the phone, of which the app uses none; it
// only needs the root around the app for the phone's touch handling.
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { initialize } from 'react-native-gesture-handler/lib/module/init';

// What the index does when it loads: listen for the native gesture events.
initialize();

export const GestureRoot = RootView;
