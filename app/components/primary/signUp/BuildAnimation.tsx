/*
 * Plays five progress texts in turn, polls for the finished programme and then concludes the
 * sign-up. The animated values made by initializeAnimations are shared by the text stack, the
 * completion drawing and two sequences. The first sequence starts when the card becomes current;
 * the second needs both the end of the first and periodizationReady, whichever comes last. Between
 * the two, a poll timer and a time-out run. The end of the second sequence resets the card and
 * then dispatches concludeSignup.
 */
import React from 'react';
import { Animated, Easing, Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { IS_ANDROID } from 'app/constants';
import completionAnimation from 'app/images/animations/buildCompletion.json';
import loadingAnimation from 'app/images/animations/buildLoading.json';
import { statusBar } from 'app/platform/statusBar';
import { ProgressAnimation } from 'app/platform/vectorAnimation';
import type { RootState } from 'app/store/RootState';
import { concludeSignup, hideLogo, refreshSignUpProfile, showLogo } from 'app/store/signUp/actions';
import { selectPeriodizationReady } from 'app/store/signUp/selectors';
import { Colors, TypeStyles, screenSize } from 'app/theme';
import { CardComponent } from './CardComponent';
import type { SignUpCardProps } from './SignUpCardTypes';

/**
 * The index is the step's id and its row in OPACITIES. The sequences count on five entries: the
 * first four play in the first sequence and the last one waits for the programme, so a change of
 * length needs changes there and in the tables too.
 */
export const STEP_TEXTS = [
  { line1: 'Analyzing', line2: 'your data' },
  { line1: 'Building', line2: 'workout schedule' },
  { line1: 'Customizing movement', line2: 'complexity' },
  { line1: 'Optimizing for', line2: 'your goals' },
  { line1: 'Workout plan', line2: 'created' },
] as const;

/**
 * The first sequence takes 300 + 4 * (2200 + 300) = 10300 ms, and the final step adds 2200 ms, so
 * the scene lasts at least 12.5 seconds however early the programme is ready.
 */
const LEAD_IN_MS = 300;
const DWELL_MS = 2200;
const TRANSITION_MS = 300;
/** How often the sign-up record is read again while the programme is being built. */
export const PERIODIZATION_POLL_MS = 2000;
/** How long the card waits for the built programme before it offers a retry. */
export const PERIODIZATION_TIMEOUT_MS = 20000;
export const BUILD_TIMED_OUT_TEXT = 'Building your program is taking longer than usual.';

/**
 * The first progress value covers the time the text rests, the second the move to the next text.
 * Both run from 0 to 1 once.
 */
export interface StepRecord {
  text: { line1: string; line2: string };
  id: number;
  progress: [Animated.Value, Animated.Value];
}

/**
 * Each value ends at 1, so it adds exactly one unit to the position P that the texts are placed
 * by. A value moved to the native driver can't be driven from JavaScript afterwards, so the shared
 * values all keep the same setting.
 */
const timing = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: false });

/**
 * Rows are step ids, columns are P = 0..6. A step reaches full opacity on arrival and fades as
 * later ones come in: at P = 4 step 2 shows at 1, step 1 at 0.5 and step 0 at 0.4. Each row needs
 * seven entries to match inputRange.
 */
const OPACITIES = [
  [0, 1, 1, 0.5, 0.4, 0.3, 0.2],
  [0, 0, 0, 1, 0.5, 0.4, 0.3],
  [0, 0, 0, 0, 1, 0.5, 0.4],
  [0, 0, 0, 0, 0, 1, 0.5],
  [0, 0, 0, 0, 0, 0, 1],
];

/** Vertical offsets of step `id` over P = 0..6 (d = window height / 9.5). */
export function stepOffsets(id: number, d: number): number[] {
  // Step 0 is in place from the lead-in; step i arrives with transition i (P = i + 2). Every
  // later transition moves a step that is in place up by d.
  const arrival = id === 0 ? 2 : id + 2;
  // With d = 80, step 1 arrives at P = 3 and gets 80, 80, 80, -20, -100, -180, -260: it waits one
  // place below, then climbs 80 per transition. Step 0 stays at -20 up to P = 2.
  return [0, 1, 2, 3, 4, 5, 6].map((p) => {
    if (p < arrival) return id === 0 ? -20 : d;
    return -(p - arrival) * d - 20;
  });
}

