/*
 * Gives the theme's button label white text and no fill, so the surface behind it shows through.
 */
import styled from 'styled-components/native';
import { TypeStyledComponents, prepareStyledComponents } from 'app/theme';

export const WhiteButtonText = styled(TypeStyledComponents.ButtonLabel)`
  color: #fff;
  background-color: transparent;
`;

prepareStyledComponents({ WhiteButtonText });

export default WhiteButtonText;
