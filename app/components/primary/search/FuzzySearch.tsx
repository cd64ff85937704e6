import Fuse, { type Expression, type IFuseOptions } from 'fuse.js';
import React, { useMemo } from 'react';

export interface FuzzySearchProps<T> {
  query: string | Expression;
  collection: readonly T[];
  options: IFuseOptions<T>;
  render: (matches: T[]) => React.ReactNode;
}

/** Searches the collection with the fuzzy engine and renders the matching records in order. */
export function FuzzySearch<T>({ query, collection, options, render }: FuzzySearchProps<T>) {
  const fuse = useMemo(() => new Fuse(collection as T[], options), [collection, options]);
  const matches = query ? fuse.search(query).map((result) => result.item) : [];
  return <>{render(matches)}</>;
}
