export { ResourceHub, default } from './ResourceHub';
export { FilterControl } from './FilterControl';
