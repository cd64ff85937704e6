/** Callbacks a screen hands to the task that handles its action. */
export interface ActionCallbacks {
  success?: (...args: any[]) => void;
  failure?: (...args: any[]) => void;
  finally?: (...args: any[]) => void;
  /** The task was stopped before it ended (a restart of the task sets, a newer request). */
  cancelled?: () => void;
}

export interface ActionWithCallbacks<P = any> {
  type: string;
  payload: P;
  callbacks: ActionCallbacks;
}

/** Makes the creator of `type`: (payload, callbacks = {}) => {type, payload, callbacks}. */
export function createActionCreator<P = any>(type: string) {
  return (payload?: P, callbacks: ActionCallbacks = {}): ActionWithCallbacks<P> => ({
    type,
    payload: payload as P,
    callbacks,
  });
}
