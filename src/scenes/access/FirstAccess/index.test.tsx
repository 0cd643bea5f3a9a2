/*
 * Tests the welcome screen alone, with plain texts in place of the two screens it can open. The
 * user is stored through the same action as in the application, and navigation is judged by which
 * text appears.
 */
import { Text } from 'react-native';

import { screen, userEvent } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { renderRoute } from '@/testing/renderWithProviders';

import { FirstAccess } from './index';

const DocumentPage = () => <Text>Página do documento</Text>;
const DataForm = () => <Text>Formulário de dados</Text>;

/**
 * With no argument the store has no user, which is the case for the empty greeting.
 */
function openWelcome(user?: { Nome?: string; Cpf_Cnpj?: string; Email?: string }) {
  const appStore = createAppStore();
  if (user) appStore.store.dispatch(sessionAction.firstAccess(user));
  return renderRoute(FirstAccess, {
    appStore,
    name: 'FirstAccess',
    screens: { UserDocumentPage: DocumentPage, ConfirmUserData: DataForm },
  });
}

describe('FirstAccess', () => {
  it('greets the stored person by name and document', async () => {
    openWelcome({ Nome: 'Bruno Teixeira Lima', Cpf_Cnpj: '111.444.777-35', Email: 'b@x.com' });

    // The stored name is in mixed case; the capitals come from the view model.
    expect(await screen.findByText('OLÁ, BRUNO TEIXEIRA LIMA')).toBeOnTheScreen();
    expect(screen.getByText('CPF/CNPJ: 111.444.777-35')).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Primeiro Acesso');
  });

  it('leaves the name empty without a stored user', async () => {
    openWelcome();

    // The text query trims the blank left after the comma when the name is empty.
    expect(await screen.findByText('OLÁ,')).toBeOnTheScreen();
  });

  it('opens the data form over the welcome with ENTRAR', async () => {
    openWelcome({ Nome: 'Bruno' });

    await userEvent.setup().press(screen.getByRole('button', { name: 'ENTRAR' }));

    expect(await screen.findByText('Formulário de dados')).toBeOnTheScreen();
  });

  it('replaces itself with the document page for another user', async () => {
    openWelcome({ Nome: 'Bruno' });

    await userEvent.setup().press(screen.getByRole('link', { name: 'Entrar com outro usuário' }));

    expect(await screen.findByText('Página do documento')).toBeOnTheScreen();
    // Hidden elements are included because a screen lying beneath another would otherwise go
    // unnoticed; their absence proves a replacement, not a push.
    expect(screen.queryByText('OLÁ, BRUNO', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Entrar com outro usuário');
  });
});
