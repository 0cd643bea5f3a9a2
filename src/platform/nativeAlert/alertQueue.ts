import { type AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

// The alerts waiting to be drawn on the web, oldest first. Each change makes a new array, so the
// host can read it as an external store.
let alerts: readonly QueuedAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

const publish = (next: readonly QueuedAlert[]) => {
  alerts = next;
  for (const listener of listeners) listener();
};

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>) {
    lastId += 1;
    publish([...alerts, { ...alert, id: lastId }]);
  },
  remove(id: number) {
    publish(alerts.filter((alert) => alert.id !== id));
  },
  clear() {
    publish([]);
  },
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: () => alerts,
};
