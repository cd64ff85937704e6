import { useDispatch } from 'react-redux';

/** The store's dispatch, typed for the app's action records (they carry callbacks). */
export const useActionDispatch = () => useDispatch() as (action: { type: string }) => unknown;
