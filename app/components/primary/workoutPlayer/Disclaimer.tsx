/*
 * Shows a given text centred in a full band of background colour, and supplies the training-risk
 * wording that the workout screen passes to it under its ellipsis menu.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, HAS_NOTCH, scaleFont } from 'app/theme';

export const TRAIN_AT_OWN_RISK_DISCLAIMER =
  "This training program contains only recommendations based on input you, the user (or your coach), provided to Brimlo. Actual exercises, volumes, and intensities are undertaken in the user's sole discretion and are performed at the user's own risk. Brimlo makes no express or implied warranties regarding the Brimlo program or content. Use of Brimlo's program and content is governed by the terms of use provided on Brimlo's website.";

/**
 * The band has no default wording; the caller chooses the text, so the same band can carry another
 * notice.
 */
export function Disclaimer({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Devices with a notch get 34 below the text instead of 12, which keeps it clear of the bottom
 * screen edge.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.g2,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: HAS_NOTCH ? 34 : 12,
  },
  text: { color: Colors.g9, fontSize: scaleFont(12), textAlign: 'center' },
});

export default Disclaimer;
