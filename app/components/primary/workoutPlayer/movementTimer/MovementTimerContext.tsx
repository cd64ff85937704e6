import React, { createContext, useContext, useMemo, useState } from 'react';

export interface MovementTimerTarget {
  setIndex: number;
}

export interface MovementTimerContextValue {
  /** The timer panel is open. */
  visible: boolean;
  target: MovementTimerTarget | null;
  open: (target: MovementTimerTarget) => void;
  close: () => void;
}

const closed: MovementTimerContextValue = {
  visible: false,
  target: null,
  open: () => undefined,
  close: () => undefined,
};

export const MovementTimerContext = createContext<MovementTimerContextValue>(closed);

export const useMovementTimer = () => useContext(MovementTimerContext);

/** Which set the movement timer panel times, if any. */
export function MovementTimerProvider({ children }: { children?: React.ReactNode }) {
  const [target, setTarget] = useState<MovementTimerTarget | null>(null);
  const value = useMemo<MovementTimerContextValue>(
    () => ({ visible: target !== null, target, open: setTarget, close: () => setTarget(null) }),
    [target],
  );
  return <MovementTimerContext.Provider value={value}>{children}</MovementTimerContext.Provider>;
}
