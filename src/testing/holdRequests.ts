let heldFetch: jest.SpyInstance | undefined;

/**
 * Holds every request at the network until the returned function is called, so a test can look
 * at a screen while its call is on its way. Let go after each test by `releaseHeldRequests`.
 */
export function holdRequests(): () => void {
  const realFetch = globalThis.fetch;
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  heldFetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    await gate;
    return realFetch(...args);
  });
  return release;
}

export function releaseHeldRequests() {
  heldFetch?.mockRestore();
  heldFetch = undefined;
}
