// Tests see the library's component (its own mock), so a screen test can look for it by type.
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
