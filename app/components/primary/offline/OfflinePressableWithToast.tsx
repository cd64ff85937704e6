import React, { useCallback } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UserMessage } from 'app/constants';
import { showErrorToast } from 'app/store/global/actions';
import { OfflinePressable } from './OfflinePressable';

export interface OfflinePressableWithToastProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A text becomes the toast's title; a message record is shown as it is. */
  payload: string | UserMessage;
  ref?: React.Ref<View>;
}

export const toastMessageOf = (payload: string | UserMessage): UserMessage =>
  typeof payload === 'string' ? { title: payload } : payload;

/** An offline-aware pressable that answers an offline press with an error toast. */
export function OfflinePressableWithToast({
  children,
  style,
  payload,
  ref,
}: OfflinePressableWithToastProps) {
  const dispatch = useDispatch();
  const onPressOffline = useCallback(
    () => dispatch(showErrorToast(toastMessageOf(payload)) as { type: string }),
    [dispatch, payload],
  );
  return (
    <OfflinePressable ref={ref} style={style} onPressOffline={onPressOffline}>
      {children}
    </OfflinePressable>
  );
}
