/*
 * Renders the help page in a test navigator and checks that both phone numbers from config appear
 * in its text and that its link leads to the agencies route.
 */
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';

import { config } from '@/config';
import { renderRoute } from '@/testing/renderWithProviders';

import { HelpPage } from './index';

/** Stands in for the agencies page: names the route it is. */
function RouteEcho() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`Rota ${route.name}`}</Text>;
}

describe('HelpPage', () => {
  it("points to the call centre with both offices' numbers", () => {
    renderRoute(HelpPage, { name: 'HelpPage' });

    expect(
      screen.getByText(
        'Caso precise de ajuda ou tenha alguma dúvida, entre em contato conosco através da nossa ' +
          `Central de Atendimento. RS ${config.callCenterPhoneRs} / SP ${config.callCenterPhoneSp}`,
      ),
    ).toBeOnTheScreen();
  });

  it('opens the agencies page from "Onde Estamos"', async () => {
    // RouteEcho is registered under the target's route name, so its text can appear only if the
    // link navigates to exactly 'WhereAreWePage'.
    renderRoute(HelpPage, { name: 'HelpPage', screens: { WhereAreWePage: RouteEcho } });

    await userEvent.setup().press(screen.getByRole('link', { name: 'Onde Estamos' }));

    // findByText waits, as the new screen is not necessarily rendered when the press resolves.
    expect(await screen.findByText('Rota WhereAreWePage')).toBeOnTheScreen();
  });
});
