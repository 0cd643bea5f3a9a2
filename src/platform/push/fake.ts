import { answerWith } from '@/platform/fakeAnswer';
import { settle } from '@/platform/settle';

import {
  type ForegroundMessage,
  type LocalNotification,
  type Push,
  type PushPermission,
} from './types';

type PushAnswers = {
  /** An Error makes the call fail with it. */
  permission: PushPermission | Error;
  deviceToken: string | Error;
};

const initialAnswers = (): PushAnswers => ({
  permission: 'granted',
  deviceToken: 'device-token-1',
});

let answers = initialAnswers();
const listeners = new Set<(message: ForegroundMessage) => void>();
const state = { permissionRequests: 0, presentationSettings: 0 };
const presented: LocalNotification[] = [];

export const push: Push = {
  requestPermission() {
    state.permissionRequests += 1;
    return answerWith(answers.permission);
  },
  getDeviceToken: () => answerWith(answers.deviceToken),
  onForegroundMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setForegroundPresentation() {
    state.presentationSettings += 1;
  },
  presentNow: (notification) =>
    settle(() => {
      presented.push(notification);
    }),
};

export const pushFake = {
  /** Lays the given answers over the current ones. */
  set(changes: Partial<PushAnswers>) {
    answers = { ...answers, ...changes };
  },
  /** Delivers a push message to every subscribed listener, as if it arrived with the app open. */
  receive(message: ForegroundMessage) {
    for (const listener of [...listeners]) listener(message);
  },
  get listenerCount() {
    return listeners.size;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  /** How many times the foreground presentation was set. */
  get presentationSettings() {
    return state.presentationSettings;
  },
  /** Local notifications shown, oldest first. */
  presented,
  reset() {
    answers = initialAnswers();
    listeners.clear();
    state.permissionRequests = 0;
    state.presentationSettings = 0;
    presented.length = 0;
  },
};
