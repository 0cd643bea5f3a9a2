import { Text } from 'react-native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ParamListBase } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';

import { type DialogRouteParams } from '@/routes/types';
import { renderRoute } from '@/testing/renderWithProviders';

type Props = NativeStackScreenProps<ParamListBase>;

function Form({ navigation, route }: Props) {
  const { dialog, params } = (route.params ?? {}) as { dialog: string; params: DialogRouteParams };
  return (
    <Text
      accessibilityRole="button"
      onPress={() => {
        navigation.navigate(dialog, params);
      }}
    >
      formulário
    </Text>
  );
}

async function openDialog(dialog: string, params: DialogRouteParams) {
  const user = userEvent.setup();
  function Home({ navigation }: Props) {
    return (
      <Text
        accessibilityRole="button"
        onPress={() => {
          navigation.navigate('Form', { dialog, params });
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
  ])('$name', async ({ dialog, params, title, button }) => {
    await openDialog(dialog, { ...params, message: 'Linha 1\nLinha 2' });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Linha 1\nLinha 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it.each([
    { name: 'Alert with an empty title shows no heading', dialog: 'Alert', headings: 0 },
    {
      name: 'SuccessDialog with an empty title shows an empty heading',
      dialog: 'SuccessDialog',
      headings: 1,
    },
  ])('$name', async ({ dialog, headings }) => {
    await openDialog(dialog, { title: '', message: 'm' });
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
    expect(screen.queryByText('Sucesso')).not.toBeOnTheScreen();
  });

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
    await user.press(screen.getByRole('button', { name: dialog === 'Alert' ? 'OK' : 'FECHAR' }));
    expect(screen.getByText(shows)).toBeOnTheScreen();
    expect(screen.queryByText('m')).not.toBeOnTheScreen();
  });
});
