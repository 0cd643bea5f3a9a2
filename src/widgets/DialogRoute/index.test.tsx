/*
 * Opens the dialog screens through real stack navigation and checks their texts and where their
 * button leads. `openDialog` walks from a home screen to a form and from there to the dialog, by
 * navigate or by replace, so that closing one or two screens gives different results. The last
 * test opens two dialogs from one screen instead.
 */
import { Text } from 'react-native';

import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ParamListBase } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';

import { type DialogRouteParams } from '@/routes/types';
import { renderRoute } from '@/testing/renderWithProviders';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The middle screen. Which dialog to open, with which params and in which way, reaches it in its
 * own route params, so one component serves all the cases.
 */
function Form({ navigation, route }: Props) {
  const { dialog, params, byReplace } = (route.params ?? {}) as {
    dialog: string;
    params: DialogRouteParams;
    byReplace?: boolean;
  };
  return (
    <Text
      accessibilityRole="button"
      onPress={() => {
        // Replace leaves home and dialog on the stack; navigate leaves home, form and dialog.
        if (byReplace) navigation.replace(dialog, params);
        else navigation.navigate(dialog, params);
      }}
    >
      formulário
    </Text>
  );
}

/**
 * Ends with the dialog open and returns the same `user`, so that the test can go on pressing.
 */
async function openDialog(dialog: string, params: DialogRouteParams, byReplace = false) {
  const user = userEvent.setup();
  // Defined inside so that it can close over the arguments and hand them on to the form.
  function Home({ navigation }: Props) {
    return (
      <Text
        accessibilityRole="button"
        onPress={() => {
          navigation.navigate('Form', { dialog, params, byReplace });
        }}
      >
        início
      </Text>
    );
  }
  renderRoute(Home, { screens: { Form: Form as never } });
  await user.press(screen.getByText('início'));
  await user.press(screen.getByText('formulário'));
  return user;
}

describe('dialog routes', () => {
  // Covers the fallbacks for title and button text, and the upper-casing: "Ok" is expected as
  // "OK".
  it.each([
    {
      name: 'SuccessDialog without a title',
      dialog: 'SuccessDialog',
      params: {},
      title: 'Sucesso',
      button: 'FECHAR',
    },
    {
      name: 'FailureDialog without a title',
      dialog: 'FailureDialog',
      params: {},
      title: 'Erro',
      button: 'FECHAR',
    },
    {
      name: 'Alert with its own button text',
      dialog: 'Alert',
      params: { title: 'Aviso!', confirmBtnText: 'Ok' },
      title: 'Aviso!',
      button: 'OK',
    },
    {
      name: 'Alert with "OK"',
      dialog: 'Alert',
      params: { title: 'Erro', confirmBtnText: 'OK' },
      title: 'Erro',
      button: 'OK',
    },
    {
      name: 'Alert without a button text',
      dialog: 'Alert',
      params: { title: 'Erro' },
      title: 'Erro',
      button: 'OK',
    },
  ])('$name', async ({ dialog, params, title, button }) => {
    // The line break must reach the screen unchanged, hence a message of two lines.
    await openDialog(dialog, { ...params, message: 'Linha 1\nLinha 2' });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Linha 1\nLinha 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  // An empty title is not an absent one: the default must not replace it, and whether a heading is
  // drawn at all differs by dialog.
  it.each([
    { name: 'Alert with an empty title shows no heading', dialog: 'Alert', headings: 0 },
    {
      name: 'SuccessDialog with an empty title shows an empty heading',
      dialog: 'SuccessDialog',
      headings: 1,
    },
  ])('$name', async ({ dialog, headings }) => {
    await openDialog(dialog, { title: '', message: 'm' });
    // `queryAllByRole` gives an empty list where nothing matches, so the same line can expect 0 or
    // 1.
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
    expect(screen.queryByText('Sucesso')).not.toBeOnTheScreen();
  });

  // The expected screen tells how many were closed: "formulário" after one step back, "início"
  // after two.
  it.each([
    {
      name: 'SuccessDialog with backWhenOkPressed also closes the form',
      dialog: 'SuccessDialog',
      back: true,
      shows: 'início',
    },
    { name: 'Alert ignores backWhenOkPressed', dialog: 'Alert', back: true, shows: 'formulário' },
    {
      name: 'FailureDialog closes only itself by default',
      dialog: 'FailureDialog',
      back: false,
      shows: 'formulário',
    },
  ])('$name', async ({ dialog, back, shows }) => {
    const user = await openDialog(dialog, { message: 'm', backWhenOkPressed: back });
    // No case here passes a button text, so each dialog shows its default.
    await user.press(screen.getByRole('button', { name: dialog === 'Alert' ? 'OK' : 'FECHAR' }));
    expect(screen.getByText(shows)).toBeOnTheScreen();
    expect(screen.queryByText('m')).not.toBeOnTheScreen();
  });

  // With the form already replaced, a single step back from the dialog lands on home.
  it('opened by replace, its button returns to the screen beneath the form', async () => {
    const user = await openDialog('SuccessDialog', { message: 'Enviado' }, true);
    // Confirms that the form is gone before the button is pressed, so its absence at the end is
    // not the button's doing.
    expect(screen.queryByText('formulário')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'FECHAR' }));

    expect(screen.queryByText('Enviado')).not.toBeOnTheScreen();
    expect(screen.getByText('início')).toBeOnTheScreen();
    expect(screen.queryByText('formulário')).not.toBeOnTheScreen();
  });

  // Both dialogs are opened by one press, without waiting for the first to be answered.
  it('a dialog opened over another lies over it; each press closes one', async () => {
    const user = userEvent.setup();
    function Caller({ navigation }: Props) {
      return (
        <Text
          accessibilityRole="button"
          onPress={() => {
            navigation.navigate('Alert', { message: 'primeiro' });
            // The second dialog is of another kind, so the button labels differ and each press
            // below can name the one it closes: "FECHAR" the upper, "OK" the lower.
            navigation.navigate('FailureDialog', { message: 'segundo' });
          }}
        >
          chamar
        </Text>
      );
    }
    renderRoute(Caller);
    await user.press(screen.getByText('chamar'));
    expect(screen.getByText('segundo')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(screen.queryByText('segundo')).not.toBeOnTheScreen();
    // The lower dialog must outlast the closing of the upper one.
    expect(screen.getByText('primeiro')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('primeiro')).not.toBeOnTheScreen();
    expect(screen.getByText('chamar')).toBeOnTheScreen();
  });
});
