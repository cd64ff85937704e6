/*
 * Opens the two kinds of scene with typed params; these include callbacks, so the scene that
 * pushes keeps control of what an add does.
 */
import { ROUTES } from 'app/constants';
import { push } from 'app/shell/router/navigation';

export interface AddRoutineRequest {
  trainingPrescriptionId: number | string;
  /**
   * When absent, the request does not ask for the front.
   */
  toFront?: boolean;
}

export interface RoutinesIndexParams {
  title: string;
  onRequestAddRoutine: (request: AddRoutineRequest) => void;
  onBackPress?: () => void;
}

export interface RoutineDetailsParams {
  onPressAddToStart: () => void;
  onPressAddToEnd: () => void;
}

export const navigateToRoutinesIndex = (params: RoutinesIndexParams) =>
  push(ROUTES.ROUTINES_INDEX, params);

export const navigateToRoutineDetails = (scene: string, params: RoutineDetailsParams) =>
  push(scene, params);
