export { TrainingExtrasIndex, PADDING_HORIZONTAL } from './TrainingExtrasIndex';
export type { TrainingExtrasIndexProps } from './TrainingExtrasIndex';
export { TrainingExtraOption } from './TrainingExtraOption';
export type { TrainingExtraOptionProps } from './TrainingExtraOption';
export { FilterChips } from './FilterChips';
export type { FilterChipsProps } from './FilterChips';
export { SearchInput, useFuzzySearch, FuzzySearch } from 'app/components/primary/search';
