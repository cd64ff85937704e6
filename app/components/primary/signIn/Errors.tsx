/*
 * Shows a form's messages in a padded block that is drawn even when the list is empty, null or
 * absent.
 */
import React from 'react';
import styled from 'styled-components/native';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';

/**
 * The minimum height reserves room, so a first short message moves the content below little or not
 * at all.
 */
const ErrorsContainer = styled.View`
  padding-horizontal: 20px;
  min-height: 20px;
`;

const ErrorLineText = styled(TypeStyledComponents.Aktiv15RegText)`
  color: ${Colors.torch};
`;

prepareStyledComponents({ ErrorsContainer, ErrorLineText });

export interface ErrorsProps {
  errors?: readonly string[] | null;
}

/** The form's messages, one line each, in the order given. */
export function Errors({ errors }: ErrorsProps) {
  return (
    <ErrorsContainer testID="SignInErrors">
      {(errors ?? []).map((message, index) => (
        <ErrorLineText key={`${index}-${message}`}>{message}</ErrorLineText>
      ))}
    </ErrorsContainer>
  );
}

export default Errors;
