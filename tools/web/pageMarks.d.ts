// What the benchmark's scripts note on the page they watch: moments (performance.now()) and flags.
declare global {
  interface Window {
    __answerAt?: number;
    __pressAt?: number;
    __rowSeen?: boolean;
    __firstRowsAt?: number;
  }
}

export {};
