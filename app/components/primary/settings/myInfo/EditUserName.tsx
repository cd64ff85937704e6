/*
 * Edits the first and last name through ProfileForm, starting from the stored names or empty text.
 * One function, nameErrors, serves both checks, so the Done button and the messages follow the
 * same rule. Both names are sent even when one is unchanged.
 */
import React from 'react';
import { nameErrors } from './personalInfo';
import { ProfileForm } from './ProfileForm';
import { useProfileFields } from './useProfileFields';

export function EditUserName() {
  const fields = useProfileFields();
  return (
    <ProfileForm
      title="EDIT NAME"
      caption="What's your name?"
      buildItems={() => [
        {
          id: 'firstName',
          inputType: 'text',
          placeholder: 'First',
          value: fields?.firstName ?? '',
        },
        { id: 'lastName', inputType: 'text', placeholder: 'Last', value: fields?.lastName ?? '' },
      ]}
      validator={(form) => nameErrors(form.firstName, form.lastName) === null}
      check={(form) => nameErrors(form.firstName, form.lastName)}
      toFields={(form) => ({ firstName: form.firstName, lastName: form.lastName })}
    />
  );
}

export default EditUserName;
