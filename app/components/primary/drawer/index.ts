/*
 * Gathers the drawer's public pieces under one import path, with the menu as the default export.
 */
import { OffCanvasMenu } from './OffCanvasMenu';

export { OffCanvasMenu, OFFLINE_COPY, OPTION_HEIGHT } from './OffCanvasMenu';
export { PhotoUpload } from './PhotoUpload';
export { PrimaryLink, SecondaryLink } from './Links';
export { displayMetricOf, DisplayMetric } from './displayMetrics';
export default OffCanvasMenu;
