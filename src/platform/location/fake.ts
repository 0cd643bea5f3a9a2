/*
 * Answers location calls from values held in memory and counts the calls. Answers and counts live
 * in the module, so they carry over from test to test until `reset` puts both back.
 */
import { answerWith } from '@/platform/fakeAnswer';

import { type Location, type LocationPermission, type Position } from './types';

type LocationAnswers = {
  /** An Error makes the call fail with it. */
  permission: LocationPermission | Error;
  position: Position | Error;
};

// A position in Porto Alegre (RS).
const initialAnswers = (): LocationAnswers => ({
  permission: 'granted',
  position: { latitude: -30.0346, longitude: -51.2177 },
});

let answers = initialAnswers();
const state = { permissionRequests: 0, positionReads: 0 };

export const location: Location = {
  requestForegroundPermission() {
    // Counted before the answer, so a request that fails counts too.
    state.permissionRequests += 1;
    return answerWith(answers.permission);
  },
  getCurrentPosition() {
    state.positionReads += 1;
    return answerWith(answers.position);
  },
};

export const locationFake = {
  /** Lays the given answers over the current ones. */
  set(changes: Partial<LocationAnswers>) {
    // Keys left out keep their answer: `set({ permission: 'denied' })` leaves the position as it
    // was.
    answers = { ...answers, ...changes };
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get positionReads() {
    return state.positionReads;
  },
  reset() {
    answers = initialAnswers();
    state.permissionRequests = 0;
    state.positionReads = 0;
  },
};
