export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type Position = { latitude: number; longitude: number };

/** The device's position, while the app is in use. */
export type Location = {
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The current position at the default accuracy, in decimal degrees; fails when it cannot be read. */
  getCurrentPosition(): Promise<Position>;
};
