import type { Expression, IFuseOptions } from 'fuse.js';
import React from 'react';
import { useFuzzySearch } from './useFuzzySearch';

export interface FuzzySearchProps<T> {
  query: string | Expression;
  collection: readonly T[];
  options: IFuseOptions<T>;
  render: (matches: T[]) => React.ReactNode;
}

/** Searches the collection with the fuzzy engine and renders the matching records in order. */
export function FuzzySearch<T>({ query, collection, options, render }: FuzzySearchProps<T>) {
  const matches = useFuzzySearch(query, collection, options);
  return <>{render(matches)}</>;
}
