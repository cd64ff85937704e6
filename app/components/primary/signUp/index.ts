import SignUpContainer from './SignUp';

export { SignUp as SignUpUnconnected, SignUpContainer } from './SignUp';
export type { SignUpProps } from './SignUp';
export { SignUpContainer as SignUp };
export default SignUpContainer;
