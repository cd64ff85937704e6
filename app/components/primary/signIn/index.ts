/*
 * Gathers the sign-in folder's public names behind one import path; SignIn here is the module's
 * default export, while its named export of that name leaves as SignInUnconnected.
 */
import SignIn from './SignIn';

export { SignIn as SignInUnconnected } from './SignIn';
export type { SignInProps } from './SignIn';
export { default as SignInForm, testIds } from './SignInForm';
export type { SignInCredentials, SignInFormProps } from './SignInForm';
export { Errors } from './Errors';
export { ForgotPassword } from './ForgotPassword';
export { NO_PROGRAM_CONTENT } from './signInContent';
export type { SheetContent } from './signInContent';
export { default as RecoverPassword } from './RecoverPassword';
export { SignIn };
export default SignIn;
