import React from 'react';
import { Modal } from 'react-native';

export interface OverlayLayerProps {
  /** Open: the layer covers the whole screen and takes its touches. */
  visible: boolean;
  children?: React.ReactNode;
}

/** Phones draw the layer as a transparent modal that fades in and out. */
export function OverlayLayer({ visible, children }: OverlayLayerProps) {
  return (
    <Modal transparent animationType="fade" visible={visible}>
      {children}
    </Modal>
  );
}
