import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { openExternalLink } from 'app/components/primary/actionSheet/openExternalLink';
import { findLinks } from './findLinks';

export interface LinkifyTextProps {
  children?: React.ReactNode;
  /** Laid over the link colour. */
  style?: StyleProp<TextStyle>;
  /**
   * False where the text is cut to a few lines inside a pressable box: a link past the cut would
   * take the keyboard's focus unseen, and the box opens the whole text, where every link is
   * reachable. A pointer still opens a shown link.
   */
  linksFocusable?: boolean;
}

const LINK_COLOR = '#2980b9';
// The browser's Text reads `focusable`; a phone's Text takes no keyboard focus, so it has no such
// prop to type.
const OUT_OF_TAB_ORDER = { focusable: false } as Partial<TextProps>;

function linkify(
  node: React.ReactNode,
  style: StyleProp<TextStyle>,
  focusable: boolean,
): React.ReactNode {
  if (typeof node !== 'string') return node;
  return findLinks(node).map((piece, index) =>
    piece.url ? (
      <Text
        key={index}
        accessibilityRole="link"
        {...(focusable ? null : OUT_OF_TAB_ORDER)}
        allowFontScaling={false}
        style={[styles.link, style]}
        onPress={() => openExternalLink(piece.url as string, 'OPEN_NOTE_LINK_FAILED')}
      >
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}

/** Text whose web and mail links are shown as links and open in the phone's handler. */
export function LinkifyText({ children, style, linksFocusable = true }: LinkifyTextProps) {
  return (
    <Text allowFontScaling={false}>
      {React.Children.map(children, (child) => linkify(child, style, linksFocusable))}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR },
});

export default LinkifyText;
