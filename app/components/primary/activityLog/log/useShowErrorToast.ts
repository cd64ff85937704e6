/*
 * Gives callers an `onError` callback, stable while `dispatch` stays the same, that shows the
 * activity error text as a toast title.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { showErrorToast } from 'app/store/global/actions';
import { ACTIVITY_ERROR_TEXT } from './logTexts';

export function useShowErrorToast() {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const onError = useCallback(() => {
    dispatch(showErrorToast({ title: ACTIVITY_ERROR_TEXT }));
  }, [dispatch]);
  return { onError };
}
