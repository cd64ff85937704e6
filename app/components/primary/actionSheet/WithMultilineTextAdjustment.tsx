/*
 * Wraps a text component in one that takes a single string and renders it differently by platform.
 * On Android an outer `Text` holds the base and wrapper styles, while each word gets the caller's
 * style and remaining props, so a `testID` passed in is repeated per word. Elsewhere one component
 * merges the three styles, the caller's last.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { IS_ANDROID } from 'app/constants';

export interface MultilineAdjustedProps {
  children?: string;
  style?: StyleProp<TextStyle>;
  multilineWrapperStyle?: StyleProp<TextStyle>;
  [other: string]: unknown;
}

/**
 * Android breaks centred multi-line text unevenly, so there the text is drawn word by word
 * inside one text element; elsewhere it is drawn once.
 */
export function WithMultilineTextAdjustment(
  Component: React.ComponentType<any>,
  baseStyle: StyleProp<TextStyle>,
) {
  function MultilineAdjusted({
    children,
    style,
    multilineWrapperStyle,
    ...rest
  }: MultilineAdjustedProps) {
    if (IS_ANDROID) {
      // `'Try again'` is drawn as `'Try '` and `'again '`; missing children give one empty word,
      // drawn as a single space.
      const words = String(children ?? '').split(' ');
      return (
        <Text
          testID="MultilineTextWrapper"
          allowFontScaling={false}
          style={[baseStyle, multilineWrapperStyle]}
        >
          {words.map((word, index) => (
            <Component key={`${index}-${word}`} {...rest} style={style}>
              {`${word} `}
            </Component>
          ))}
        </Text>
      );
    }
    return (
      <Component {...rest} style={[baseStyle, multilineWrapperStyle, style]}>
        {children}
      </Component>
    );
  }
  MultilineAdjusted.displayName = `MultilineAdjusted${Component.displayName || Component.name || 'Component'}`;
  return MultilineAdjusted;
}

export default WithMultilineTextAdjustment;
