import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from 'app/images';
import { formatDuration } from 'app/services/helpers/durations';
import { Colors, TypeStyledComponents } from 'app/theme';
import { DATE_TIME_LABEL, DURATION_LABEL } from './assignedActivityConstants';
import { formatConcludedAt } from './customActivityData';

const { ListItem, MediumBodyText } = TypeStyledComponents;

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The 20-high space below a form's last block. */
export function BottomPadding() {
  return <View style={styles.bottomPadding} />;
}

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

export function ErrorText({ children }: { children?: React.ReactNode }) {
  return (
    <MediumBodyText numberOfLines={1} style={styles.errorText}>
      {children}
    </MediumBodyText>
  );
}

function ValueRow({
  icon,
  text,
  testID,
}: {
  icon: number | object;
  text: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={icon as never} resizeMode="contain" style={styles.icon} />
      {text}
    </View>
  );
}

/** The logged or planned duration, or the required label while there is none. */
export function Duration({ value }: { value?: number | null }) {
  const present = isPresent(value);
  return (
    <ValueRow
      testID="DurationValue"
      icon={present ? Images.icons.clock : Images.icons.clockGrey13}
      text={
        present ? (
          <ListItem style={styles.valueText} numberOfLines={1}>
            {formatDuration(Number(value)).trim()}
          </ListItem>
        ) : (
          <RequiredLabel>{DURATION_LABEL}</RequiredLabel>
        )
      }
    />
  );
}

/** When the activity ended, or the required label while it is not known. */
export function ConcludedAt({ value }: { value?: Date | string | null }) {
  const present = isPresent(value);
  return (
    <ValueRow
      testID="ConcludedAtValue"
      icon={present ? Images.icons.calendar : Images.icons.calendarGrey13}
      text={
        present ? (
          <ListItem style={styles.valueText} numberOfLines={1}>
            {formatConcludedAt(value as Date | string)}
          </ListItem>
        ) : (
          <RequiredLabel>{DATE_TIME_LABEL}</RequiredLabel>
        )
      }
    />
  );
}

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
