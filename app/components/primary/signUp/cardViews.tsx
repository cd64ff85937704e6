/*
 * Sizes the sign-up deck's containers and styles its heading texts. On a notched device, filling
 * the screen adds one notch height to the container on either platform, and the outer container's
 * negative top margin takes the same amount back, so the bottom edge stays where it was. The
 * subheadings are wrapped for multiline adjustment with a plain style object beside the styled
 * base.
 */
import styled from 'styled-components/native';
import { IS_IOS } from 'app/constants';
import { WithMultilineTextAdjustment } from 'app/components/primary/actionSheet/WithMultilineTextAdjustment';
import {
  Colors,
  HAS_NOTCH,
  NOTCH_SAFE_HEIGHT,
  TypeStyledComponents,
  TypeStyles,
  prepareStyledComponents,
  screenSize,
} from 'app/theme';

interface FillProps {
  shouldFillScreenOnNotchedDevices?: boolean;
}

/** The deck's height: the window, less or plus the notch where the platform draws it. */
export function getHeight(
  fill: boolean | undefined,
  { height = screenSize.dims.height, hasNotch = HAS_NOTCH, isIOS = IS_IOS } = {},
): number {
  // With height 800 and a notch of 44: filling gives 800 on iOS and 844 elsewhere; not filling
  // gives 756 and 800.
  if (!hasNotch) return height;
  if (fill) return isIOS ? height : height + NOTCH_SAFE_HEIGHT;
  return isIOS ? height - NOTCH_SAFE_HEIGHT : height;
}

/** Reaches up under the status bar while filling the screen on a notched phone. */
export const getMarginTop = (fill: boolean | undefined, hasNotch = HAS_NOTCH): number =>
  hasNotch && fill ? -NOTCH_SAFE_HEIGHT : 0;

export const InternalContainerView = styled.View<FillProps>`
  background-color: white;
  height: ${(props: FillProps) => getHeight(props.shouldFillScreenOnNotchedDevices)}px;
`;

export const ExternalContainerView = styled(InternalContainerView)<FillProps>`
  margin-top: ${(props: FillProps) => getMarginTop(props.shouldFillScreenOnNotchedDevices)}px;
`;

export const ContainerView = styled.View`
  flex: 1;
`;

export const CardHeadingText = styled(TypeStyledComponents.LargeDisplayHeading)`
  text-align: left;
  margin: 0px 20px 20px 20px;
`;

const SubheadingBase = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g10};
  margin: 0px 20px 20px 20px;
`;

const ItemSubheadingBase = styled(TypeStyledComponents.Aktiv13RegText)`
  color: ${Colors.g10};
  margin: 5px 0px;
`;

export const CardSubheadingText = WithMultilineTextAdjustment(SubheadingBase, {
  ...TypeStyles.mediumBodyText,
  color: Colors.g10,
});
/**
 * The colour and the vertical margin of 5 are given both here and in the base's template, so
 * change them together.
 */
export const ItemSubheadingText = WithMultilineTextAdjustment(ItemSubheadingBase, {
  ...TypeStyles.aktiv13Reg,
  color: Colors.g10,
  marginVertical: 5,
});

prepareStyledComponents({
  InternalContainerView,
  ExternalContainerView,
  ContainerView,
  CardHeadingText,
  SubheadingBase,
  ItemSubheadingBase,
});
