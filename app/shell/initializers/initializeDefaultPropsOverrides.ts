import { Modal, Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

const addDefaults = (component: unknown, defaults: Record<string, unknown>) => {
  const target = component as WithDefaults;
  target.defaultProps = { ...(target.defaultProps ?? {}), ...defaults };
};

const ignoreBackRequest = () => {};

/**
 * Texts and text inputs ignore the system font scale (sizes are scaled by the app itself),
 * inputs lose the default underline, and a modal without its own back handler ignores back.
 */
export function initializeDefaultPropsOverrides(): void {
  addDefaults(Text, { allowFontScaling: false });
  addDefaults(TextInput, { allowFontScaling: false, underlineColorAndroid: 'transparent' });
  addDefaults(Modal, { onRequestClose: ignoreBackRequest });
}
