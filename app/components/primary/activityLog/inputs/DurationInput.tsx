import React from 'react';
import { StyleSheet } from 'react-native';
import { BackScreenLayout } from '../ScreenLayout';
import { Duration } from './Duration';

export interface InputSceneProps<V> {
  value?: V;
  onChange?: (value: V) => void;
  onPressBack?: () => void;
  popTo?: string;
}

const noop = () => undefined;

/** The duration input as a scene of its own; the opener stores the value and closes it. */
export function DurationInput({ value, onChange, onPressBack }: InputSceneProps<number>) {
  return (
    <BackScreenLayout testID="DurationInput" title="Duration" onPressBack={onPressBack ?? noop}>
      <Duration
        duration={value}
        onChange={onChange ?? noop}
        contentContainerStyle={styles.content}
      />
    </BackScreenLayout>
  );
}

export const styles = StyleSheet.create({ content: { backgroundColor: 'white' } });

export default DurationInput;
