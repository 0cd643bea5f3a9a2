/** Font files by the family name they are registered under. */
export type FontFiles = Record<string, number>;

export type Fonts = {
  /** Starts loading the files (once each); settles when all are loaded. */
  load(files: FontFiles): Promise<void>;
  /** Whether all the files are loaded, and the failure if one could not be. */
  useLoaded(files: FontFiles): [boolean, Error | null];
};
