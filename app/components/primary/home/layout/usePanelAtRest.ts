import { useEffect, useRef, useState } from 'react';
import { isBeingMoved, PANEL_OPEN_THRESHOLD, valueOf, type MasterOffset } from './masterOffset';

/** How long the value must stay unmoved before the open panel counts as come to rest. */
export const PANEL_REST_MS = 120;

/**
 * Whether the periodization panel is pulled open and has come to rest there. Until then the
 * panel takes no presses and the header keeps them: a second tap on the block title while the
 * panel still opens closes it again, instead of landing on a week bar that slid under it.
 * Closing counts at once.
 */
export function usePanelAtRest(masterOffset: MasterOffset): boolean {
  const [atRest, setAtRest] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const settle = () => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (valueOf(masterOffset) <= PANEL_OPEN_THRESHOLD) return;
        // A spring's last frame comes before its end clears the flag: look again later.
        if (isBeingMoved(masterOffset)) settle();
        else setAtRest(true);
      }, PANEL_REST_MS);
    };
    const id = masterOffset.addListener(({ value }) => {
      if (value > PANEL_OPEN_THRESHOLD) {
        setAtRest(false);
        settle();
      } else {
        clear();
        setAtRest(false);
      }
    });
    return () => {
      clear();
      masterOffset.removeListener(id);
    };
  }, [masterOffset]);
  return atRest;
}
