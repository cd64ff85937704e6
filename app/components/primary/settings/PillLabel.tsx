import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

/** A pill button's label, centred in the pill; white unless told otherwise. */
export const PillLabel = styled(TypeStyledComponents.ButtonLabel)<{ color?: string }>`
  flex: 1;
  align-self: center;
  text-align: center;
  color: ${({ color }) => color ?? Colors.white};
`;

prepareStyledComponents({ PillLabel });
