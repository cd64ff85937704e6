import React from 'react';
import { EllipsisMenu as MenuShell } from './MenuShell';
import { NavListItems, type ActivityMenuInputs } from './NavListItems';
import { useSnapshotShare } from './useSnapshotShare';

export interface ActivityMenuProps extends ActivityMenuInputs {
  open: boolean;
}

/** The preview's activity menu: its rows, and the sharing of the summary image. */
export function EllipsisMenu({ open, ...inputs }: ActivityMenuProps) {
  useSnapshotShare(inputs.setIsLoading);
  return (
    <MenuShell open={open} closeMenu={inputs.closeMenu} testID="ActivityPreviewMenu">
      <NavListItems {...inputs} />
    </MenuShell>
  );
}
