import type { InjectableSlice } from 'app/store/injection/sliceLoader';
import { signUpReducer } from './reducer';
import { signUpSaga } from './sagas';

/** Sign-up's reducer and task set, added to the store when sign-up is first needed. */
const signUpSlice: InjectableSlice = { name: 'signUp', reducer: signUpReducer, saga: signUpSaga };

export default signUpSlice;
