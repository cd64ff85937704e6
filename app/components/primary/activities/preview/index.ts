export { ActivityPreviewContainer } from './ActivityPreviewContainer';
export { ActivityPreview, callToActionVerb } from './ActivityPreview';
export { ActivityTabs } from './ActivityTabs';
export { ModernThreeItemTitleBar, TitleBarStyles } from './ModernThreeItemTitleBar';
export { isActivityRemoveable } from './isActivityRemoveable';
export { ACTIVITY_TAB } from './activityTab';
export { EllipsisMenu } from './menu/EllipsisMenu';
export { EllipsisMenu as EllipsisMenuShell } from './menu/MenuShell';
export * from './menu/menuTexts';
