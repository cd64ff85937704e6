import styled from 'styled-components/native';
import { Colors, TypeStyledComponents } from 'app/theme';

/** The kit's style for form error messages. */
export const ErrorText = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.torch};
  position: relative;
`;
ErrorText.displayName = 'ErrorText';

export default ErrorText;
