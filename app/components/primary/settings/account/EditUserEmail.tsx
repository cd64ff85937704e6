/*
 * Lets the athlete change the login address, asking for the current password only when the address
 * differs from the stored one. One set of rules serves the validator and the check on completion,
 * both comparing against the address in the store. Success leaves the scene, and a failure is
 * shown as a message at one of the two inputs.
 */
import { useSettingsDispatch } from '../useSettingsDispatch';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import EditableDataList, {
  type EditableItem,
  type FormErrors,
  type FormState,
} from 'app/components/primary/forms';
import { pop } from 'app/shell/router/navigation';
import { updateUser } from 'app/store/user/actions';
import { selectUserEmail } from 'app/store/user/selectors';
import { SETTINGS_FORM_KEYBOARD_OFFSET } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import {
  CURRENT_PASSWORD_WRONG,
  emailErrors,
  emailFailureMessage,
  isWrongCurrentPassword,
} from './accountChecks';

const titleBar = () => <TitleBarWithClose headerText="EDIT EMAIL" showClose={false} />;

/** The login e-mail form; a new address goes with the current password. */
export function EditUserEmail() {
  const dispatch = useSettingsDispatch();
  const storedEmail = useSelector(selectUserEmail);
  const [errors, setErrors] = useState<FormErrors>(null);
  // Built once at mount, so a later change of the stored address does not rebuild the items under
  // the athlete's typing.
  const [items] = useState<EditableItem[]>(() => [
    {
      id: 'email',
      inputType: 'text',
      value: storedEmail ?? '',
      placeholder: 'email',
      autoFocus: true,
    },
    {
      id: 'currentPassword',
      inputType: 'text',
      value: '',
      placeholder: 'current password',
      secureTextEntry: true,
    },
  ]);

  const onFormComplete = (form: FormState) => {
    const found = emailErrors(form.email, form.currentPassword, storedEmail);
    setErrors(found);
    if (found) return;
    const email = form.email as string;
    const fields: Record<string, unknown> = { email };
    // An unchanged address is sent alone, even if something was typed in the password input.
    if (email !== storedEmail) fields.currentPassword = form.currentPassword;
    dispatch(
      updateUser(fields, {
        success: () => pop(),
        // Failures other than a wrong password land at the address input, with the server's own
        // text when it gave one.
        failure: (error: unknown) =>
          setErrors(
            isWrongCurrentPassword(error)
              ? { currentPassword: CURRENT_PASSWORD_WRONG }
              : { email: emailFailureMessage(error) },
          ),
      }),
    );
  };

  // The button starts as valid because a valid stored address passes the rules with no password
  // entered.
  return (
    <EditableDataList
      titleBar={titleBar}
      caption="What's your email?"
      editableItems={items}
      errors={errors}
      initializeButtonAsValid
      validator={(form) => emailErrors(form.email, form.currentPassword, storedEmail) === null}
      keyboardVerticalOffset={SETTINGS_FORM_KEYBOARD_OFFSET}
      onFormComplete={onFormComplete}
    />
  );
}

export default EditUserEmail;
