/*
 * Keeps the assigned activity form's state in three independent hooks: the values, the validation
 * errors and the visibility of the feedback modal. The hooks don't know each other, so the caller
 * passes the current values to `validateForm` and calls `clearError` itself after a change.
 */
import { useCallback, useRef, useState } from 'react';
import { REQUIRED_INPUTS } from './assignedActivityConstants';
import type { CustomActivityFormValues, FormErrors } from './customActivityData';

/**
 * The form's values, taken once at the first show; `clearValues` starts again from the
 * initial values of that moment, without date and feedback.
 */
export function useFormValues(initial?: CustomActivityFormValues | null) {
  // A `notes` key in `initial` replaces the empty string, even when it holds null or undefined.
  const [values, setValues] = useState<CustomActivityFormValues>(() => ({
    notes: '',
    ...(initial ?? {}),
  }));
  // Refreshed on each render, so `clearValues` can keep one identity and still read the newest
  // `initial`.
  const latestInitial = useRef(initial);
  latestInitial.current = initial;
  const updateValue = useCallback((name: string, value: unknown) => {
    setValues((current) => ({ ...current, [name]: value }));
  }, []);
  const clearValues = useCallback(() => {
    // The cleared fields come after the spread; placed before it, the initial values would win.
    setValues({
      ...(latestInitial.current ?? {}),
      notes: '',
      rpe: undefined,
      sentiment: undefined,
      concludedAt: undefined,
      trainingPerformanceId: undefined,
    });
  }, []);
  return { values, updateValue, clearValues };
}

/**
 * 0, the empty string and NaN fail a required field just as null and undefined do.
 */
const isFalsy = (value: unknown) => !value || (typeof value === 'number' && Number.isNaN(value));

export function useFormValidation() {
  const [errors, setErrors] = useState<FormErrors>({});
  const clearError = useCallback((name: string) => {
    setErrors((current) => {
      // Returning the same object lets React skip a render when the field had no error.
      if (!(name in current)) return current;
      const { [name]: _removed, ...rest } = current;
      return rest;
    });
  }, []);
  const validateForm = useCallback(
    (values: CustomActivityFormValues, onValid?: (valid: CustomActivityFormValues) => void) => {
      // Built anew on each attempt, so messages of fields filled in since then disappear.
      // `onValid` runs before the function returns true.
      const next: FormErrors = {};
      REQUIRED_INPUTS.forEach(({ key, message }) => {
        if (isFalsy(values[key])) next[key] = message;
      });
      setErrors(next);
      const valid = Object.keys(next).length === 0;
      if (valid) onValid?.(values);
      return valid;
    },
    [],
  );
  return { errors, clearError, validateForm };
}

export function useFeedbackModalVisibility() {
  const [isFeedbackModalVisible, setVisible] = useState(false);
  const openFeedbackModal = useCallback(() => setVisible(true), []);
  const closeFeedbackModal = useCallback(() => setVisible(false), []);
  return { isFeedbackModalVisible, openFeedbackModal, closeFeedbackModal };
}
