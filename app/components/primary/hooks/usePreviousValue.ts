import { useEffect, useRef } from 'react';

/** The value at the owner's previous render; undefined at the first. */
export function usePreviousValue<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}
