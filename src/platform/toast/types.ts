/** A short message over the screen that goes away by itself (Android's toast). */
export type Toast = {
  show(message: string, durationMs?: number): void;
};
