import { ApiService } from 'app/services/ApiService';
import { NETWORK_REQUEST_FAILED } from 'app/services/isNetworkError';

// Kept for the life of the process: restarting the task sets must not lose the interceptor.
let removeSimulation: (() => void) | null = null;

const failEveryRequest = (): never => {
  throw new Error(NETWORK_REQUEST_FAILED);
};

/** Developer switch: while on, every API call fails at once as if the phone were offline. */
export function* handleNetworkFailureSimulation(action: { type: string; payload: boolean }) {
  if (removeSimulation) {
    removeSimulation();
    removeSimulation = null;
  }
  if (action.payload) removeSimulation = ApiService.addRequestInterceptor(failEveryRequest);
}

export const isNetworkFailureSimulated = (): boolean => removeSimulation !== null;
