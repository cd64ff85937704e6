/*
 * Connects the loading overlay to the store: a change of the selected flag re-renders it, and
 * nothing here sets the flag.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { selectLoadingOverlayOpen } from 'app/store/global/selectors';
import LoadingOverlay from './LoadingOverlay';

/** Follows the `global` slice's loading flag. */
export function GlobalLoadingOverlay() {
  const show = useSelector(selectLoadingOverlayOpen);
  return <LoadingOverlay show={show} />;
}
GlobalLoadingOverlay.displayName = 'GlobalLoadingOverlay';

export default GlobalLoadingOverlay;
