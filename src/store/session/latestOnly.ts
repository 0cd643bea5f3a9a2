import { type UnknownAction } from '@reduxjs/toolkit';
import { type Task } from 'redux-saga';
import { cancel, fork, put, take } from 'redux-saga/effects';

type Worker<A> = (action: A) => Generator;

/**
 * Runs `worker` for each `type` action, cancelling the run before it, so only the latest
 * request of a kind is answered. A `stopTypes` action (a logout, another profile) cancels the
 * running one too, and then puts `onStopped` so that no busy flag stays on.
 */
export function latestOnly<A extends UnknownAction>(
  type: string,
  worker: Worker<A>,
  stopTypes: string[] = [],
  onStopped?: () => UnknownAction,
) {
  return function* watcher() {
    let running: Task | undefined;
    for (;;) {
      const action = (yield take([type, ...stopTypes])) as A;
      const wasRunning = running?.isRunning() ?? false;
      if (running && wasRunning) yield cancel(running);
      if (action.type === type) {
        running = (yield fork(worker, action)) as Task;
      } else if (wasRunning && onStopped) {
        yield put(onStopped());
      }
    }
  };
}
