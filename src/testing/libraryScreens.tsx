import { type ComponentType } from 'react';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { BaseDocumentPage } from '@/scenes/documentos/BaseDocumentPage';
import { DocumentosPage } from '@/scenes/documentos/DocumentosPage';
import { EditarDocumento } from '@/scenes/documentos/EditarDocumento';
import { type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type StandinPortal } from '@/testing/standinPortal';

// What the library's tests share: the sample building manager (condominium 900) opening the
// library's screens in a real stack, and reading what was posted.

export { HELENA, SINDICO } from '@/testing/signedInStore';
export const OPENER = 'Abrir biblioteca';
export const FRAME_FAILURE = 'Falha ao carregar dados';
export const EMPTY_TEXT = 'Nenhum documento encontrado.';

/** The manager's rights in the library, as the stand-in gives them. */
export const MANAGER_RIGHTS: Permissao[] = [
  aPermissao({ Id: 11, Nome: 'Normas', Leitura: true, Edicao: true }),
  aPermissao({ Id: 4, Nome: 'Atas', Leitura: true, Edicao: false }),
  aPermissao({ Id: 6, Nome: 'Legislação', Leitura: true, Edicao: false }),
  aPermissao({ Id: 58, Nome: 'Regulamento interno', Leitura: true, Edicao: true }),
];

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

/** The fields a call posted, less those the server client adds to every call. */
export const ownFields = (standin: StandinPortal, handler: string, call = 0) =>
  (standin.requests(handler)[call]?.fields ?? []).filter(
    ([name]) => !SESSION_FIELDS.includes(name),
  );

type Opening = {
  /** The route the opener's button goes to, with its parameters. */
  route: 'DocumentosPage' | 'BaseDocumentPage' | 'EditarDocumento';
  params?: object;
  permissoes?: Permissao[];
  /** Set to false to open without a chosen profile. */
  withProfile?: boolean;
};

/** Signs in as the manager and opens `route` from a screen beneath it. */
export async function openLibrary(
  standin: StandinPortal,
  { route, params, permissoes = MANAGER_RIGHTS, withProfile = true }: Opening,
) {
  const appStore = storeSignedInAs(standin.signIn(HELENA), {
    withProfile,
    Permissoes: permissoes,
  });
  renderRoute(openerOf(route, OPENER, params), {
    name: 'Home',
    appStore,
    screens: {
      DocumentosPage: DocumentosPage as ComponentType<object>,
      BaseDocumentPage: BaseDocumentPage as ComponentType<object>,
      EditarDocumento: EditarDocumento as ComponentType<object>,
    },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: OPENER }));
  return appStore.store;
}

export const nothingLoading = () =>
  waitFor(() => {
    expect(
      screen.queryByText(/^(Carregando|Adicionando|Atualizando)\.\.\.$/),
    ).not.toBeOnTheScreen();
  });
