/*
 * Single import path for the form kit; the list is bound locally so it can be exported both by
 * name and as default.
 */
import { EditableDataList } from './EditableDataList';

export type { EditableDataListProps, FormErrors } from './EditableDataList';
export { buildInitialForm } from './EditableDataList';
export type { EditableItem, EditableInputType, FormState } from './EditableItem';
export { SelectItem } from './SelectItem';
export type { SelectItemProps } from './SelectItem';
export { ErrorText } from './ErrorText';
export { EditableDataList };
export default EditableDataList;
