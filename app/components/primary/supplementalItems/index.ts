export { SupplementalItemsMenu } from './SupplementalItemsMenu';
export type { SupplementalItemsMenuProps, OpenPicture } from './SupplementalItemsMenu';
export { Saqs, saqsSections, SAQS_HEADER_TEXT, SAQS_TITLE_TEXT } from './Saqs';
export {
  Conditioning,
  conditioningSections,
  DEFAULT_DESCRIPTION,
  LOAD_ERROR_MESSAGE,
  TITLE_TEXT,
} from './Conditioning';
export { ImageModal } from './ImageModal';
export type { ImageModalProps } from './ImageModal';
export type * from './supplementalItemTypes';
