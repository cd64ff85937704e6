/*
 * Shows the e1RM after a set and, when it rose, the old value, an arrow and a badge with the
 * difference. It works on values already converted for display, and draws nothing at all when
 * either value or the unit is blank.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from 'app/images';
import { roundToPrecision } from 'app/services/helpers';
import { Colors, scaleFont } from 'app/theme';
import type { OneRepMaxData } from './AxielFeedback';

/**
 * The loose comparison with null also catches undefined. Zero counts as blank, so an e1RM of 0
 * hides the whole display.
 */
const isBlank = (value: unknown) => value === '' || value === 0 || value == null;

/** The e1RM after the set, with the rise from the prior value when there was one. */
export function OneRepMaxDisplay({ prior, resulting, unitSuffix }: OneRepMaxData) {
  if (isBlank(prior) || isBlank(resulting) || !unitSuffix) return null;
  // Compares the values as displayed, so a rise lost in rounding shows neither arrow nor badge and
  // the caption omits "new". Number is needed because the type allows strings, which would
  // otherwise compare character by character.
  const rose = Number(resulting) > Number(prior);
  // The badge rounds the difference again because subtracting decimals leaves stray digits: 107.2
  // minus 102.1 is slightly off 5.1 in floating point.
  return (
    <View style={styles.container} testID="OneRepMaxDisplay">
      <Text style={styles.caption}>{`Your${rose ? ' new ' : ' '}e1RM for this movement is:`}</Text>
      <View style={styles.values}>
        {rose ? (
          <>
            <Text style={styles.value}>{`${prior}${unitSuffix}`}</Text>
            <Image source={Images.arrows.rightArrowGreyThin} style={styles.arrow} />
          </>
        ) : null}
        <Text style={styles.value}>{`${resulting}${unitSuffix}`}</Text>
      </View>
      {rose ? (
        <View style={styles.badge} testID="OneRepMaxBadge">
          <Text style={styles.badgeText}>
            {`${roundToPrecision(Number(resulting) - Number(prior), 1)}${unitSuffix}`}
          </Text>
          <Image source={Images.arrows.upArrowWhiteThin} style={styles.up} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 12 },
  caption: { color: Colors.g6, fontSize: scaleFont(15), textAlign: 'center' },
  values: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  value: { color: 'white', fontSize: scaleFont(26), fontWeight: '700' },
  arrow: { width: 24, height: 12, marginHorizontal: 10, resizeMode: 'contain' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: 'rgb(4, 151, 254)',
  },
  badgeText: { color: 'white', fontSize: scaleFont(14), fontWeight: '700' },
  up: { width: 8, height: 12, marginLeft: 4, resizeMode: 'contain' },
});

export default OneRepMaxDisplay;
