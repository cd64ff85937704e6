import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { openExternalLink } from 'app/components/primary/actionSheet/openExternalLink';
import { HIT_SLOP_10PX } from 'app/constants';
import { Colors, scaleFont } from 'app/theme';

/** The underlined link to a help article under the effort question and its feedback. */
export function MoreInfo({ label, url }: { label: string; url: string }) {
  return (
    <Pressable
      testID="MoreInfo"
      hitSlop={HIT_SLOP_10PX}
      style={styles.moreInfo}
      onPress={() => void openExternalLink(url)}
    >
      <Text style={styles.moreInfoText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  moreInfo: { width: 150, alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  moreInfoText: { color: Colors.g9, fontSize: scaleFont(14), textDecorationLine: 'underline' },
});

export default MoreInfo;
