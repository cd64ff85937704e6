import { useEffect, useState } from 'react';
import { afterFirstPaint } from './index';

/**
 * False while the component's first frame is drawn, true once it is on screen; true at once, and
 * from then on, when `now` holds (the hidden part is being shown).
 */
export function usePainted(now = false): boolean {
  const [painted, setPainted] = useState(now);
  useEffect(() => {
    if (painted) return undefined;
    if (now) {
      setPainted(true);
      return undefined;
    }
    return afterFirstPaint(() => setPainted(true));
  }, [now, painted]);
  return painted || now;
}
