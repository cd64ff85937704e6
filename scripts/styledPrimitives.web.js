// What styled-components/native reads of `react-native` in the web build (metro.config.js points
// its import here): the primitives the app styles as `styled.X`, and StyleSheet. Its own import
// of the whole of react-native-web would put the list views and every other export into the
// first chunk. A `styled.X` not named here throws "X is not available" at its first use: add it.
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable';
export { default as SafeAreaView } from 'react-native-web/dist/exports/SafeAreaView';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TextInput } from 'react-native-web/dist/exports/TextInput';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity';
export { default as View } from 'react-native-web/dist/exports/View';
