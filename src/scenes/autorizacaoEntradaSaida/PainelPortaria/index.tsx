/*
 * Builds the gate desk's page as a bar of top tabs whose set depends on the view model.
 * AUTORIZADOS and RETIRADAS are there for everyone, while ENTREGAS and VISITAS exist only when
 * `canEdit` is true. AUTORIZADOS comes first, so `firstRoute` makes it the tab that going back
 * leads to.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTheme } from 'styled-components/native';

import { type PagesScreenProps } from '@/routes/types';
import { AutorizadosTab } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/AutorizadosTab';
import { EntregasTab } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/EntregasTab';
import { RetiradasTab } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/RetiradasTab';
import { VisitasTab } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria/VisitasTab';
import BaseAppPage from '@/widgets/BaseAppPage';

import { Container, tabScreenOptions } from './styles';
import { type PainelPortariaTabParamList } from './types';
import { useViewModel } from './viewModel';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<PainelPortariaTabParamList>();

/** The gate desk's work, tab by tab: who may come in today, deliveries, visits, withdrawals. */
export function PainelPortaria(_props: PagesScreenProps<'PainelPortaria'>) {
  const theme = useTheme();
  // When false, both registration routes are left out of the navigator, not merely hidden.
  const { canEdit } = useViewModel();
  return (
    <BaseAppPage subtitle="PAINEL DA PORTARIA" useNotificationIcon isBottomTabVisible>
      <Container>
        <Tabs.Navigator backBehavior="firstRoute" screenOptions={tabScreenOptions(theme)}>
          <Tabs.Screen name="AUTORIZADOS" component={AutorizadosTab} />
          {canEdit && <Tabs.Screen name="ENTREGAS" component={EntregasTab} />}
          {canEdit && <Tabs.Screen name="VISITAS" component={VisitasTab} />}
          <Tabs.Screen name="RETIRADAS" component={RetiradasTab} />
        </Tabs.Navigator>
      </Container>
    </BaseAppPage>
  );
}
