import React from 'react';
import type { OverlayLayerProps } from '../index';

export type { OverlayLayerProps } from '../index';

// Tests draw the open layer's content in place, as the modal's own mock does.
export function OverlayLayer({ visible, children }: OverlayLayerProps) {
  return visible ? <>{children}</> : null;
}
