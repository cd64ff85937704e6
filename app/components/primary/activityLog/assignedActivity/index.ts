export { LogAssignedCustomActivity } from './LogAssignedCustomActivity';
export { CustomActivityInstructions } from './CustomActivityInstructions';
export { AssignedCustomActivityDetailsForm } from './AssignedCustomActivityDetailsForm';
export { CustomActivityForm as AssignedCustomActivityForm } from './CustomActivityForm';
export {
  getCustomActivityDerrivedData,
  getData,
  getValues,
  formatConcludedAt,
} from './customActivityData';
export type { CustomActivityData, CustomActivityFormValues } from './customActivityData';
export { useFocusedCustomActivityData } from './useFocusedCustomActivityData';
export * from './assignedActivityConstants';
