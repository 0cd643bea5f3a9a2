import { type Perfil } from '@/store/session/types';

/** A profile as the list shows it. */
export type ProfileEntry = Perfil;
