import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import ActionSheet from 'app/components/primary/actionSheet/ActionSheet';
import { SimpleCardContainer } from 'app/components/primary/pager';
import { useHiddenFromFocus } from 'app/platform/hiddenFromFocus';
import { statusBar } from 'app/platform/statusBar';
import type { ActionCallbacks } from 'app/store/createActionCreator';
import { setLoadingOverlayIsOpen } from 'app/store/global/actions';
import type { RootState } from 'app/store/RootState';
import {
  setHideProgressBar,
  titleBarNextPressed,
  updateCards,
  validateFields,
} from 'app/store/signUp/actions';
import { buildSignUpDeck } from 'app/store/signUp/cardDeck';
import {
  selectCardOrder,
  selectCurrentCardIdx,
  selectCurrentCardName,
  selectIsValidating,
  selectSignupErrors,
  selectTitleBarNextPressed,
} from 'app/store/signUp/selectors';
import { selectSignUpProfileFields } from 'app/store/signUp/signUpFieldSelectors';
import type { SignUpCard, SignUpCardName } from 'app/domain/signUp/SignUpTypes';
import { selectUserId } from 'app/store/user/selectors';
import { removeWorkoutWeeks } from 'app/store/workout/actions';
import { HAS_NOTCH, screenSize } from 'app/theme';
import { ContainerView, ExternalContainerView, InternalContainerView } from './cardViews';
import ProgressIndicatorContainer from './ProgressIndicator';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpFieldErrors, SignUpValidationPayload } from './SignUpCardTypes';
import { SIGN_UP_CARD_COMPONENTS } from './signUpCardTable';
import TitleBarContainer from './TitleBar';

/** Cards shown at once, without the pager's slide. */
const NO_ANIMATION_CARDS: SignUpCardName[] = ['summary', 'editFields', 'buildingAnimation'];

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

export interface SignUpProps {
  errors: SignUpFieldErrors;
  userId: unknown;
  userName: string;
  cardOrder: readonly string[] | null;
  isValidating: boolean;
  signUpProfile: unknown;
  currentCardIdx: number;
  currentCardName: SignUpCardName | null;
  isTitleBarNextPressed: boolean;
  generatorProgramSeedId: unknown;
  updateCards: (cards: SignUpCard[]) => unknown;
  setHideProgressBar: (hide: boolean) => unknown;
  validateFields: (payload: SignUpValidationPayload, callbacks?: ActionCallbacks) => unknown;
  removeWorkoutWeeks: () => unknown;
  setLoadingOverlayIsOpen: (open: boolean) => unknown;
  titleBarNextPressed: (pressed: boolean) => unknown;
}

interface SignUpState {
  /** Heading and body of the welcome sheet; empty while it is closed. */
  welcomeTexts: string[];
  cards: SignUpCard[];
}

/**
 * The sign-up questionnaire: one full-width card per question, of which the sign-up slice's
 * current card is on screen. The deck orders the cards once and follows the slice's index.
 */
export class SignUp extends React.Component<SignUpProps, SignUpState> {
  private cardsSorted = false;

  constructor(props: SignUpProps) {
    super(props);
    this.state = { welcomeTexts: [], cards: buildSignUpDeck(null) };
    this.handleActionSheetOptionPress = this.handleActionSheetOptionPress.bind(this);
    statusBar.setStyle('dark', true);
    if (props.cardOrder) {
      this.cardsSorted = true;
      this.state = { ...this.state, cards: buildSignUpDeck(props.cardOrder) };
    }
  }

  componentDidMount(): void {
    // Store updates wait for the mount: dispatching while rendering would update other screens
    // in the middle of this one's render.
    if (this.missingRequiredData) this.props.setLoadingOverlayIsOpen(true);
    if (this.cardsSorted) this.props.updateCards(this.state.cards);
  }

  get missingRequiredData(): boolean {
    return !this.props.signUpProfile;
  }

  componentDidUpdate(previous: SignUpProps): void {
    const props = this.props;
    if (!this.cardsSorted && !previous.cardOrder && props.cardOrder) {
      this.setState({ cards: this.sortAndUpdateCards(props) });
    }
    const seed = (value: unknown) => (isPresent(value) ? value : null);
    if (seed(previous.generatorProgramSeedId) !== seed(props.generatorProgramSeedId)) {
      props.removeWorkoutWeeks();
    }
    // Only a new account is greeted: its id arrives with the password card's answer. An id that
    // goes away (sign-out), or arrives on another card (a sign-in or a reload), is no reason to.
    const accountCreated =
      !isPresent(previous.userId) &&
      isPresent(props.userId) &&
      previous.currentCardName === 'password';
    const leftPassword =
      previous.currentCardName === 'password' && props.currentCardName === 'unitSystem';
    if (accountCreated || leftPassword) {
      this.setState({
        welcomeTexts: [
          `Welcome to Brimlo, ${props.userName}!`,
          "Now let's build your perfect workout plan.",
        ],
      });
    }
    if (!previous.signUpProfile && props.signUpProfile) props.setLoadingOverlayIsOpen(false);
  }

