/*
 * Passes on the unit field and its props type, the component also as default.
 */
import { ConvertUnits } from './ConvertUnits';

export type { ConvertUnitsProps } from './ConvertUnits';
export { ConvertUnits };
export default ConvertUnits;
