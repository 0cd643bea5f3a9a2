/*
 * Asks expo-location for the permission and the position, and narrows both answers to the app's
 * own types.
 */
import * as ExpoLocation from 'expo-location';

import { type Location, type LocationPermission } from './types';

/**
 * Being a Record over the library's enum, the table fails type checking if a status has no entry.
 */
const PERMISSIONS: Record<ExpoLocation.PermissionStatus, LocationPermission> = {
  [ExpoLocation.PermissionStatus.GRANTED]: 'granted',
  [ExpoLocation.PermissionStatus.DENIED]: 'denied',
  [ExpoLocation.PermissionStatus.UNDETERMINED]: 'undetermined',
};

export const location: Location = {
  async requestForegroundPermission() {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return PERMISSIONS[status];
  },
  // Does not ask for the permission itself.
  async getCurrentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
