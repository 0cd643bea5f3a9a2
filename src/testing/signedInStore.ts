import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type AlteraPerfilLogadoAnswer, type Perfil, type Usuario } from '@/store/session/types';

/** The stand-in's manager of Solar, and her building-manager profile. */
export const HELENA = '274.839.105-50';
export const SINDICO = 2103;

type ProfileChoice = Omit<AlteraPerfilLogadoAnswer, 'PerfilSelecionado'> & {
  /** The profile of `usuario` to choose; Helena's building-manager profile when absent. */
  profileId?: number;
  /** Fields laid over the chosen profile. */
  perfil?: Partial<Perfil>;
  /** False leaves the session without a chosen profile. */
  withProfile?: boolean;
};

/**
 * A store as a sign-in leaves it: `usuario` (the stand-in's answer) signed in, then one of their
 * profiles chosen with the rest of `choice` as the profile answer.
 */
export function storeSignedInAs(
  usuario: Usuario,
  { profileId = SINDICO, perfil, withProfile = true, ...answer }: ProfileChoice = {},
) {
  const appStore = createAppStore();
  appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: usuario }));
  const chosen = usuario.Perfis?.find((entry) => entry.Id === profileId);
  appStore.store.dispatch(
    sessionAction.selectProfileSucces({
      ...answer,
      PerfilSelecionado: withProfile && chosen ? { ...chosen, ...perfil } : undefined,
    }),
  );
  return appStore;
}
