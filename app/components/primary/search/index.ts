export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { FuzzySearch } from './FuzzySearch';
export type { FuzzySearchProps } from './FuzzySearch';
export { useFuzzySearch } from './useFuzzySearch';
