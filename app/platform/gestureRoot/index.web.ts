// The browser form of the gesture root: the library's web root view alone (a view and the
// context its gestures look for), so the start screen does not load the whole gesture library;
// the drawer brings it when the app is entered.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
