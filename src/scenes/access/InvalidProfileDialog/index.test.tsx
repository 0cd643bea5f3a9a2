/*
 * Tests the inactive-account dialog as a route opened from a screen beneath it, with fakes
 * standing for the dialler and the crash reporter. A helper opens the dialog and waits for its
 * header, so every case starts from a visible dialog. The cases check the texts, the dialled
 * number, a dialler that fails, and closing.
 */
import { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { linksFake } from '@/platform/links/fake';
import { renderRoute } from '@/testing/renderWithProviders';

import { InvalidProfileDialog } from '.';

/**
 * Must match the view model's tag letter for letter, since the recorded error is compared as a
 * whole.
 */
const TAG = 'src/scenes/access/components/InvalidProfileDialog/index:onPressCallPhoneCAC';

/**
 * Gives the dialog a screen to return to; its button is how the tests open the dialog and how they
 * see that it has closed.
 */
function Beneath({ navigation }: { navigation: { navigate(route: string): void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        navigation.navigate('InvalidProfileDialog');
      }}
    >
      <Text>abrir</Text>
    </Pressable>
  );
}

/**
 * Returns the same user session, so a test goes on pressing with the one that opened the dialog.
 */
async function openDialog() {
  // The stack hands the dialog its navigation, which is all it reads of its props.
  const dialog = InvalidProfileDialog as unknown as ComponentType<object>;
  renderRoute(Beneath, { screens: { InvalidProfileDialog: dialog } });
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'abrir' }));
  await screen.findByRole('header', { name: 'Conta inativa' });
  return user;
}

describe('InvalidProfileDialog', () => {
  it('says the account has no active profile and gives the customer-service number', async () => {
    await openDialog();

    expect(
      screen.getByText('Você não possui perfil ativo que esteja vinculado a sua conta.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Entre em contato com nosso C.A.C. pelo telefone: ${config.customerServicePhone}`,
      ),
    ).toBeOnTheScreen();
  });

  it('"Ligar" opens the dialler on the customer-service number', async () => {
    const user = await openDialog();
    await user.press(screen.getByRole('button', { name: 'LIGAR' }));

    // Dialling is asynchronous, so the expectation is retried until the number is recorded.
    // Comparing the whole array also proves that it was dialled just once.
    await waitFor(() => {
      expect(linksFake.dialed).toEqual([config.customerServicePhone]);
    });
  });

  it('a dialler that fails is recorded and the dialog stays', async () => {
    const refusal = new Error('No dialler');
    // Set before the press, so that the call to the dialler meets the failure; the same error
    // object is expected in the report.
    linksFake.failWith(refusal);
    const user = await openDialog();
    await user.press(screen.getByRole('button', { name: 'LIGAR' }));

    await waitFor(() => {
      expect(crashReporterFake.errors).toEqual([{ error: refusal, tag: TAG }]);
    });
    // A failed call must not close the dialog, as the number to dial by hand is still on it.
    expect(screen.getByRole('header', { name: 'Conta inativa' })).toBeOnTheScreen();
  });

  it('"Fechar" closes it and shows the screen beneath', async () => {
    const user = await openDialog();
    await user.press(screen.getByRole('button', { name: 'FECHAR' }));

    await waitFor(() => {
      expect(screen.queryByText('Conta inativa')).not.toBeOnTheScreen();
    });
    expect(screen.getByRole('button', { name: 'abrir' })).toBeOnTheScreen();
  });
});
