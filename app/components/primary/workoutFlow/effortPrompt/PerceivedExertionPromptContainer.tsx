import React, { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { fieldsOrNull } from 'app/domain/workout/typedMap';
import type { RootState } from 'app/store/RootState';
import { selectFocusedSetList, selectSetByIndex } from 'app/store/workout/selectors';
import PerceivedExertionPrompt, {
  type PerceivedExertionPromptProps,
} from './PerceivedExertionPrompt';
import { makePromptEligibilityTester, selectPromptEligibilityInputs } from './promptEligibility';

export type PerceivedExertionPromptContainerProps = Omit<
  PerceivedExertionPromptProps,
  'setList' | 'prescribedLoad'
>;

/** Rates eligible sets; for any other set a request to prompt records it without effort. */
export function PerceivedExertionPromptContainer(props: PerceivedExertionPromptContainerProps) {
  const { setIndex, prompt, loadActual, repsActual } = props;
  const setList = useSelector(selectFocusedSetList);
  const prescribedLoad = useSelector(
    (state: RootState) =>
      fieldsOrNull(fieldsOrNull(selectSetByIndex(state, setIndex))?.prescribed)?.loadValue,
  );
  const canRender = useSelector((state: RootState) => {
    if (!selectSetByIndex(state, setIndex)) return false;
    if (loadActual === null || loadActual === undefined) return false;
    if (repsActual === null || repsActual === undefined) return false;
    return makePromptEligibilityTester(selectPromptEligibilityInputs(state))(
      String(loadActual),
      String(repsActual),
    );
  });
  const canRenderRef = useRef(canRender);
  canRenderRef.current = canRender;
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (prompt && !canRenderRef.current) {
      latest.current.onRpeSelect();
      latest.current.onPromptComplete();
    }
  }, [prompt]);

  if (!canRender) return null;
  return <PerceivedExertionPrompt {...props} setList={setList} prescribedLoad={prescribedLoad} />;
}

export default PerceivedExertionPromptContainer;
