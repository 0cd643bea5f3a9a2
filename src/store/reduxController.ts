import { type UnknownAction } from '@reduxjs/toolkit';

import { type RootState } from '@/store/types';

/**
 * The bridge through which code outside screens (the server client) reaches the store without
 * importing it, which would make a cycle. The store fills both slots when it is created.
 */
export class ReduxController {
  private onDispatchAction?: (action: UnknownAction) => void;
  private onRequestState?: () => RootState;

  setOnDispatchActionHandler(handler: (action: UnknownAction) => void) {
    this.onDispatchAction = handler;
  }

  setOnRequestStateHandler(handler: () => RootState) {
    this.onRequestState = handler;
  }

  dispatchAction(action: UnknownAction) {
    this.onDispatchAction?.(action);
  }

  requestState(): RootState | undefined {
    return this.onRequestState?.();
  }
}

export const reduxController = new ReduxController();