export function AnimatedLoadingText({
  initialAnimation,
  animations,
  id,
}: {
  initialAnimation: Animated.Value;
  animations: StepRecord[];
  id: number;
}) {
  // P is the lead-in plus the first dwell plus the transitions. It is 1 after the lead-in, 2 after
  // the first dwell and grows by one per transition. Later dwells are left out of the sum, so the
  // texts stand still during them. The last step's transition value is never animated, which keeps
  // the maximum at 1 + 1 + 4 = 6.
  const progress = Animated.add(
    Animated.add(initialAnimation, animations[0].progress[0]),
    animations
      .map((step) => step.progress[1] as Animated.Animated)
      .reduce((sum, value) => Animated.add(sum, value)),
  );
  const inputRange = [0, 1, 2, 3, 4, 5, 6];
  // The offsets scale with the window height: a height of 760 gives d = 80.
  const { height, width } = screenSize.dims;
  const step = animations[id];
  return (
    <Animated.View
      testID={`BuildStep${id}`}
      style={{
        position: 'absolute',
        top: height / 2 - 55,
        width,
        opacity: progress.interpolate({ inputRange, outputRange: OPACITIES[id] }),
        transform: [
          {
            translateY: progress.interpolate({
              inputRange,
              outputRange: stepOffsets(id, height / 9.5),
              extrapolate: 'clamp',
            }),
          },
        ],
      }}
    >
      {[step.text.line1, step.text.line2].map((line) => (
        <Text
          key={line}
          allowFontScaling={false}
          style={{
            ...TypeStyles.aktiv20XBold,
            color: 'white',
            textAlign: 'center',
            ...(IS_ANDROID ? { lineHeight: 22 } : null),
          }}
        >
          {line}
        </Text>
      ))}
    </Animated.View>
  );
}

export function LoadingTextStack({
  animations,
  initialAnimation,
  style,
}: {
  animations: StepRecord[];
  initialAnimation: Animated.Value;
  style?: object;
}) {
  // The steps lie on top of each other, as each is absolutely positioned. Each gets the whole
  // array because its place depends on the progress of the others, not just its own.
  return (
    <View style={style}>
      {animations.map((step) => (
        <AnimatedLoadingText
          key={step.id}
          id={step.id}
          animations={animations}
          initialAnimation={initialAnimation}
        />
      ))}
    </View>
  );
}

const ANIMATION_SIZE = { width: 60, height: 60, alignSelf: 'center' as const };
const LOOP_MS = 1200;

/** The team's turning ring, looping under the step texts while the programme is built. */
export function LoadingAnimation({ style }: { style?: object; animations?: StepRecord[] }) {
  // The ref keeps one value across renders; a new value per render would set the ring back to its
  // start.
  const turn = React.useRef(new Animated.Value(0)).current;
  React.useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The ring unmounts when the completion drawing takes its place, and an endless loop would
    // otherwise run on without a view.
    return () => loop.stop();
  }, [turn]);
  return (
    <View style={style} testID="BuildLoadingAnimation">
      <ProgressAnimation source={loadingAnimation} progress={turn} style={ANIMATION_SIZE} />
    </View>
  );
}

/**
 * The ring closing and the check drawn in, played by the final step's progress once the
 * programme is built; until then its first frame (the faint ring) shows.
 */
export function CompletionAnimation({
  lastAnimationObj,
  showAnimation,
}: {
  lastAnimationObj: StepRecord;
  showAnimation: boolean;
}) {
  // This value is never animated, so it holds the drawing at progress 0. Once showAnimation is
  // true the drawing follows the final step's first value, which secondAnimatedSequence drives;
  // both must come from the same initializeAnimations call.
  const still = React.useRef(new Animated.Value(0)).current;
  return (
    <View testID="BuildCompletionAnimation" style={{ alignItems: 'center' }}>
      <ProgressAnimation
        source={completionAnimation}
        progress={showAnimation ? lastAnimationObj.progress[0] : still}
        style={ANIMATION_SIZE}
        testID="BuildCompletionVector"
      />
    </View>
  );
}

export interface BuildAnimationProps extends SignUpCardProps {
  periodizationReady: boolean;
  showLogo: () => unknown;
  hideLogo: () => unknown;
  concludeSignup: () => unknown;
  refreshSignUpProfile: () => unknown;
}

/**
 * shouldRender mounts the scene, firstAnimationComplete swaps the looping ring for the completion
 * drawing, and timedOut adds the retry below it.
 */
interface BuildAnimationState {
  shouldRender: boolean;
  firstAnimationComplete: boolean;
  timedOut: boolean;
}

