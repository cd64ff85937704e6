/*
 * Gathers the list rows, offering NavListItem both by name and as the default.
 */
import { NavListItem } from './NavListItem';

export type { NavListItemProps } from './NavListItem';
export { ListItemWithToggle } from './ListItemWithToggle';
export type { ListItemWithToggleProps } from './ListItemWithToggle';
export { NavListItem };
export default NavListItem;
