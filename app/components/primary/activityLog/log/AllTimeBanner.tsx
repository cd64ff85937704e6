/*
 * Draws the panel above the log: a title with the person's first name, the number of activities
 * and a helper text. The name comes from the store, while the count is passed in by the parent, so
 * the banner never reads the log itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Images } from 'app/images';
import { selectFirstName } from 'app/store/user/selectors';
import { Colors, Shadows, TypeStyledComponents } from 'app/theme';
import { ALL_TIME_HELPER_TEXT, ALL_TIME_LABEL } from './logTexts';

const { Aktiv20XBoldText, Aktiv14MedCapsText, SmallBodyText } = TypeStyledComponents;

export function AllTimeBanner({ count }: { count: number }) {
  const firstName = useSelector(selectFirstName);
  // With no first name, null or empty, the title is just "Activities", which avoids a stray "'s".
  const title = firstName ? `${firstName}'s Activities` : 'Activities';
  return (
    <View style={styles.panel} testID="AllTimeBanner">
      <Aktiv20XBoldText style={styles.title}>{title}</Aktiv20XBoldText>
      <View style={styles.countRow}>
        <Image source={Images.icons.dumbbellActive} style={styles.icon} resizeMode="contain" />
        <Aktiv14MedCapsText style={styles.count} testID="AllTimeCount">
          {`${count} ${ALL_TIME_LABEL}`}
        </Aktiv14MedCapsText>
      </View>
      <SmallBodyText style={styles.helper}>{ALL_TIME_HELPER_TEXT}</SmallBodyText>
    </View>
  );
}

/**
 * The panel's `zIndex` lifts it above the list that follows it, so its shadow falls over the rows
 * instead of being covered by them.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingVertical: 16,
    zIndex: 1,
    ...Shadows.black.elevation5,
  },
  title: { color: Colors.g33 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 20, height: 12, marginRight: 8, tintColor: Colors.torch },
  count: { color: Colors.torch, textTransform: 'uppercase' },
  helper: { color: Colors.g11, marginTop: 8 },
});

export default AllTimeBanner;
