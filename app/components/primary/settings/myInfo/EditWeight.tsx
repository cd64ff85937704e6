/*
 * Edits the body weight through ProfileForm with a unit-converting field. The field receives the
 * stored pounds as text together with the profile's unit system, and a numeric answer goes out as
 * bodyWeightInLbs.
 */
import React from 'react';
import { UNIT_SYSTEM } from 'app/constants';
import { ProfileForm } from './ProfileForm';
import { useProfileFields } from './useProfileFields';

export function EditWeight() {
  const fields = useProfileFields();
  // A missing or null weight starts the field at '0'; a stored 180 becomes '180'.
  const pounds = fields?.bodyWeightInLbs;
  return (
    <ProfileForm
      title="EDIT WEIGHT"
      caption="What's your weight?"
      buildItems={() => [
        {
          id: 'weight',
          inputType: 'convertUnits',
          unitType: 'MASS',
          unitSystem: fields?.unitSystem ?? UNIT_SYSTEM.IMPERIAL,
          keyboardType: 'numeric',
          maxLength: 3,
          autoFocus: true,
          value: typeof pounds === 'number' ? String(pounds) : '0',
        },
      ]}
      // Only a typed number is a new weight; the starting text is not sent back.
      toFields={(form) =>
        typeof form.weight === 'number' && Number.isFinite(form.weight)
          ? { bodyWeightInLbs: form.weight }
          : {}
      }
    />
  );
}

export default EditWeight;
