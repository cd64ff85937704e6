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
import { showUpdateFailedToast } from '../showUpdateFailedToast';
import { TitleBarWithClose } from '../TitleBarWithClose';

export interface ProfileFormProps {
  title: string;
  caption?: string;
  /** Built once, from the profile as it is when the scene opens. */
  buildItems: () => EditableItem[];
  /** The loud check on Done: messages, or null when the entries may be sent. */
  check?: (form: FormState) => FormErrors;
  /** The quiet check after each change: only the Done button's face. */
  validator?: (form: FormState) => boolean;
  /** The fields sent with the update. */
  toFields: (form: FormState) => Record<string, unknown>;
}

/**
 * One personal field's edit scene: checks on Done, sends the update, pops on success; a failure
 * keeps the entries and shows the error toast.
 */
export function ProfileForm({
  title,
  caption,
  buildItems,
  check,
  validator,
  toFields,
}: ProfileFormProps) {
  const dispatch = useSettingsDispatch();
  const [items] = useState(buildItems);
  const [errors, setErrors] = useState<FormErrors>(null);

  const onFormComplete = (form: FormState) => {
    if (check) {
      const found = check(form);
      setErrors(found);
      if (found) return;
    }
    dispatch(
      updateUser(toFields(form), {
        success: () => pop(),
        failure: () => showUpdateFailedToast(dispatch),
      }),
    );
  };

  return (
    <EditableDataList
      titleBar={() => <TitleBarWithClose headerText={title} showClose={false} />}
      caption={caption}
      editableItems={items}
      errors={errors}
      validator={validator}
      keyboardVerticalOffset={SETTINGS_FORM_KEYBOARD_OFFSET}
      onFormComplete={onFormComplete}
    />
  );
}

export default ProfileForm;
