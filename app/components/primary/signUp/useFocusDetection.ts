import { useEffect, useRef } from 'react';

/** For cards written as functions: `onFocus` runs each time the card becomes the current card. */
export function useFocusDetection(
  index: number,
  currentCardIdx: number,
  { onFocus }: { onFocus: () => void },
): void {
  const previous = useRef(currentCardIdx);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    const was = previous.current === index;
    previous.current = currentCardIdx;
    if (!was && currentCardIdx === index) latest.current();
  }, [index, currentCardIdx]);
}
