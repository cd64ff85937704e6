/*
 * Offers the two unit systems as select rows in the shared form and sends the chosen one with
 * updateUser. A submitting flag keeps the overlay up from the dispatch until one of the two
 * callbacks runs. Success closes the scene, while failure leaves it open with a toast.
 */
import { useSettingsDispatch } from '../useSettingsDispatch';
import React, { useState } from 'react';

import { View } from 'react-native';
import { UNIT_SYSTEM } from 'app/constants';
import EditableDataList, { type FormState } from 'app/components/primary/forms';
import LoadingOverlay from 'app/components/primary/modal/LoadingOverlay';
import { pop } from 'app/shell/router/navigation';
import { updateUser } from 'app/store/user/actions';
import { SETTINGS_FORM_KEYBOARD_OFFSET, SettingsTitleBarStyles } from '../settingsLayout';
import { showUpdateFailedToast } from '../showUpdateFailedToast';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { useProfileFields } from './useProfileFields';

const titleBar = () => (
  <TitleBarWithClose
    headerText="UNITS"
    showClose={false}
    containerStyle={SettingsTitleBarStyles.titleBar}
  />
);

/** Feet and pounds or metres and kilograms; a spinner covers the scene while it is sent. */
export function EditUnitSystem() {
  const dispatch = useSettingsDispatch();
  const fields = useProfileFields();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The initialiser runs once, at mount, so a profile change while the scene is open does not
  // rebuild the rows. Both rows share the id 'unitSystem', which is the key onFormComplete reads
  // the answer from. With no profile the imperial row starts selected.
  const [items] = useState(() => {
    const current = fields?.unitSystem ?? UNIT_SYSTEM.IMPERIAL;
    return [
      { caption: 'Feet/Pounds', value: UNIT_SYSTEM.IMPERIAL },
      { caption: 'Meters/Kilograms', value: UNIT_SYSTEM.METRIC },
    ].map((option) => ({
      id: 'unitSystem',
      inputType: 'select-item',
      caption: option.caption,
      value: option.value,
      selected: option.value === current,
    }));
  });

  const onFormComplete = (form: FormState) => {
    setIsSubmitting(true);
    dispatch(
      updateUser(
        { unitSystem: form.unitSystem },
        {
          success: () => {
            setIsSubmitting(false);
            pop();
          },
          failure: () => {
            // The overlay has to go here too, or the form would stay covered and the choice could
            // not be sent again.
            setIsSubmitting(false);
            showUpdateFailedToast(dispatch);
          },
        },
      ),
    );
  };

  return (
    <View style={{ flex: 1 }} testID="EditUnitSystem">
      <EditableDataList
        titleBar={titleBar}
        editableItems={items}
        keyboardVerticalOffset={SETTINGS_FORM_KEYBOARD_OFFSET}
        onFormComplete={onFormComplete}
      />
      <LoadingOverlay show={isSubmitting} />
    </View>
  );
}

export default EditUnitSystem;
