/*
 * Builds one style sheet at module load, so its screen-size, notch and platform choices are
 * settled once and do not follow later changes. `cardContainer` sets no width: each card adds the
 * one the deck hands it. The Next button keeps 20 points below it, plus NOTCH_SAFE_HEIGHT on
 * notched iOS devices only. The progress track's top margin has three cases: 60 with a notch, 80
 * on other iOS devices, NOTCH_SAFE_HEIGHT + 50 elsewhere. ProgressIndicator hides the track by
 * zeroing its height and vertical margins, so any vertical space added to `indicatorContainer`
 * must be zeroed there too.
 */
import { StyleSheet } from 'react-native';
import { IS_IOS } from 'app/constants';
import {
  Colors,
  HAS_NOTCH,
  MiscStyles,
  NOTCH_SAFE_HEIGHT,
  TypeStyles,
  valueForScreenSize,
} from 'app/theme';

/** The style sheet every sign-up card shares. */
export const SignUpCardStyles = StyleSheet.create({
  cardContainer: { flex: 1, backgroundColor: 'white' },
  cardHeading: {
    ...TypeStyles.largeDisplayHeading,
    textAlign: 'left',
    marginHorizontal: 20,
    marginBottom: valueForScreenSize(12, 20, 30),
  },
  cardListItemContainer: {
    ...MiscStyles.touchableListItem,
    height: valueForScreenSize(48, 52, 56),
    paddingHorizontal: 20,
  },
  cardListItemTextContainer: { flex: 1, justifyContent: 'center' },
  cardListItemChevronContainer: { width: 24, alignItems: 'flex-end', justifyContent: 'center' },
  cardListItemHeading: { ...TypeStyles.aktiv17Med, color: Colors.g15 },
  cardListItemSubText: { ...TypeStyles.aktiv13Reg, color: Colors.g10 },
  singleClickScrollList: { flex: 1, backgroundColor: Colors.g2 },
  scrollList: {
    flex: 1,
    backgroundColor: Colors.g2,
    marginBottom: HAS_NOTCH ? 60 : 0,
  },
  inputText: { ...TypeStyles.listItem },
  errorContainer: { marginHorizontal: 20, marginTop: 4 },
  errorTextTorch: { ...TypeStyles.mediumBodyText, color: Colors.torch },
  errorTextGrey: { ...TypeStyles.mediumBodyText, color: Colors.g7 },
  keyboardAvoidingView: { flex: 1, justifyContent: 'flex-end', zIndex: -1 },
  keyboardAvoidingViewContainer: { flex: 1, justifyContent: 'flex-end' },
  nextButtonContainer: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    marginHorizontal: 20,
    marginBottom: (IS_IOS && HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0) + 20,
  },
  cardBodyText: { ...TypeStyles.mediumBodyText, color: Colors.g7, marginHorizontal: 20 },
  summaryText: { ...TypeStyles.mediumBodyText, color: Colors.g7, textAlign: 'center' },
  indicatorContainer: {
    marginHorizontal: 20,
    height: 10,
    backgroundColor: Colors.g3,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HAS_NOTCH ? 60 : IS_IOS ? 80 : NOTCH_SAFE_HEIGHT + 50,
    marginBottom: valueForScreenSize(5, 20, 30),
  },
  indicatorBar: {
    height: 10,
    backgroundColor: Colors.g5,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  indicatorHead: {
    width: 6,
    height: 12,
    marginTop: -2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: 'white',
    backgroundColor: Colors.torch,
  },
  scrollContainer: { flex: 1 },
  scrollView: { flex: 1 },
});

export default SignUpCardStyles;
