/*
 * Gives the whole store state one type, so `getState()` and the state monitors see each slice with
 * its own field types. The imports are type-only and vanish at compile time, so naming a slice
 * here neither loads its code nor makes an import cycle at run time. StoreConfig.ts casts the
 * store it creates to this shape, so the compiler does not check these keys against the reducer
 * table.
 */
import type { ActivityStreamState } from 'app/domain/activityStream/types';
import type { EquipmentState } from 'app/domain/equipment/types';
import type { ResourceItemsState } from 'app/domain/resourceItems/types';
import type { CalendarManagementState } from 'app/store/calendarManagement/types';
import type { ChatState } from 'app/store/chat/reducer';
import type { ErrorsState } from 'app/store/errors/types';
import type { GlobalState } from 'app/store/global/types';
import type { OfflineWorkoutState } from 'app/store/offlineWorkout/types';
import type { ProgramState } from 'app/store/program/reducer';
import type { ReleaseGatesState } from 'app/store/releaseGates/reducer';
import type { RoutesState } from 'app/store/routes/reducer';
import type { SignUpState } from 'app/store/signUp/initialState';
import type { UserState } from 'app/store/user/reducer';
import type { WorkoutState } from 'app/store/workout/types';

/** The store's slices, each a typed map of its own fields. */
export interface RootState {
  chat: ChatState;
  user: UserState;
  errors: ErrorsState;
  routes: RoutesState;
  global: GlobalState;
  signUp: SignUpState;
  program: ProgramState;
  workout: WorkoutState;
  equipment: EquipmentState;
  resourceItems: ResourceItemsState;
  activityStream: ActivityStreamState;
  calendarManagement: CalendarManagementState;
  offlineWorkout: OfflineWorkoutState;
  releaseGates: ReleaseGatesState;
}
