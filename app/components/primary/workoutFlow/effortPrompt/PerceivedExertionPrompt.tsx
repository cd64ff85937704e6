import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { List } from 'immutable';
import {
  selectIsInternetReachable,
  useNetInfoState,
  useStableCallback,
} from 'app/components/primary/hooks';
import ThreeItemTitleBar from 'app/components/primary/titleBars/ThreeItemTitleBar';
import { HIT_SLOP_10PX, IS_IOS } from 'app/constants';
import { OverlayLayer } from 'app/platform/overlayLayer';
import { statusBar } from 'app/platform/statusBar';
import { useTween } from 'app/platform/tween';
import { convertLoadValue, getUnitSuffix } from 'app/services/helpers';
import type { CatalogueMovementRecord, SetRecord } from 'app/domain/workout/records';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, scaleFont } from 'app/theme';
import { AxielFeedback } from '../setFeedback/AxielFeedback';
import SelectionFeedback from '../setFeedback/SelectionFeedback';
import ExertionOption from './ExertionOption';
import { MORE_INFO_CONFIG, optionsFor } from './rpeOptions';
import { MoreInfo } from './MoreInfo';

// With stable handlers an option is drawn again only when rows lock: the choice, the recorded
// list's arrival and the feedback leave the seven rows as they are.
const Option = React.memo(ExertionOption);

/** Wait after the recorded set list arrives before the prompt closes (or fades to feedback). */
export const FEEDBACK_DELAY = 350;
/** The fade from the options to the feedback. */
export const TRANSITION_DURATION = 500;

export interface PerceivedExertionPromptProps {
  setIndex: number;
  setList: List<SetRecord> | null;
  prompt: boolean;
  onRpeSelect: (rpeValue?: number | null, rpeLabel?: string | null) => void;
  onPromptComplete: () => void;
  onPromptSkip: () => void;
  onPromptEscape: () => void;
  unitSystem: string;
  repsActual: string | null | undefined;
  loadActual: string | number | null | undefined;
  genericMovement: CatalogueMovementRecord | null;
  prescribedLoad?: unknown;
}

export function SetSummary({
  unitSystem,
  loadActual,
  repsActual,
}: Pick<PerceivedExertionPromptProps, 'unitSystem' | 'loadActual' | 'repsActual'>) {
  return (
    <View style={styles.summary}>
      <Text style={styles.question}>How hard was that set?</Text>
      <Text style={styles.summaryLine} testID="SetSummaryLine">
        {`${convertLoadValue(loadActual, unitSystem)}${getUnitSuffix(unitSystem)} x ${repsActual ?? ''}`}
      </Text>
    </View>
  );
}

