/*
 * Shows a switch beside a sentence whose two links open the policy and the terms through
 * `openExternalLink`. It holds no state: the parent owns the answer and the error flag, and a flip
 * of the switch only reports the wanted value back.
 */
import React from 'react';
import { Switch } from 'react-native';
import styled from 'styled-components/native';
import { BRIMLO_PRIVACY_POLICY_URL, BRIMLO_TOS_URL } from 'app/constants';
import { openExternalLink } from 'app/components/primary/actionSheet/openExternalLink';
import { Images } from 'app/images';
import {
  Colors,
  prepareStyledComponents,
  scaleFont,
  screenSize,
  valueForScreenSize,
} from 'app/theme';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0px 20px ${valueForScreenSize(10, 0)}px 20px;
  padding-bottom: 12px;
`;

/**
 * The width cap makes the sentence wrap inside the row: on a 375-point screen it gets 244 points,
 * leaving 131 for the rest.
 */
export const PolicyText = styled.Text.attrs({ allowFontScaling: false })`
  font-size: ${scaleFont(valueForScreenSize(10, 10, 12))}px;
  line-height: ${scaleFont(valueForScreenSize(14, 14, 16))}px;
  max-width: ${screenSize.dims.width - 131}px;
  margin-left: 10px;
  color: ${Colors.g15};
`;

/**
 * Takes its size and colour from PolicyText, but drops the left margin that sets the sentence off
 * from the switch.
 */
export const LinkText = styled(PolicyText)`
  text-decoration-line: underline;
  margin-left: 0px;
`;

export const WarningTriangleImage = styled.Image`
  width: 20px;
  margin-left: 8px;
`;

prepareStyledComponents({ Container, PolicyText, LinkText, WarningTriangleImage });

export interface PolicyProps {
  agreesToTos: boolean;
  /**
   * Receives the switch's new value. The parent must pass it back as `agreesToTos`, or the switch
   * returns to its old position.
   */
  onChange: (agrees: boolean) => void;
  /**
   * Draws the triangle whatever `agreesToTos` says, so the caller has to clear it once the
   * agreement is given.
   */
  showErrors?: boolean;
}

/** The agreement to the privacy policy and the terms of use, with their links. */
export function Policy({ agreesToTos, onChange, showErrors }: PolicyProps) {
  return (
    <Container>
      <Switch
        testID="PolicySwitch"
        accessibilityLabel="I agree to Brimlo’s Privacy Policy and Terms of Use"
        value={agreesToTos}
        onValueChange={onChange}
        trackColor={{ true: Colors.torch, false: Colors.g5 }}
      />
      <PolicyText>
        {'I agree to Brimlo’s '}
        <LinkText
          testID="PrivacyPolicyLink"
          onPress={() => openExternalLink(BRIMLO_PRIVACY_POLICY_URL)}
        >
          Privacy Policy
        </LinkText>
        {' and '}
        <LinkText testID="TermsOfUseLink" onPress={() => openExternalLink(BRIMLO_TOS_URL)}>
          Terms of Use
        </LinkText>
      </PolicyText>
      {showErrors ? (
        <WarningTriangleImage
          testID="PolicyWarningTriangle"
          source={Images.icons.warningTriangle}
          resizeMode="contain"
        />
      ) : null}
    </Container>
  );
}

export default Policy;
