import { type ComponentType } from 'react';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { AdicionarCircular } from '@/scenes/circulares/AdicionarCircular';
import { CircularesPage } from '@/scenes/circulares/CircularesPage';
import { EditarCircular } from '@/scenes/circulares/EditarCircular';
import { VisualizarCircular } from '@/scenes/circulares/VisualizarCircular';
import { type Perfil, type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type StandinPortal } from '@/testing/standinPortal';

// What the notice screens' tests share: the sample building manager (who edits notices) or
// resident (who reads them) of the stand-in, signed in, with the four notice screens on a stack.

export { HELENA, SINDICO } from '@/testing/signedInStore';
export const CONDOMINO = 2104;
export const FRAME_FAILURE = 'Falha ao carregar dados';
export const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

export const EDITOR: Permissao[] = [
  aPermissao({ Id: 163, Nome: 'Mensagem circular', Leitura: true, Edicao: true }),
];
export const READER: Permissao[] = [
  aPermissao({ Id: 163, Nome: 'Mensagem circular', Leitura: true, Edicao: false }),
];

const SCREENS = {
  CircularesPage: CircularesPage as ComponentType<object>,
  AdicionarCircular: AdicionarCircular as ComponentType<object>,
  EditarCircular: EditarCircular as ComponentType<object>,
  VisualizarCircular: VisualizarCircular as ComponentType<object>,
};

type OpenOptions = {
  profileId?: number;
  permissoes?: Permissao[];
  /** Laid over the stand-in's profile. */
  perfil?: Partial<Perfil>;
  params?: object;
};

/** Signs in as Helena with one profile and opens `route` from a home screen's button. */
export async function openNoticeScreen(
  standin: StandinPortal,
  route: keyof typeof SCREENS,
  { profileId = SINDICO, permissoes = EDITOR, perfil = {}, params }: OpenOptions = {},
) {
  const appStore = storeSignedInAs(standin.signIn(HELENA, { profileId }), {
    profileId,
    perfil,
    Permissoes: permissoes,
  });
  renderRoute(openerOf(route, 'Abrir', params), {
    name: 'Home',
    appStore,
    screens: SCREENS,
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir' }));
  return appStore.store;
}

export const nothingLoading = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    expect(screen.queryByText('Salvando...')).not.toBeOnTheScreen();
  });

/** The names of the fields a request posted, in order, and their values by name. */
export function postedFields(request: { fields: [string, string][] } | undefined) {
  const fields = request?.fields ?? [];
  return {
    names: fields.map(([name]) => name),
    value: (name: string) => fields.find(([posted]) => posted === name)?.[1],
  };
}
