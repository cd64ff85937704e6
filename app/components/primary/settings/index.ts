/*
 * Single entry point for the settings scenes and the pieces they share; it holds no logic of its
 * own. Several components leave under another name, such as EditProfile as AccountDetails or
 * Edit1RMs as EditOneRepMaxes, and importers depend on the name to the right of "as". The calendar
 * scenes come through their folder's own index, whose DateSelectorDropdown and HOCFactory are not
 * passed on here.
 */
import AppSettings from './AppSettings';

// The settings scenes, by the names the router loads them under.
export { EditProfile as AccountDetails } from './account/EditProfile';
export { EditUserEmail as EditEmail } from './account/EditUserEmail';
export { EditPassword } from './account/EditPassword';
export { CustomPolicies } from './account/CustomPolicies';
export { DeleteAccount } from './account/DeleteAccount';
export { MyInfo } from './myInfo/MyInfo';
export { EditUserName as EditName } from './myInfo/EditUserName';
export { EditYOB } from './myInfo/EditYOB';
export { EditGender } from './myInfo/EditGender';
export { EditHeight } from './myInfo/EditHeight';
export { EditWeight } from './myInfo/EditWeight';
export { EditUnitSystem } from './myInfo/EditUnitSystem';
export { NotificationSettings } from './NotificationSettings';
export { AudioSettings } from './AudioSettings';
export { ActivityStreamSettings } from './ActivityStreamSettings';
export { AdvanceSettings as AdvancedSettings } from './advanced/AdvanceSettings';
export { EditAppVersion } from './advanced/EditAppVersion';
export { EditEquipment } from './equipment/EditEquipment';
export { EditProgram } from './program/EditProgram';
export {
  ConfirmCalendarChanges,
  EditMilestoneDates,
  EditTrainingCalendar,
  RestartTrainingProgram,
} from './calendar';
export { Edit1RMs as EditOneRepMaxes } from './oneRepMaxes/Edit1RMs';

// Building blocks the other settings scenes share.
export { TitleBarWithClose } from './TitleBarWithClose';
export type { TitleBarWithCloseProps } from './TitleBarWithClose';
export { If } from './If';
export { HeaderRowListItem } from './HeaderRowListItem';
export { DisplayHeadingListItem } from './DisplayHeadingListItem';
export { VerticalScrollView } from './VerticalScrollView';
export { SettingsList } from './program/SettingsList';
export { WHEN_TO_APPLY_OPTIONS, WhenToApplyChanges } from './program/WhenToApplyChanges';
export { Container, NavGroupContainer, SettingsTitleBarStyles, TitleText } from './settingsLayout';
/**
 * AppSettings is imported above instead of re-exported directly because it goes out twice, by name
 * and as the default, and a re-export creates no local binding to use for that.
 */
export { AppSettings };
export default AppSettings;
