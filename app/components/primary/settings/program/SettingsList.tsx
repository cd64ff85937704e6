import React from 'react';
import { NavListItem, type NavListItemProps } from 'app/components/primary/rows';

export type SettingsListItem =
  | ({ type?: undefined; key?: string } & NavListItemProps)
  | ({ type: React.ComponentType<any>; key?: string } & Record<string, unknown>);

/** Rows top to bottom: an item with a `type` is drawn by it, the rest as navigation rows. */
export function SettingsList({ listItems }: { listItems: SettingsListItem[] }) {
  return (
    <>
      {listItems.map((item, index) => {
        const {
          type: Component,
          key,
          ...props
        } = item as { type?: React.ComponentType<any>; key?: string };
        const rowKey = key ?? String(index);
        return Component ? (
          <Component key={rowKey} {...props} />
        ) : (
          <NavListItem key={rowKey} {...(props as NavListItemProps)} />
        );
      })}
    </>
  );
}

export default SettingsList;
