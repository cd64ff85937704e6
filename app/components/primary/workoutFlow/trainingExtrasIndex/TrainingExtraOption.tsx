/*
 * Draws one selectable row with a name, an optional two-line description and an optional sideways
 * strip of movement cards. The row and the cards inside it are separate press targets: the row
 * calls the handler it was given, while a card opens the movement info screen by itself. The
 * innermost target takes the touch, so pressing a card does not also select the row.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { push } from 'app/shell/router/navigation';
import { Colors, Shadows, TypeStyles } from 'app/theme';
import type { TrainingExtraMovement } from './extrasGroups';

export interface TrainingExtraOptionProps {
  name?: string;
  description?: string | null;
  /**
   * Null or undefined leaves the strip out, while an empty array still draws a strip with no
   * cards.
   */
  movements?: TrainingExtraMovement[] | null;
  onPress: () => void;
  testID?: string;
}

/**
 * The || operator also skips an empty URL, so a movement whose hqImage has smallUrl "" falls back
 * to primaryImage, and to null if that has none either.
 */
const pictureOf = (movement: TrainingExtraMovement) =>
  movement.hqImage?.smallUrl || movement.primaryImage?.smallUrl || null;

function MovementCard({ movement }: { movement: TrainingExtraMovement }) {
  // With null the image is left out but its grey 66-point square stays, so names line up across
  // cards with and without a picture.
  const picture = pictureOf(movement);
  return (
    <Pressable
      testID="TrainingExtraMovement"
      accessibilityRole="button"
      style={styles.movementCard}
      onPress={() =>
        push(ROUTES.MOVEMENT_INFO, {
          hideSwap: true,
          movementId: movement.id,
          showMovementHistory: false,
        })
      }
    >
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      </View>
      <Text numberOfLines={4} allowFontScaling={false} style={styles.movementName}>
        {movement.name}
      </Text>
    </Pressable>
  );
}

/** One training extra: name, description and, when given, a strip of its movements. */
export function TrainingExtraOption({
  name,
  description,
  movements,
  onPress,
  testID,
}: TrainingExtraOptionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.header}>
        <View style={styles.text}>
          <Text allowFontScaling={false} style={styles.name}>
            {name}
          </Text>
          {description ? (
            <Text allowFontScaling={false} numberOfLines={2} style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        <View style={styles.chevronColumn}>
          <Image source={Images.arrows.rightChevron} style={styles.chevron} />
        </View>
      </View>
      {movements ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="TrainingExtraMovements"
        >
          {movements.map((movement, index) => (
            <MovementCard key={`${movement.id ?? 'movement'}-${index}`} movement={movement} />
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
}

/**
 * The strip's margin of -14 cancels the row's padding of 14, so cards scroll right to the row's
 * edges, and stripContent adds the 14 back so the first card starts level with the text. In a
 * card, height 88 less a 66 picture leaves 11 above and below, equal to the side padding; the name
 * gets 167 - 22 - 66 - 8 = 71 points. Change these numbers together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.g2b, borderRadius: 8, marginBottom: 16, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  text: { width: '83%' },
  chevronColumn: { width: '17%', alignItems: 'flex-end' },
  chevron: { width: 15, height: 15, resizeMode: 'contain' },
  name: { ...TypeStyles.aktiv18Bold, color: Colors.g33 },
  description: { ...TypeStyles.aktiv14Med, color: Colors.g10, marginTop: 4 },
  strip: { marginTop: 12, marginHorizontal: -14 },
  stripContent: { paddingHorizontal: 14, paddingBottom: 4, gap: 10 },
  movementCard: {
    width: 167,
    height: 88,
    borderRadius: 8,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 11,
    ...Shadows.black.elevation1,
  },
  picture: { width: 66, height: 66, borderRadius: 4, backgroundColor: Colors.g2 },
  movementName: { ...TypeStyles.aktiv13Reg, color: Colors.g33, flex: 1, marginLeft: 8 },
});
