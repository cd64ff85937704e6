import { useDispatch } from 'react-redux';

/** The store's dispatch as the settings scenes use it: any action of the app's creators. */
export type SettingsDispatch = (action: { type: string }) => unknown;

export const useSettingsDispatch = (): SettingsDispatch => useDispatch() as SettingsDispatch;
