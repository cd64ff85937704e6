import { call, getContext } from 'redux-saga/effects';
import type { InjectableSlice } from './sliceLoader';
import type { TrainingTasks } from './workoutTaskSet';
import { isPending, loadOnDemand } from 'app/platform/chunkLoading/loadOnDemand';

/** What the task runner's context gives of the store's owner (app/store/StoreConfig.ts). */
interface SliceOwner {
  ensureSlice?: (name: string) => Promise<void> | undefined;
  loadedSlice?: (name: string) => InjectableSlice | undefined;
}

type TrainingCode = { trainingTasks: TrainingTasks };

// A store without an owner that loads slices (a task run alone) takes the code straight.
const loadTrainingCode = loadOnDemand((): TrainingCode =>
  require('app/store/injection/workoutTaskSet'),
);

/**
 * The training code's tasks for the store's own tasks: the training slice is loaded and added
 * first when it is not in yet (a fetch on the web, kept by the offline worker), so its task sets
 * run beside the task that called.
 */
export function* loadTrainingTasks(): Generator<any, TrainingTasks, any> {
  const owner: SliceOwner | undefined = yield getContext('storeConfig');
  if (typeof owner?.ensureSlice === 'function' && typeof owner.loadedSlice === 'function') {
    const pending = owner.ensureSlice('workout');
    if (pending) yield call(() => pending);
    const tasks = owner.loadedSlice('workout')?.tasks as TrainingTasks | undefined;
    if (tasks) return tasks;
  }
  // Code already there is taken at once, so the task starts in the same turn as when it was in.
  const loaded: TrainingCode | PromiseLike<TrainingCode> = loadTrainingCode();
  const module: TrainingCode = isPending(loaded) ? yield call(() => loaded) : loaded;
  return module.trainingTasks;
}

/** Runs one of the training code's tasks, once that code is in, and gives back what it gives. */
export function* runTrainingTask<K extends keyof TrainingTasks>(
  name: K,
  ...args: Parameters<TrainingTasks[K]>
): Generator<
  any,
  ReturnType<TrainingTasks[K]> extends Generator<any, infer R, any> ? R : never,
  any
> {
  const tasks: TrainingTasks = yield call(loadTrainingTasks);
  return yield call(tasks[name] as (...given: unknown[]) => Generator<any, any, any>, ...args);
}
