import React from 'react';
import { useSelector } from 'react-redux';
import { selectIsConnectedToInternet } from 'app/store/global/selectors';

/** Draws its children only while the phone is offline. */
export function ShowWhenOffline({ children }: { children?: React.ReactNode }) {
  const isConnected = useSelector(selectIsConnectedToInternet);
  return isConnected ? null : <>{children}</>;
}
