import { useMemo } from 'react';
import { groupLogByMonth, type LogSection } from './logEntry';

/** The month sections of the log, rebuilt only when the store hands over another list. */
export function useLogSectionData(log: unknown): LogSection[] {
  return useMemo(() => groupLogByMonth(log), [log]);
}
