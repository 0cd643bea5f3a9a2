/*
 * Tests the questions page inside a real native stack, because one case depends on leaving the
 * page and coming back. A helper mounts the stack on a plain start screen and moves to the page
 * through the container's ref, which it returns for further moves. Open answers are counted by the
 * expanded accessibility state of the entries, and their wording is checked by text. The cases
 * cover the first state with its breadcrumb, opening and closing of single answers, and the reset
 * on a new opening.
 */
import { Pressable, Text } from 'react-native';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { InformationPage } from './index';

/**
 * Repeats the wording and order of the page's own list on purpose, so a changed or moved question
 * fails the first case.
 */
const QUESTIONS = [
  'Sou novo por aqui, como faço para acessar?',
  'Ainda não sou cliente:',
  'Já acessei, mas não lembro minha senha, como faço?',
  'Não recebi e-mail com a nova senha, e agora, o que eu faço?',
  'Continuo com dúvidas e preciso de ajuda, alguém aí?',
  'Não consigo me cadastrar! Me ajudem!',
  'Não entendo, está dando algum erro no meu acesso. Preciso de ajuda!',
];

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Gives the stack a route below the page, without which `goBack` would have nowhere to go. Its
 * button has no expanded state, so it is not counted as an open answer.
 */
function Start() {
  return (
    <Pressable accessibilityRole="button">
      <Text>Início</Text>
    </Pressable>
  );
}

function openInformation() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="InformationPage" component={InformationPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation updates React state from outside a component, so it is wrapped in `act` to have the
  // update applied before the test goes on.
  act(() => {
    navigation.navigate('InformationPage');
  });
  return navigation;
}

/**
 * A closed entry has `expanded: false` and is filtered out. `getAllByRole` throws when there is no
 * button at all, so a length of 0 means entries were found and none is open.
 */
const openAnswers = () =>
  screen
    .getAllByRole('button')
    .filter(
      (entry) => (entry.props.accessibilityState as { expanded?: boolean } | undefined)?.expanded,
    );

describe('InformationPage', () => {
  it('lists the seven questions in order, every answer closed', async () => {
    openInformation();
    expect(await screen.findByText('Dúvidas Frequentes')).toBeOnTheScreen();
    // Questions end in '?', ':' or '!', while the heading does not, so with the answers closed
    // this pattern picks the questions alone.
    const asks = screen.getAllByText(/[?:!]$/).map((ask) => ask.props.children as unknown);
    expect(asks).toEqual(QUESTIONS);
    expect(openAnswers()).toHaveLength(0);
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Mais Informações');
  });

  it('opens answers one by one, keeps the others open, and closes one tapped again', async () => {
    const user = userEvent.setup();
    openInformation();
    await screen.findByText('Dúvidas Frequentes');

    await user.press(screen.getByText(QUESTIONS[1] ?? ''));
    // The address is one part of a longer answer, hence a pattern instead of the full text.
    expect(screen.getByText(new RegExp(config.supportEmail))).toBeOnTheScreen();
    await user.press(screen.getByText(QUESTIONS[2] ?? ''));
    expect(screen.getByText(/"Esqueci minha senha"/)).toBeOnTheScreen();
    expect(openAnswers()).toHaveLength(2);

    // The second answer holds the support address and the third does not, so the address must
    // vanish while the third answer stays.
    await user.press(screen.getByText(QUESTIONS[1] ?? ''));
    expect(openAnswers()).toHaveLength(1);
    expect(screen.getByText(/"Esqueci minha senha"/)).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(config.supportEmail))).not.toBeOnTheScreen();
  });

  it('shows every answer closed again when opened anew', async () => {
    const user = userEvent.setup();
    const navigation = openInformation();
    await user.press(await screen.findByText(QUESTIONS[0] ?? ''));
    expect(openAnswers()).toHaveLength(1);

    act(() => {
      navigation.goBack();
    });
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation is reached.
    expect(screen.queryByText('Dúvidas Frequentes')).not.toBeOnTheScreen();
    act(() => {
      navigation.navigate('InformationPage');
    });

    expect(await screen.findByText('Dúvidas Frequentes')).toBeOnTheScreen();
    expect(openAnswers()).toHaveLength(0);
  });
});
