import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { List } from 'immutable';
import { openExternalLink } from 'app/components/primary/actionSheet/openExternalLink';
import { selectIsInternetReachable, useNetInfoState } from 'app/components/primary/hooks';
import ThreeItemTitleBar from 'app/components/primary/titleBars/ThreeItemTitleBar';
import { HIT_SLOP_10PX, IS_IOS } from 'app/constants';
import { statusBar } from 'app/platform/statusBar';
import { convertLoadValue, getUnitSuffix } from 'app/services/helpers';
import type { ImmutableRecord } from 'app/store/workout/types';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, scaleFont } from 'app/theme';
import ExertionOption from './ExertionOption';
import { MORE_INFO_CONFIG, optionsFor } from './rpeOptions';

/** Wait after the recorded set list arrives before the prompt closes (or fades to feedback). */
export const FEEDBACK_DELAY = 350;

export interface PerceivedExertionPromptProps {
  setIndex: number;
  setList: List<ImmutableRecord> | null;
  prompt: boolean;
  onRpeSelect: (rpeValue?: number | null, rpeLabel?: string | null) => void;
  onPromptComplete: () => void;
  onPromptSkip: () => void;
  onPromptEscape: () => void;
  unitSystem: string;
  repsActual: string | null | undefined;
  loadActual: string | number | null | undefined;
  genericMovement: ImmutableRecord | null;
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

export function MoreInfo({ label, url }: { label: string; url: string }) {
  return (
    <Pressable
      testID="MoreInfo"
      hitSlop={HIT_SLOP_10PX}
      style={styles.moreInfo}
      onPress={() => void openExternalLink(url)}
    >
      <Text style={styles.moreInfoText}>{label}</Text>
    </Pressable>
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

  // Every opening starts afresh, so a later DONE always records its set.
  useEffect(() => {
    if (!prompt) return;
    setChosen(null);
    setLocked(false);
    setOpenings((n) => n + 1);
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, [prompt]);

  useEffect(() => () => void (feedbackTimer.current && clearTimeout(feedbackTimer.current)), []);

  // The list holding the recorded set has arrived: no feedback item applies yet, so the prompt
  // closes after its pause.
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const completeRef = useRef(onPromptComplete);
  completeRef.current = onPromptComplete;
  const firstList = useRef(true);
  useEffect(() => {
    if (firstList.current) {
      firstList.current = false;
      return;
    }
    if (chosenRef.current === null) return;
    if (feedbackTimer.current) clearTimeout(feedbackTimer.current);
    feedbackTimer.current = setTimeout(() => {
      feedbackTimer.current = null;
      completeRef.current();
    }, FEEDBACK_DELAY);
  }, [setList]);

  const set = setList?.get(props.setIndex);
  const repsPrescribed = set?.getIn(['prescribed', 'repsNumeric']);
  const isExplosive = props.genericMovement?.get('category') === 'EXPLOSIVE';
  const options = optionsFor(repsPrescribed, isExplosive);
  const showSelection = Boolean(
    props.loadActual !== '' && props.loadActual != null && props.repsActual,
  );

  const onBack = () => {
    if (chosen === null) props.onPromptEscape();
  };
  const onSkip = () => {
    if (chosen !== null) return;
    props.onPromptSkip();
    setChosen(null);
  };

  return (
    <Modal transparent animationType="fade" visible={prompt}>
      <View style={styles.panel} testID="RPEModalContainer">
        <ThreeItemTitleBar containerStyle={styles.titleBar}>
          <Pressable testID="backButton" hitSlop={HIT_SLOP_10PX} onPress={onBack}>
            <Text style={styles.titleText}>BACK</Text>
          </Pressable>
          <View />
          <Pressable testID="skipButton" hitSlop={HIT_SLOP_10PX} onPress={onSkip}>
            <Text style={styles.titleText}>SKIP</Text>
          </Pressable>
        </ThreeItemTitleBar>
        {showSelection ? (
          <ScrollView key={openings} contentContainerStyle={styles.content}>
            <SetSummary
              unitSystem={props.unitSystem}
              loadActual={props.loadActual}
              repsActual={props.repsActual}
            />
            {options.map((option) => (
              <ExertionOption
                key={option.rpeLabel}
                {...option}
                disabled={locked}
                onLockChoice={() => setLocked(true)}
                onPress={() => {
                  setChosen(option.rpeValue);
                  props.onRpeSelect(option.rpeValue, option.rpeLabel);
                }}
              />
            ))}
            {online ? <MoreInfo {...MORE_INFO_CONFIG.KAVO_SETS} /> : null}
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}

const TOP = IS_IOS && HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'rgba(32, 33, 37, 0.98)', marginTop: TOP },
  titleBar: { marginTop: 0, top: 0 },
  titleText: { color: Colors.g9, letterSpacing: 1, fontSize: scaleFont(14), fontWeight: '600' },
  content: {
    paddingTop: NOTCH_SAFE_HEIGHT + 64,
    paddingHorizontal: 16,
    paddingBottom: IS_IOS && HAS_NOTCH ? 80 : 20,
  },
  summary: { alignItems: 'center', marginBottom: 16 },
  question: { color: 'white', fontSize: scaleFont(22), fontWeight: '800' },
  summaryLine: { color: Colors.g9, fontSize: scaleFont(16), marginTop: 6, fontWeight: '600' },
  moreInfo: { width: 150, alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  moreInfoText: { color: Colors.g9, fontSize: scaleFont(14), textDecorationLine: 'underline' },
});

export default PerceivedExertionPrompt;
