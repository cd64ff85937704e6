import { NavListItem } from './NavListItem';

export type { NavListItemProps } from './NavListItem';
export { NavListItem };
export default NavListItem;
