/*
 * Asks for the height in the athlete's own units and hands it to the profile form in inches. The
 * unit system decides both which fields appear and how the entered texts are converted, so the two
 * must use the same value.
 */
import React from 'react';
import { UNIT_SYSTEM } from 'app/constants';
import type { EditableItem } from 'app/components/primary/forms';
import { heightCentimetresText, heightInInchesFromForm, heightPartText } from './personalInfo';
import { ProfileForm } from './ProfileForm';
import { useProfileFields } from './useProfileFields';

export function EditHeight() {
  const fields = useProfileFields();
  // Imperial is assumed until the profile fields are there.
  const unitSystem = fields?.unitSystem ?? UNIT_SYSTEM.IMPERIAL;
  // Metric asks for one number of up to three digits, otherwise feet take one digit and inches
  // two. The ids are the keys of the form that heightInInchesFromForm receives, so rename them
  // together with that function.
  const buildItems = (): EditableItem[] =>
    unitSystem === UNIT_SYSTEM.METRIC
      ? [
          {
            id: 'heightCMs',
            inputType: 'text',
            keyboardType: 'numeric',
            maxLength: 3,
            placeholder: 'cm',
            autoFocus: false,
            value: heightCentimetresText(fields?.height),
          },
        ]
      : [
          {
            id: 'heightFeet',
            inputType: 'text',
            keyboardType: 'numeric',
            maxLength: 1,
            placeholder: 'Feet',
            autoFocus: true,
            value: heightPartText(fields?.height.feet),
          },
          {
            id: 'heightInches',
            inputType: 'text',
            keyboardType: 'numeric',
            maxLength: 2,
            placeholder: 'Inches',
            value: heightPartText(fields?.height.inches),
          },
        ];
  return (
    <ProfileForm
      title="EDIT HEIGHT"
      caption="What's your height?"
      buildItems={buildItems}
      toFields={(form) => ({ heightInInches: heightInInchesFromForm(form, unitSystem) })}
    />
  );
}

export default EditHeight;
