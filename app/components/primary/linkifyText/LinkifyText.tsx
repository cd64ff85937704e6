import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { openExternalLink } from 'app/components/primary/actionSheet/openExternalLink';
import { findLinks } from './findLinks';

export interface LinkifyTextProps {
  children?: React.ReactNode;
  /** Laid over the link colour. */
  style?: StyleProp<TextStyle>;
}

const LINK_COLOR = '#2980b9';

function linkify(node: React.ReactNode, style: StyleProp<TextStyle>): React.ReactNode {
  if (typeof node !== 'string') return node;
  return findLinks(node).map((piece, index) =>
    piece.url ? (
      <Text
        key={index}
        accessibilityRole="link"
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
export function LinkifyText({ children, style }: LinkifyTextProps) {
  return (
    <Text allowFontScaling={false}>
      {React.Children.map(children, (child) => linkify(child, style))}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR },
});

export default LinkifyText;
