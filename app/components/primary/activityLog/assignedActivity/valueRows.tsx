/*
 * Draws the small parts of the assigned activity's form: value rows, the required label, error
 * marks and bottom spacing. `Duration` and `ConcludedAt` format their value to text, or pass null
 * when there is none, and `ValueRow` picks its icon and label from that null alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from 'app/images';
import { formatDuration } from 'app/services/helpers/durations';
import { Colors, TypeStyledComponents } from 'app/theme';
import { DATE_TIME_LABEL, DURATION_LABEL } from './assignedActivityConstants';
import { formatConcludedAt } from './customActivityData';

const { ListItem, MediumBodyText } = TypeStyledComponents;

/**
 * 0 is present, so a duration of 0 is formatted and shown rather than reported as missing.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The 20-high space below a form's last block. */
export function BottomPadding() {
  return <View style={styles.bottomPadding} />;
}

/**
 * The asterisk is a nested `Text`, which lets it have its own colour while staying on the label's
 * single line.
 */
export function RequiredLabel({ children }: { children?: React.ReactNode }) {
  return (
    <ListItem style={styles.requiredText} numberOfLines={1}>
      {children} <Text style={styles.asterisk}> * </Text>
    </ListItem>
  );
}

export function ErrorIcon() {
  return (
    <Image
      testID="ErrorIcon"
      source={Images.icons.alertTriangle}
      resizeMode="contain"
      style={styles.errorIcon}
    />
  );
}

/**
 * Held to one line, so a long message is cut off rather than pushing the layout down.
 */
export function ErrorText({ children }: { children?: React.ReactNode }) {
  return (
    <MediumBodyText numberOfLines={1} style={styles.errorText}>
      {children}
    </MediumBodyText>
  );
}

/** An icon and the value's text, or the greyed icon and the required label while it is missing. */
function ValueRow({
  text,
  icon,
  missingIcon,
  missingLabel,
  testID,
}: {
  /**
   * Null alone means missing; an empty string would still get the normal icon and an empty text.
   */
  text: string | null;
  icon: number | object;
  missingIcon: number | object;
  missingLabel: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={(text === null ? missingIcon : icon) as never}
        resizeMode="contain"
        style={styles.icon}
      />
      {text === null ? (
        <RequiredLabel>{missingLabel}</RequiredLabel>
      ) : (
        <ListItem style={styles.valueText} numberOfLines={1}>
          {text}
        </ListItem>
      )}
    </View>
  );
}

/** The logged or planned duration, or the required label while there is none. */
export function Duration({ value }: { value?: number | null }) {
  // `isPresent` doesn't narrow the type, so `Number` is what satisfies the compiler here; a number
  // passes through it unchanged.
  return (
    <ValueRow
      testID="DurationValue"
      text={isPresent(value) ? formatDuration(Number(value)) : null}
      icon={Images.icons.clock}
      missingIcon={Images.icons.clockGrey13}
      missingLabel={DURATION_LABEL}
    />
  );
}

/** When the activity ended, or the required label while it is not known. */
export function ConcludedAt({ value }: { value?: Date | string | null }) {
  // The formatter runs only for a present value, so it isn't handed null or undefined; the cast
  // tells the compiler so.
  return (
    <ValueRow
      testID="ConcludedAtValue"
      text={isPresent(value) ? formatConcludedAt(value as Date | string) : null}
      icon={Images.icons.calendar}
      missingIcon={Images.icons.calendarGrey13}
      missingLabel={DATE_TIME_LABEL}
    />
  );
}

/**
 * `flexShrink` on both the row and its text lets a long value give way instead of overflowing. In
 * a row, the automatic left margin pushes the error icon to the far end.
 */
const styles = StyleSheet.create({
  bottomPadding: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  icon: { width: 24, height: 24 },
  requiredText: { color: Colors.g8 },
  asterisk: { color: Colors.torch },
  valueText: { color: Colors.g33, flexShrink: 1 },
  errorIcon: { width: 20, height: 18, marginLeft: 'auto' },
  errorText: { color: Colors.torchText },
});
