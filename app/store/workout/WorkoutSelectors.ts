import * as selectors from 'app/store/workout/selectors';
import {
  selectNextSetsFromSetList,
  selectOrderedSetListFromActivity,
  selectOrderedSetsFromGroup,
} from 'app/store/workout/setList';

/** The training-data selectors, reached through one index. */
export const WorkoutSelectors = {
  ...selectors,
  selectNextSetsFromSetList,
  selectOrderedSetListFromActivity,
  selectOrderedSetsFromGroup,
};
