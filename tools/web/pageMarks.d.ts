// What the benchmark's scripts note on the page they watch: moments (performance.now()) and flags.
declare global {
  interface Window {
    __answerAt?: number;
    __pressAt?: number;
    __rowSeen?: boolean;
    __firstRowsAt?: number;
    __textDrawnAt?: number;
  }

  /** Element Timing's entry, which TypeScript's DOM library does not describe yet. */
  interface PerformanceElementTiming extends PerformanceEntry {
    readonly identifier: string;
    readonly renderTime: number;
    readonly loadTime: number;
  }
}

export {};