  sortAndUpdateCards(props: SignUpProps): SignUpCard[] {
    this.cardsSorted = true;
    const cards = buildSignUpDeck(props.cardOrder);
    props.updateCards(cards);
    return cards;
  }

  handleActionSheetOptionPress(): void {
    this.setState({ welcomeTexts: [] });
  }

  renderCards(): React.ReactNode[] {
    const { width } = screenSize.dims;
    const props = this.props;
    return this.state.cards.map((card, index) => {
      const Card = SIGN_UP_CARD_COMPONENTS[card.name];
      // Every card of the table has a component; an unknown one keeps its place empty.
      if (!Card) return <View key={index} style={{ width }} testID={`SignUpCard-${card.name}`} />;
      return (
        <DeckCard key={index} current={index === props.currentCardIdx}>
          <Card
            index={index}
            name={card.name}
            width={width}
            errors={props.errors}
            isValidating={props.isValidating}
            currentCardIdx={props.currentCardIdx}
            isTitleBarNextPressed={props.isTitleBarNextPressed}
            setHideProgressBar={props.setHideProgressBar}
            validateFields={props.validateFields}
            titleBarNextPressed={props.titleBarNextPressed}
          />
        </DeckCard>
      );
    });
  }

  render() {
    const { currentCardIdx, currentCardName, signUpProfile } = this.props;
    const fill = currentCardName === 'buildingAnimation';
    const noAnimation = this.state.cards
      .map((card, index) => (NO_ANIMATION_CARDS.includes(card.name) ? index : -1))
      .filter((index) => index >= 0);
    const [heading, body] = this.state.welcomeTexts;
    const sheetOpen = this.state.welcomeTexts.length > 0;
    return (
      <ExternalContainerView
        shouldFillScreenOnNotchedDevices={fill}
        style={{ overflow: 'hidden' }}
        testID="SignUpScreen"
      >
        <TitleBarContainer />
        {signUpProfile ? (
          <InternalContainerView shouldFillScreenOnNotchedDevices={fill}>
            <ProgressIndicatorContainer
              cardsLength={this.state.cards.length}
              currentCardIdx={currentCardIdx}
            />
            <ContainerView style={SignUpCardStyles.scrollContainer}>
              <SimpleCardContainer
                cards={this.renderCards()}
                style={SignUpCardStyles.scrollView}
                currentCardIdx={currentCardIdx}
                noAnimation={noAnimation}
                scrollEnabled={false}
              />
            </ContainerView>
          </InternalContainerView>
        ) : null}
        {/* Over the deck, never below it: a sheet in the flow would make the page taller. */}
        <View
          pointerEvents={sheetOpen ? 'box-none' : 'none'}
          style={[ABSOLUTE_FILL, { zIndex: sheetOpen ? 200 : -1 }]}
        >
          <ActionSheet
            open={sheetOpen}
            options={['Next']}
            mainActionIndex={0}
            messageHeading={heading}
            messageBody={body}
            adjustForX={HAS_NOTCH}
            onOptionPress={this.handleActionSheetOptionPress}
            testID="SignUpWelcomeSheet"
          />
        </View>
      </ExternalContainerView>
    );
  }
}

/**
 * One card of the deck; the cards beside the current one lie off screen, so the keyboard and
 * the screen reader pass them by (else Tab would scroll the deck to a card's field).
 */
function DeckCard({ current, children }: { current: boolean; children: React.ReactNode }) {
  const hidden = useHiddenFromFocus(!current);
  return (
    <View style={{ flex: 1 }} {...hidden}>
      {children}
    </View>
  );
}

const ABSOLUTE_FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const;

// Plain copies for the cards, made once per change of the slice's values (a missing value
// passes through as null, which is not a copy to warn about).
const noIdentityCheck = { devModeChecks: { identityFunctionCheck: 'never' } } as const;
const selectPlainErrors = createSelector(
  [selectSignupErrors],
  (errors: any): SignUpFieldErrors => (errors?.toJS ? errors.toJS() : (errors ?? null)),
  noIdentityCheck,
);
const selectPlainCardOrder = createSelector(
  [selectCardOrder],
  (order: any): string[] | null => (order?.toArray ? order.toArray() : (order ?? null)),
  noIdentityCheck,
);

const mapStateToProps = (state: RootState) => {
  const profile = selectSignUpProfileFields(state);
  return {
    errors: selectPlainErrors(state),
    userId: selectUserId(state),
    userName: profile?.firstName ?? '',
    cardOrder: selectPlainCardOrder(state),
    isValidating: selectIsValidating(state),
    signUpProfile: profile,
    currentCardIdx: selectCurrentCardIdx(state),
    currentCardName: selectCurrentCardName(state),
    isTitleBarNextPressed: Boolean(selectTitleBarNextPressed(state)),
    generatorProgramSeedId: profile?.generatorProgramSeedId,
  };
};

export const SignUpContainer = connect(mapStateToProps, {
  updateCards,
  setHideProgressBar,
  validateFields,
  removeWorkoutWeeks,
  setLoadingOverlayIsOpen,
  titleBarNextPressed,
})(SignUp);

export default SignUpContainer;
