import { loadToNumber } from 'app/domain/units';
import type { RootState } from 'app/store/RootState';
import { selectProgramKavoSetsEnabled } from 'app/store/program/selectors';
import { selectFocusedSet } from 'app/store/workout/selectors';

export interface PromptEligibilityInputs {
  programIsKavoSetsEnabled: boolean;
  setIsKavoSetsEnabled: boolean;
  loadFactor: unknown;
}

export function selectPromptEligibilityInputs(state: RootState): PromptEligibilityInputs {
  const set = selectFocusedSet(state);
  return {
    programIsKavoSetsEnabled: selectProgramKavoSetsEnabled(state) === true,
    setIsKavoSetsEnabled: set?.get('showRpePrompt') === true,
    loadFactor: set?.getIn(['prescribed', 'loadFactor']),
  };
}

/** A set is rated when the adaptive sets re-prescribe it and it carries a positive load. */
export function makePromptEligibilityTester({
  programIsKavoSetsEnabled,
  setIsKavoSetsEnabled,
  loadFactor,
}: PromptEligibilityInputs) {
  return (load: string, _reps: string): boolean =>
    programIsKavoSetsEnabled &&
    setIsKavoSetsEnabled &&
    loadFactor !== null &&
    loadFactor !== undefined &&
    loadFactor !== 0 &&
    loadToNumber(load) > 0;
}
