import React from 'react';
import { birthYearOf, yearCheck } from './personalInfo';
import { ProfileForm } from './ProfileForm';
import { useProfileFields } from './useProfileFields';

export function EditYOB() {
  const fields = useProfileFields();
  return (
    <ProfileForm
      title="EDIT YEAR OF BIRTH"
      caption="What year were you born?"
      buildItems={() => [
        {
          id: 'yearOfBirth',
          inputType: 'yearpicker',
          value: String(birthYearOf(fields?.dateOfBirth)),
        },
      ]}
      validator={(form) => yearCheck(form.yearOfBirth).valid}
      // A year outside 1900 to now is refused without a message.
      check={(form) => {
        const { valid, errors } = yearCheck(form.yearOfBirth);
        return valid ? null : (errors ?? {});
      }}
      // The month and day are always 1 January: only the year is asked.
      toFields={(form) => ({ dateOfBirth: `${String(form.yearOfBirth).trim()}-01-01` })}
    />
  );
}

export default EditYOB;
