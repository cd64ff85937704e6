/*
 * Shows the error messages held under one field key, or nothing when there are none. The raw value
 * is first brought to a list of strings, then each message passes through the caller's optional
 * translator on its way to the screen.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, TypeStyles } from 'app/theme';
import type { SignUpFieldErrors } from './SignUpCardTypes';

export const EMAIL_IN_USE = 'Email already in use';

export interface ValidationErrorsProps {
  fieldKey: string;
  errors?: SignUpFieldErrors | undefined;
  handleErrorTranslation?: (message: string) => React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const lineStyle: TextStyle = { ...TypeStyles.mediumBodyText, color: Colors.torch };

/** The server's messages for one field, one line each, in the server's order. */
export function ValidationErrors({
  fieldKey,
  errors,
  handleErrorTranslation,
  contentContainerStyle,
  textStyle,
}: ValidationErrorsProps) {
  const raw = errors?.[fieldKey];
  // A lone value becomes a one-item list, so 'Too short' gives ['Too short'], while null or
  // undefined gives an empty one. An empty string is not null and still counts as a message.
  const messages = Array.isArray(raw) ? raw.map(String) : raw == null ? [] : [String(raw)];
  if (messages.length === 0) return null;
  const translate = (message: string) =>
    handleErrorTranslation ? handleErrorTranslation(message) : message;
  // Only the first message is compared, and on a match any later messages for the field are not
  // shown.
  if (fieldKey === 'email' && messages[0] === EMAIL_IN_USE) {
    return <View style={contentContainerStyle}>{translate(messages[0])}</View>;
  }
  return (
    <View style={contentContainerStyle}>
      {messages.map((message, index) => (
        <Text
          key={`${index}-${message}`}
          allowFontScaling={false}
          style={[lineStyle, textStyle]}
          testID={`ValidationError-${fieldKey}`}
        >
          {translate(message)}
        </Text>
      ))}
    </View>
  );
}

export default ValidationErrors;