/** The effort question over the workout: BACK, SKIP, the set done and the seven options. */
export function PerceivedExertionPrompt(props: PerceivedExertionPromptProps) {
  const { prompt, setList, onPromptComplete } = props;
  const [chosen, setChosen] = useState<number | null>(null);
  const [locked, setLocked] = useState(false);
  const [openings, setOpenings] = useState(0);
  const online = useNetInfoState(selectIsInternetReachable) === true;
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [feedback, setFeedback] = useState<AxielFeedback | null>(null);
  const [transitioned, setTransitioned] = useState(false);
  const [feedbackShown, setFeedbackShown] = useState(false);

  // Every opening starts afresh, so a later DONE always records its set. Reset in the render
  // that opens it: from an effect, the new key would draw the options a second time.
  const [openedFor, setOpenedFor] = useState(false);
  if (openedFor !== prompt) {
    setOpenedFor(prompt);
    if (prompt) {
      setChosen(null);
      setLocked(false);
      setFeedback(null);
      setTransitioned(false);
      setFeedbackShown(false);
      setOpenings((n) => n + 1);
    }
  }
  useEffect(() => {
    if (!prompt) return;
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, [prompt]);

  // The options give way to the feedback (on the compositor in the browser); an opening after a
  // feedback brings the options back in with the layer's own fade.
  const fade = { property: 'opacity', duration: TRANSITION_DURATION, easing: 'quadInOut' } as const;
  const optionsFade = useTween({ ...fade, to: transitioned ? 0 : 1 });
  const feedbackFade = useTween({
    ...fade,
    to: transitioned ? 1 : 0,
    onEnd: () => transitioned && setFeedbackShown(true),
  });

  useEffect(() => () => void (feedbackTimer.current && clearTimeout(feedbackTimer.current)), []);

  // The list holding the recorded set has arrived: it is judged once, and 350 ms later the prompt
  // fades to the feedback or, when no message applies, closes.
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const completeRef = useRef(onPromptComplete);
  completeRef.current = onPromptComplete;
  const latest = useRef(props);
  latest.current = props;
  const firstList = useRef(true);
  useEffect(() => {
    if (firstList.current) {
      firstList.current = false;
      return;
    }
    if (chosenRef.current === null) return;
    const { setIndex, genericMovement, prescribedLoad, unitSystem } = latest.current;
    const recorded = fieldsOrNull(setList?.get(setIndex));
    const movement = fieldsOrNull(genericMovement);
    // A set that carries the field decides, even when it holds no value.
    const eachSide =
      recorded && 'repsEachSide' in recorded
        ? recorded.repsEachSide
        : movement?.setModeTrackEachSide;
    const next = new AxielFeedback({
      movementName: String(movement?.name ?? ''),
      repsEachSide: Boolean(eachSide),
      prescribedLoad,
      actualRpe: chosenRef.current,
      setList,
      setIndex,
      unitSystem,
    });
    setFeedback(next);
    if (feedbackTimer.current) clearTimeout(feedbackTimer.current);
    feedbackTimer.current = setTimeout(() => {
      feedbackTimer.current = null;
      if (!next.hasFeedback) {
        completeRef.current();
        return;
      }
      setTransitioned(true);
    }, FEEDBACK_DELAY);
  }, [setList]);

  const set = fieldsOrNull(setList?.get(props.setIndex));
  const repsPrescribed = fieldsOrNull(set?.prescribed)?.repsNumeric;
  const isExplosive = fieldsOrNull(props.genericMovement)?.category === 'EXPLOSIVE';
  const options = optionsFor(repsPrescribed, isExplosive);
  const showSelection = Boolean(
    props.loadActual !== '' && props.loadActual != null && props.repsActual,
  );

  const onLockChoice = useStableCallback(() => setLocked(true));
  const onChoose = useStableCallback((rpeValue: number, rpeLabel: string) => {
    setChosen(rpeValue);
    props.onRpeSelect(rpeValue, rpeLabel);
  });

  const onBack = () => {
    if (chosen === null) props.onPromptEscape();
  };
  const onSkip = () => {
    if (chosen !== null) return;
    props.onPromptSkip();
    setChosen(null);
  };

  return (
    <OverlayLayer visible={prompt}>
      <View style={styles.panel} testID="RPEModalContainer">
        {transitioned ? null : (
          <ThreeItemTitleBar containerStyle={styles.titleBar}>
            <Pressable testID="backButton" hitSlop={HIT_SLOP_10PX} onPress={onBack}>
              <Text style={styles.titleText}>BACK</Text>
            </Pressable>
            <View />
            <Pressable testID="skipButton" hitSlop={HIT_SLOP_10PX} onPress={onSkip}>
              <Text style={styles.titleText}>SKIP</Text>
            </Pressable>
          </ThreeItemTitleBar>
        )}
        <Animated.View
          style={[
            styles.layer,
            styles.lower,
            optionsFade.transition,
            { opacity: optionsFade.amount },
          ]}
          pointerEvents={feedback?.hasFeedback && transitioned ? 'none' : 'auto'}
        >
          {showSelection ? (
            <ScrollView key={openings} contentContainerStyle={styles.content}>
              <SetSummary
                unitSystem={props.unitSystem}
                loadActual={props.loadActual}
                repsActual={props.repsActual}
              />
              {options.map((option) => (
                <Option
                  key={option.rpeLabel}
                  {...option}
                  disabled={locked}
                  onLockChoice={onLockChoice}
                  onChoose={onChoose}
                />
              ))}
              {online ? <MoreInfo {...MORE_INFO_CONFIG.KAVO_SETS} /> : null}
            </ScrollView>
          ) : null}
        </Animated.View>
        <Animated.View
          style={[
            styles.layer,
            styles.upper,
            feedbackFade.transition,
            { opacity: feedbackFade.amount },
          ]}
          pointerEvents={feedback?.hasFeedback ? 'auto' : 'none'}
        >
          {feedback?.hasFeedback ? (
            <SelectionFeedback
              feedback={feedback}
              onFeedbackSeen={onPromptComplete}
              hasTransitioned={feedbackShown}
            />
          ) : null}
        </Animated.View>
      </View>
    </OverlayLayer>
  );
}

const TOP = IS_IOS && HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'rgba(32, 33, 37, 0.98)', marginTop: TOP },
  // Opaque, in the panel's colour: the options scroll under it, not through its BACK and SKIP.
  titleBar: { marginTop: 0, top: 0, zIndex: 200, backgroundColor: 'rgb(32, 33, 37)' },
  layer: { ...StyleSheet.absoluteFill, paddingBottom: IS_IOS && HAS_NOTCH ? 80 : 20 },
  lower: { zIndex: 1 },
  upper: { zIndex: 100, paddingTop: NOTCH_SAFE_HEIGHT + 24 },
  titleText: { color: Colors.g9, letterSpacing: 1, fontSize: scaleFont(14), fontWeight: '600' },
  content: {
    paddingTop: NOTCH_SAFE_HEIGHT + 64,
    paddingHorizontal: 16,
    paddingBottom: IS_IOS && HAS_NOTCH ? 80 : 20,
  },
  summary: { alignItems: 'center', marginBottom: 16 },
  question: { color: 'white', fontSize: scaleFont(22), fontWeight: '800' },
  summaryLine: { color: Colors.g9, fontSize: scaleFont(16), marginTop: 6, fontWeight: '600' },
});

export default PerceivedExertionPrompt;