/**
 * The deck's last card: five progress steps while the server builds the programme, then the
 * conclusion. While it waits it reads the sign-up record again; after a time-out it offers a
 * retry (and the title bar's Back), so the athlete is never left on an endless animation.
 */
export class BuildAnimation extends CardComponent<BuildAnimationProps, BuildAnimationState> {
  state: BuildAnimationState = {
    shouldRender: false,
    firstAnimationComplete: false,
    timedOut: false,
  };
  preAnimation!: Animated.Value;
  animations!: StepRecord[];
  firstAnimatedSequence!: Animated.CompositeAnimation;
  secondAnimatedSequence!: Animated.CompositeAnimation;
  /**
   * Kept outside the state because it must change at once: startSecondAnimation can be called
   * again by an update that its own setState causes.
   */
  private secondStarted = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private timeoutTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: BuildAnimationProps) {
    super(props);
    this.initializeAnimations();
    this.handleFirstAnimatedSequenceComplete = this.handleFirstAnimatedSequenceComplete.bind(this);
    this.handleSecondAnimatedSequenceComplete =
      this.handleSecondAnimatedSequenceComplete.bind(this);
    this.handleRetryPress = this.handleRetryPress.bind(this);
  }

  /**
   * Finished values stay at 1, so a replay needs new ones. The sequences are bound to the values
   * they were built from and are therefore rebuilt with them. Runs in the constructor and again
   * after the final step.
   */
  initializeAnimations(): void {
    this.preAnimation = new Animated.Value(0);
    this.animations = STEP_TEXTS.map((text, id) => ({
      text,
      id,
      progress: [new Animated.Value(0), new Animated.Value(0)],
    }));
    // Gives dwell 0, transition 0, dwell 1, transition 1 and so on. The fourth transition brings
    // in the fifth text, so the first sequence ends with that text in place.
    const steps = this.animations
      .slice(0, 4)
      .flatMap((step) => [
        timing(step.progress[0], DWELL_MS),
        timing(step.progress[1], TRANSITION_MS),
      ]);
    this.firstAnimatedSequence = Animated.sequence([
      timing(this.preAnimation, LEAD_IN_MS),
      ...steps,
    ]);
    // The final step is kept out of the first sequence so that it can wait for the programme.
    this.secondAnimatedSequence = timing(this.animations[4].progress[0], DWELL_MS);
    this.secondStarted = false;
  }

  componentDidUpdate(previous: BuildAnimationProps): void {
    // The base method calls the hooks for becoming and leaving the current card; without it the
    // scene would never start.
    super.componentDidUpdate(previous);
    // Runs after each update, since periodizationReady may turn true at any moment; the guards in
    // startSecondAnimation make the extra calls harmless.
    this.startSecondAnimation(this.props.periodizationReady);
  }

  componentWillUnmount(): void {
    // Running timers would otherwise go on dispatching and setting state for an unmounted card.
    this.stopWaiting();
  }

  onWillBecomeCurrentCard(next: BuildAnimationProps): void {
    statusBar.setStyle('light', true);
    Keyboard.dismiss();
    next.setHideProgressBar(true);
    next.hideLogo();
    // A time-out from an earlier visit is cleared, so the retry doesn't show while the steps play.
    this.setState({ shouldRender: true, timedOut: false });
    this.firstAnimatedSequence.start(this.handleFirstAnimatedSequenceComplete);
  }

  onWillNoLongerBeCurrentCard(): void {
    statusBar.setStyle('dark', true);
    this.stopWaiting();
  }

  /**
   * Called from two sides, so the order of events doesn't matter. A programme ready after 4
   * seconds waits for the end of the first sequence at 10.3 seconds; one ready after 15 seconds
   * starts the final step through componentDidUpdate.
   */
  startSecondAnimation(ready: boolean): void {
    if (!ready || !this.state.firstAnimationComplete || !this.isCurrentCard || this.secondStarted) {
      return;
    }
    // Must be set before the setState and hideLogo calls below, as the updates they cause lead
    // back into this method.
    this.secondStarted = true;
    this.stopWaiting();
    // The programme can still arrive after the time-out. The retry and the logo that the time-out
    // brought up are then taken away again before the final step plays.
    if (this.state.timedOut) {
      this.setState({ timedOut: false });
      this.props.hideLogo();
    }
    this.secondAnimatedSequence.start(this.handleSecondAnimatedSequenceComplete);
  }

  handleFirstAnimatedSequenceComplete({ finished }: { finished: boolean }): void {
    // An animation that is stopped early also calls back, with finished false; only a full run may
    // move the card on.
    if (!finished) return;
    // The callback form is needed because startSecondAnimation reads firstAnimationComplete from
    // the state. componentDidUpdate runs before this callback and may have started the final step
    // already; secondStarted prevents a second start and a needless wait.
    this.setState({ firstAnimationComplete: true }, () => {
      this.startSecondAnimation(this.props.periodizationReady);
      if (!this.secondStarted) this.startWaiting();
    });
  }

  handleSecondAnimatedSequenceComplete({ finished }: { finished: boolean }): void {
    if (!finished) return;
    // periodizationReady can stay true after this, and initializeAnimations clears secondStarted.
    // Resetting firstAnimationComplete is what keeps the next update from playing the final step
    // again.
    this.setState({ firstAnimationComplete: false, shouldRender: false });
    this.props.showLogo();
    this.initializeAnimations();
    this.props.concludeSignup();
  }

  /** Reads the sign-up record until the programme is built, for at most the time-out. */
  startWaiting(): void {
    // Clears a wait that is still running, so there is at most one pair of timers whose handles
    // are known.
    this.stopWaiting();
    // The first read comes after 2 seconds, not at once. The arrow function looks up the props on
    // each tick and so uses the current ones.
    this.pollTimer = setInterval(() => this.props.refreshSignUpProfile(), PERIODIZATION_POLL_MS);
    this.timeoutTimer = setTimeout(() => {
      // Polling ends with the time-out; from here a new read needs the retry button.
      this.stopWaiting();
      this.setState({ timedOut: true });
      // The title bar's Back leads out again (to the summary) while the retry is offered.
      this.props.showLogo();
    }, PERIODIZATION_TIMEOUT_MS);
  }

  /**
   * Can be called at any time and repeatedly: cleared handles are set to null and skipped the next
   * time.
   */
  stopWaiting(): void {
    if (this.pollTimer) clearInterval(this.pollTimer);
    if (this.timeoutTimer) clearTimeout(this.timeoutTimer);
    this.pollTimer = null;
    this.timeoutTimer = null;
  }

  handleRetryPress(): void {
    this.setState({ timedOut: false });
    this.props.hideLogo();
    // Reads at once, because the poll started below would first fire after PERIODIZATION_POLL_MS.
    // The wait then gets a full time-out again.
    this.props.refreshSignUpProfile();
    this.startWaiting();
  }

  render() {
    const { width } = this.props;
    const { shouldRender, firstAnimationComplete, timedOut } = this.state;
    // The coloured frame keeps its width even when the scene is not mounted, so the card still
    // fills its place.
    return (
      <View
        style={{ width, height: '100%', backgroundColor: Colors.torch }}
        testID="BuildAnimationCard"
      >
        {shouldRender ? (
          <>
            <LoadingTextStack
              animations={this.animations}
              initialAnimation={this.preAnimation}
              style={{ flex: 4.5, marginBottom: 30 }}
            />
            <View style={{ flex: 5 }}>
              {firstAnimationComplete ? (
                <CompletionAnimation
                  lastAnimationObj={this.animations[4]}
                  showAnimation={this.props.periodizationReady}
                />
              ) : (
                <Animated.View style={{ opacity: this.preAnimation }}>
                  <LoadingAnimation animations={this.animations.slice(0, 4)} />
                </Animated.View>
              )}
              {timedOut ? (
                <View style={{ alignItems: 'center', marginTop: 30, paddingHorizontal: 30 }}>
                  <Text
                    allowFontScaling={false}
                    testID="BuildAnimationTimedOut"
                    style={{ ...TypeStyles.aktiv17Med, color: 'white', textAlign: 'center' }}
                  >
                    {BUILD_TIMED_OUT_TEXT}
                  </Text>
                  <TouchableOpacity
                    testID="BuildAnimationRetry"
                    accessibilityRole="button"
                    onPress={this.handleRetryPress}
                    style={{
                      marginTop: 20,
                      height: 50,
                      width: 200,
                      borderRadius: 25,
                      backgroundColor: 'white',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <Text
                      allowFontScaling={false}
                      style={{ ...TypeStyles.aktiv17Med, color: Colors.torch }}
                    >
                      Try Again
                    </Text>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Boolean turns whatever the selector returns into a strict true or false, as the prop's type
 * demands.
 */
const mapStateToProps = (state: RootState) => ({
  periodizationReady: Boolean(selectPeriodizationReady(state)),
});

export default connect(mapStateToProps, {
  showLogo,
  hideLogo,
  concludeSignup,
  refreshSignUpProfile,
})(BuildAnimation);
