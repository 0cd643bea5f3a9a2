import { type PagesStackParamList, type PublicStackParamList } from './types';
import { createNavigationService } from './navigationService';

/** Used by the sign-in effect handlers while nobody is signed in. */
export const publicNavigation = createNavigationService<PublicStackParamList>();

/** Used by the server client's error alert and by the profile-choice handler. */
export const privateNavigation = createNavigationService<PagesStackParamList>();
