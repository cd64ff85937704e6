/*
 * Asks which gender training should be tailored to. The options become select rows that share one
 * id, so the choice comes back as a single form field.
 */
import React from 'react';
import { ProfileForm } from './ProfileForm';
import { useProfileFields } from './useProfileFields';

const OPTIONS = [
  { caption: 'Male', value: 'MALE' },
  { caption: 'Female', value: 'FEMALE' },
  { caption: 'Prefer not to use gender', value: 'NEUTRAL' },
];

export function EditGender() {
  // The profile only decides which row starts selected; without a loaded profile, none is.
  const fields = useProfileFields();
  return (
    <ProfileForm
      title="EDIT GENDER"
      caption="What gender would you like your training tailored to?"
      buildItems={() =>
        OPTIONS.map((option) => ({
          id: 'gender',
          inputType: 'select-item',
          caption: option.caption,
          value: option.value,
          selected: option.value === fields?.gender,
        }))
      }
      // With nothing chosen the form holds the first row's value.
      toFields={(form) => ({ gender: form.gender })}
    />
  );
}

export default EditGender;
