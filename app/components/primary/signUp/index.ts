/*
 * Gathers the sign-up exports; SignUp here is the container, and SignUpUnconnected the bare
 * component.
 */
import SignUpContainer from './SignUp';

export { SignUp as SignUpUnconnected, SignUpContainer } from './SignUp';
export type { SignUpProps } from './SignUp';
export { default as Enticement } from './Enticement';
export { WelcomeToBrimlo } from './WelcomeToBrimlo';
export { SignUpContainer as SignUp };
export default SignUpContainer;
