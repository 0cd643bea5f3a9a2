/*
 * Shows the civil obligations as a list of cards with counts, service value and stages under way.
 * The view model supplies the records, the loading and failure flags and the retry; the cards only
 * format what they are given.
 */
import { type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import { type ObrigacaoLegal } from '@/scenes/obrigacoesLegais/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import {
  Figure,
  FigureIcon,
  Figures,
  FigureText,
  Highlight,
  Item,
  List,
  PriorityBox,
  PriorityLabel,
  PriorityRow,
  PriorityText,
  Title,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * Falls back to the position when a record has no id. The `#` keeps the two apart: the fourth
 * record without an id gets `#3`, which cannot clash with id 3.
 */
const keyOf = (obrigacao: ObrigacaoLegal, index: number) =>
  obrigacao.Id === undefined ? `#${String(index)}` : String(obrigacao.Id);

/**
 * Defined outside the component, so the list gets the same function at each render. A missing
 * count shows as 0, while a missing service value leaves just `R$` with no figure; a value of 0
 * shows `R$ 0`.
 */
const renderObrigacao: ListRenderItem<ObrigacaoLegal> = ({ item }) => (
  <Item>
    <Title>{item.Nome}</Title>
    <Figures>
      <Figure>
        <FigureIcon name="team" />
        <FigureText>{`${String(item.Atualizacoes ?? 0)} Atualizações`}</FigureText>
      </Figure>
      <Figure>
        <FigureIcon name="appstore" />
        <FigureText>{`${String(item.NroEtapas ?? 0)} Etapas`}</FigureText>
      </Figure>
      <Figure>
        <FigureIcon name="paper-clip" />
        <FigureText>{`${String(item.NroAnexos ?? 0)} Anexos`}</FigureText>
      </Figure>
    </Figures>
    <Highlight>{`R$ ${String(item.ValorServico ?? '')}`}</Highlight>
    <Highlight>
      {`${String(item.EtapasConcluidasAndamento ?? 0)} Etapa em execução ou finalizada`}
    </Highlight>
    <PriorityRow>
      <PriorityLabel>Prioridade:</PriorityLabel>
      <PriorityBox>
        <PriorityText>-</PriorityText>
      </PriorityBox>
    </PriorityRow>
  </Item>
);

/** The condominium's civil obligations and how far each has come. */
export function ObrigacoesLegaisCivis(props: PagesScreenProps<'ObrigacoesLegaisCivis'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      subtitle="OBRIGAÇÕES CIVIS"
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      <List data={vm.obrigacoes} keyExtractor={keyOf} renderItem={renderObrigacao} />
    </BaseAppPage>
  );
}
