/*
 * Styled navigation bar parts: the container, plus a title and a done label that extend the type
 * scale's texts and override their colour. The background colour is read once, as the module
 * loads, so a later `setColors` does not reach it.
 */
import styled from 'styled-components/native';
import { BrandStyles } from './BrandStyles';
import { Colors } from './Colors';
import { TypeStyledComponents } from './TypeStyledComponents';
import { prepareStyledComponents } from './prepareStyledComponents';

const NavBarContainer = styled.View`
  background-color: ${BrandStyles.primaryDarkA};
  border-bottom-width: 0px;
`;

const NavBarTitle = styled(TypeStyledComponents.ScreenTitle)`
  color: #fff;
`;

const DoneButtonText = styled(TypeStyledComponents.NavBarTextButton)`
  color: ${Colors.g8};
  position: absolute;
  right: 15px;
`;

export const NavBarStyledComponents = { NavBarContainer, NavBarTitle, DoneButtonText };
prepareStyledComponents(NavBarStyledComponents);

export default NavBarStyledComponents;
