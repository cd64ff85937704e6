/*
 * Shows a questionnaire from the store, or a built-in one until there is something usable, and
 * collects one answer per question. An id in the props starts the fetch, the stored result is
 * turned into plain questions, and presses fill a local selection. Pressing Done sends that
 * selection when there is an id and then calls onDone in either case. Answers live only in this
 * component until then.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fromJS, isImmutable } from 'immutable';
import { useDispatch, useSelector } from 'react-redux';
import ValidFeedbackButton from 'app/components/primary/buttons/ValidFeedbackButton';
import SpinnerWithLogos, { SPINNER_VARIANTS } from 'app/components/primary/modal/SpinnerWithLogos';
import { IS_IOS } from 'app/constants/platform';
import { buildQuestionnaire } from 'app/sampleData/questionnaireBuilders';
import { getQuestionnaire, logQuestionnaire } from 'app/store/workout/actions';
import { selectStoredQuestionnaire } from 'app/store/workout/selectors';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT, TypeStyles } from 'app/theme';
import { OptionsRow, type QuestionOption } from './OptionsRow';
import { getSelectedOptionsIds } from './getSelectedOptionsIds';

export const INTRODUCTION =
  'Brimlo uses five industry-standard questions to measure your readiness to train.';

// Shown until a questionnaire has been fetched.
const FALLBACK_QUESTIONNAIRE = fromJS(buildQuestionnaire());

/**
 * Room below the Done button: 120, plus the notch height on iOS devices that have one.
 */
const BUTTON_BOTTOM_SPACE = 120 + (IS_IOS && HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0);

export interface WellnessCheckInProps {
  questionnaireId?: number | string | null;
  onDone: () => void;
}

interface Question {
  id: number;
  caption: string;
  options: QuestionOption[];
}

/**
 * The number 0 counts as an id, while null, undefined, "" and "  " do not. As a type guard it also
 * lets callers use the id without a cast.
 */
const hasId = (id: WellnessCheckInProps['questionnaireId']): id is number | string =>
  id !== null && id !== undefined && String(id).trim() !== '';

/** Plain questions of a stored questionnaire; a malformed entry is left out, never a crash. */
function questionsOf(questionnaire: any): Question[] {
  // The optional call gives undefined for a missing questionnaire or one without a get method, and
  // the next check turns that into an empty list.
  const raw = questionnaire?.get?.('questions');
  if (!raw || typeof raw.toJS !== 'function') return [];
  const list: unknown[] = raw.toJS();
  if (!Array.isArray(list)) return [];
  // Question ids are converted, so "3" becomes 3, but an option is kept only if its id is already
  // a number. A missing header or caption becomes "", while a header of 0 is kept as "0". Without
  // an options array the question still shows, with no boxes.
  return list
    .filter((q: any) => q && typeof q === 'object')
    .map((q: any) => ({
      id: Number(q.id),
      caption: typeof q.caption === 'string' ? q.caption : '',
      options: Array.isArray(q.options)
        ? q.options
            .filter((o: any) => o && typeof o === 'object' && typeof o.id === 'number')
            .map((o: any) => ({
              id: o.id,
              header: o.header == null ? '' : String(o.header),
              caption: o.caption == null ? '' : String(o.caption),
            }))
        : [],
    }));
}

/** The readiness questions, one row each, and "Done", which hands the answers for sending. */
export function WellnessCheckIn({ questionnaireId, onDone }: WellnessCheckInProps) {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const { width, height } = useWindowDimensions();
  const stored = useSelector(selectStoredQuestionnaire);
  // Anything in the store that is not an immutable collection, such as null, gives way to the
  // built-in questionnaire.
  const questionnaire = isImmutable(stored) ? stored : FALLBACK_QUESTIONNAIRE;
  // Converting gives new arrays each time, so the memo is what keeps each row's options the same
  // between answers and lets OptionsRow skip redrawing.
  const questions = useMemo(() => questionsOf(questionnaire), [questionnaire]);
  // An empty immutable collection has size 0 and yields no questions, so the spinner takes the
  // place of the Done button. A value without a size counts as filled.
  const hasFields = (questionnaire as { size?: number }).size !== 0;
  // Maps question id to chosen option id. Object keys are strings, so question 4 is stored under
  // "4", and reading it with the number 4 still works.
  const [selection, setSelection] = useState<Record<string, number>>({});

  // Fetches on mount and again whenever the id changes; without an id nothing is requested.
  useEffect(() => {
    if (hasId(questionnaireId)) dispatch(getQuestionnaire(questionnaireId));
  }, [dispatch, questionnaireId]);

  const handleOptionPress = useCallback((questionId: number, optionId: number) => {
    // Returning the same object for a repeated press tells React that nothing changed. Working
    // from current instead of selection keeps the callback free of dependencies, so its identity
    // stays stable for the memoized rows.
    setSelection((current) =>
      current[questionId] === optionId ? current : { ...current, [questionId]: optionId },
    );
  }, []);

  const handleDonePress = useCallback(() => {
    // Answers with no questionnaire to belong to are not sent; the athlete still moves on.
    if (hasId(questionnaireId)) {
      // The result of the dispatch is not awaited, so onDone runs straight after it and does not
      // depend on how the sending ends. The id goes out twice, as given and as a string in
      // locator, and recordedAt is the moment of the press. The selection may hold fewer answers
      // than there are questions.
      dispatch(
        logQuestionnaire({
          id: questionnaireId,
          body: {
            locator: String(questionnaireId),
            selectedOptionsIds: getSelectedOptionsIds(selection),
            recordedAt: new Date(),
          },
        }),
      );
    }
    onDone();
  }, [dispatch, onDone, questionnaireId, selection]);

  // The outer view takes the full window size, and the content scrolls inside it.
  return (
    <View style={{ height, width }}>
      <ScrollView
        testID="WellnessCheckInScrollView"
        style={{ width }}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.introduction}>{INTRODUCTION}</Text>
        <View style={styles.rows}>
          {questions.map((question) => (
            <OptionsRow
              key={question.id}
              caption={question.caption}
              questionId={question.id}
              options={question.options}
              selectedOptionId={selection[question.id]}
              onOptionPress={handleOptionPress}
            />
          ))}
        </View>
        {hasFields ? (
          <View style={styles.doneArea}>
            <ValidFeedbackButton
              testID="WellnessCheckInDone"
              isValid
              buttonText="Done"
              onPress={handleDonePress}
            />
          </View>
        ) : (
          <View style={styles.spinner} testID="WellnessCheckInSpinner">
            <SpinnerWithLogos variant={SPINNER_VARIANTS.WHITE_B} scale={0.8} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  introduction: { ...TypeStyles.listItem },
  rows: { gap: 10 },
  doneArea: { marginTop: 64, marginHorizontal: 12, marginBottom: BUTTON_BOTTOM_SPACE },
  spinner: { width: 70, height: 70, marginTop: 214, alignSelf: 'center' },
});

export default WellnessCheckIn;
