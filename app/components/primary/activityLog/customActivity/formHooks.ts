/*
 * Keeps the form's values, its open input and its errors in three separate hooks. They don't call
 * one another: the caller passes the values on to validation and clears a field's error itself
 * after an edit.
 */
import { useCallback, useState } from 'react';
import type { CustomActivityInputName } from './customActivityConstants';
import {
  requiredFieldErrors,
  type CustomActivityFormValues,
  type FormErrors,
} from './customActivityValues';

export function useFormValues(initialValues?: CustomActivityFormValues | null) {
  // Read on the first render only; a later change of `initialValues` does not reset the form.
  const [values, setValues] = useState<CustomActivityFormValues>(() => ({
    notes: '',
    ...(initialValues ?? {}),
  }));
  const updateValue = useCallback((key: string, value: unknown) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);
  return { values, updateValue };
}

export function useActiveFormInput() {
  const [activeInput, setActiveInput] = useState<CustomActivityInputName | null>(null);
  const clearActiveInput = useCallback(() => setActiveInput(null), []);
  return { activeInput, setActiveInput, clearActiveInput };
}

export function useFormValidation(values: CustomActivityFormValues) {
  const [errors, setErrors] = useState<FormErrors>({});
  const clearError = useCallback((key: string) => {
    setErrors((current) => {
      // Returning the same object lets React skip a needless render.
      if (!(key in current)) return current;
      const { [key]: _dropped, ...rest } = current;
      return rest;
    });
  }, []);
  const validateForm = useCallback(() => {
    const next = requiredFieldErrors(values);
    setErrors(next);
    // Judged from `next`, since `errors` keeps its old content until the next render.
    return Object.keys(next).length === 0;
  }, [values]);
  return { errors, clearError, validateForm };
}
