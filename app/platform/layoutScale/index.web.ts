import { phoneScaleForPoints } from './phoneScaleForPoints';

// A desktop monitor's devicePixelRatio (often 1) says nothing of the layout the window needs:
// a 390 by 844 window gets the layout of the 390 by 844 phone.
export const layoutScale = (_width: number, height: number): number => phoneScaleForPoints(height);
