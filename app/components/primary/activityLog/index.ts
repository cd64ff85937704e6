export { ActivityLog } from './log/ActivityLog';
export { LogAdHocCustomActivity } from './customActivity/LogAdHocCustomActivity';
export { DurationInput } from './inputs/DurationInput';
export { DateAndTimeInput } from './inputs/DateAndTimeInput';
export { default as ScreenLayout, TitleBar, TitleBarTouchableOpacity } from './ScreenLayout';
export { LogAssignedCustomActivity, CustomActivityInstructions } from './assignedActivity';
