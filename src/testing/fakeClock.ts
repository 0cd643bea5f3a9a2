import { type StandinPortal } from './standinPortal';

/**
 * Jest's fake clock for time limits, with the event loop's own turns left real: the stand-in
 * portal answers over real sockets, and Node needs `setImmediate` and `nextTick` to read them.
 * Testing Library's waiting also hops through `setImmediate`.
 */
export function useFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const nextTurn = () =>
  new Promise<void>((resolve) => {
    setImmediate(resolve);
  });

// Real turns of the event loop, not fake milliseconds: a request reaches the stand-in in a few.
const MAX_TURNS = 200_000;

/** Waits, without moving the fake clock, until the stand-in has received a call of `handler`. */
export async function untilRequested(standin: StandinPortal, handler: string, count = 1) {
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    if (standin.requests(handler).length >= count) return;
    await nextTurn();
  }
  throw new Error(`${handler} was never called`);
}
