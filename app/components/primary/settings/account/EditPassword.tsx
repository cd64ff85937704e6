/*
 * Collects a new password, its confirmation and the current password, and sends the change only
 * when the shared password rules find nothing wrong. The same rules drive both the form's
 * validator and the messages set on completion. A successful update leaves the scene; a refusal
 * over the current password is shown at that field, and other failures become a toast.
 */
import { useSettingsDispatch } from '../useSettingsDispatch';
import React, { useState } from 'react';

import EditableDataList, {
  type EditableItem,
  type FormErrors,
  type FormState,
} from 'app/components/primary/forms';
import { pop } from 'app/shell/router/navigation';
import { updateUser } from 'app/store/user/actions';
import { SETTINGS_FORM_KEYBOARD_OFFSET } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { showUpdateFailedToast } from '../showUpdateFailedToast';
import { CURRENT_PASSWORD_WRONG, isWrongCurrentPassword, passwordErrors } from './accountChecks';

const titleBar = () => <TitleBarWithClose headerText="PASSWORD" showClose={false} />;

const ITEMS: EditableItem[] = [
  {
    id: 'password',
    inputType: 'text',
    placeholder: 'password',
    secureTextEntry: true,
    autoFocus: true,
  },
  { id: 'passwordConf', inputType: 'text', placeholder: 'confirm password', secureTextEntry: true },
  {
    id: 'currentPassword',
    inputType: 'text',
    placeholder: 'current password',
    secureTextEntry: true,
  },
];

/** The password form: the new password twice, then the current one, which the server checks. */
export function EditPassword() {
  const dispatch = useSettingsDispatch();
  const [errors, setErrors] = useState<FormErrors>(null);
  // Copied once per mount, so the list keeps the same item objects across renders and the module's
  // constants are not handed out.
  const [items] = useState(() => ITEMS.map((item) => ({ ...item })));

  const onFormComplete = (form: FormState) => {
    const found = passwordErrors(form);
    // Set before the early return, so that a passing attempt also clears the messages of the
    // previous one.
    setErrors(found);
    if (found) return;
    dispatch(
      updateUser(
        { password: form.password, currentPassword: form.currentPassword },
        {
          success: () => pop(),
          failure: (error: unknown) => {
            // This refusal can be corrected in the form, so it is tied to its field and the toast
            // is skipped.
            if (isWrongCurrentPassword(error)) {
              setErrors({ currentPassword: CURRENT_PASSWORD_WRONG });
              return;
            }
            showUpdateFailedToast(dispatch);
          },
        },
      ),
    );
  };

  // The button starts as not valid because the three inputs begin empty.
  return (
    <EditableDataList
      titleBar={titleBar}
      caption="Change password"
      editableItems={items}
      errors={errors}
      initializeButtonAsValid={false}
      validator={(form) => passwordErrors(form) === null}
      keyboardVerticalOffset={SETTINGS_FORM_KEYBOARD_OFFSET}
      onFormComplete={onFormComplete}
    />
  );
}

export default EditPassword;
