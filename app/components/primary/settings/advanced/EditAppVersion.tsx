/*
 * Edits a single text, the app version kept in the global store. The stored value seeds the one
 * field, the form returns its state on completion, and the handler dispatches the text before it
 * closes the scene.
 */
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import EditableDataList, { type FormState } from 'app/components/primary/forms';
import { pop } from 'app/shell/router/navigation';
import { setAppVersion } from 'app/store/global/actions';
import { selectAppVersion } from 'app/store/global/selectors';
import { SETTINGS_FORM_KEYBOARD_OFFSET } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { useSettingsDispatch } from '../useSettingsDispatch';

const titleBar = () => <TitleBarWithClose headerText="EDIT APP VERSION" showClose={false} />;

/** Overrides the app version the advanced scene shows; the API header keeps the device's own. */
export function EditAppVersion() {
  const dispatch = useSettingsDispatch();
  const appVersion = useSelector(selectAppVersion) ?? '';
  // The initializer runs on the first render only, so the form keeps receiving the same array; a
  // version that changes in the store meanwhile does not alter the seeded value.
  const [items] = useState(() => [
    {
      id: 'appVersion',
      inputType: 'text',
      value: appVersion,
      placeholder: appVersion,
      autoFocus: true,
    },
  ]);
  const onFormComplete = (form: FormState) => {
    // A field missing from the form state, or holding anything but a string, is stored as an empty
    // text.
    dispatch(setAppVersion(typeof form.appVersion === 'string' ? form.appVersion : ''));
    pop();
  };
  return (
    <EditableDataList
      titleBar={titleBar}
      caption="Update the app version"
      editableItems={items}
      keyboardVerticalOffset={SETTINGS_FORM_KEYBOARD_OFFSET}
      onFormComplete={onFormComplete}
    />
  );
}

export default EditAppVersion;
