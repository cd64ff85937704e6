import styled from 'styled-components/native';
import { Colors, prepareStyledComponents } from 'app/theme';

/** The settings lists' scroll view: fills the free space on the grey background. */
export const VerticalScrollView = styled.ScrollView`
  flex: 1;
  background-color: ${Colors.g2};
  z-index: 1000;
`;

prepareStyledComponents({ VerticalScrollView });

export default VerticalScrollView;
