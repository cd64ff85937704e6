import type { RootState } from 'app/store/RootState';
import { BackHandler, type BackDispatch } from './BackHandler';
import type { BackRouter } from './BackRouter';
import { BackState } from './BackState';

export interface BackStore {
  getState: () => RootState;
  dispatch: BackDispatch;
}

/** Answers one hardware back press from the store's state at that moment; nothing is kept. */
export class BackHandlerService {
  readonly backState: BackState;
  readonly backHandler: BackHandler;

  private constructor(store: BackStore, router: BackRouter) {
    this.backState = new BackState(store.getState());
    this.backHandler = new BackHandler(store.dispatch, this.backState, router);
  }

  static initialize(store: BackStore, router: BackRouter): BackHandlerService {
    return new BackHandlerService(store, router);
  }

  /** True when the press was handled; false lets the platform's default act. */
  static handleBack(store: BackStore, router: BackRouter): boolean {
    return BackHandlerService.initialize(store, router).handleBack();
  }

  handleBack(): boolean {
    return this.backHandler.exec();
  }
}
