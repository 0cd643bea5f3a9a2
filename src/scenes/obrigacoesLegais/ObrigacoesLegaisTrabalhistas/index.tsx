/*
 * Shows the labour obligations as a list of cards, each headed by a pie chart of its execution.
 * The view model supplies the records, the flags for loading, failure and an empty list, and the
 * retry. For each record `executionSlices` turns the percentage into the chart's slices, and
 * `counted` words the counts.
 */
import { type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import { type ObrigacaoLegal } from '@/scenes/obrigacoesLegais/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { PieChart } from '@/widgets/PieChart';

import { executionSlices } from './executionSlices';
import {
  CHART_SIZE,
  Chart,
  Figure,
  FigureIcon,
  Figures,
  FigureText,
  Highlight,
  Item,
  Line,
  List,
  Percentage,
  PriorityBox,
  PriorityLabel,
  PriorityRow,
  PriorityText,
  Separator,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * Keyed by `Id_ObrigacaoLegal`, with the position as fallback. The `#` keeps a position such as
 * `#2` from clashing with the id 2.
 */
const keyOf = (obrigacao: ObrigacaoLegal, index: number) =>
  obrigacao.Id_ObrigacaoLegal === undefined
    ? `#${String(index)}`
    : String(obrigacao.Id_ObrigacaoLegal);

/** The number as sent and the word; only the word when there is no number. */
const counted = (count: number | undefined, word: string) =>
  count === undefined ? word : `${String(count)} ${word}`;

/**
 * A count of 0 and a missing one differ here: `counted` gives `0 Etapas` for the first and just
 * `Etapas` for the second.
 */
const renderObrigacao: ListRenderItem<ObrigacaoLegal> = ({ item }) => {
  // Used for the texts alone; the chart gets the raw value, as `executionSlices` has its own
  // default. At 40 the slices are 40 and 60 and the text is `40 %`. With no percentage the slices
  // are 0.01 and 100, yet the text and the accessibility label say `0 %`, so the thin starting
  // slice is never read out as progress.
  const percentual = item.PercentualGrafico ?? 0;
  return (
    <Item>
      <Chart>
        <PieChart
          slices={executionSlices(item.PercentualGrafico)}
          size={CHART_SIZE}
          outerRadius={CHART_SIZE / 2}
          innerRadius={CHART_SIZE * 0.05}
          accessibilityLabel={`Execução: ${String(percentual)} %`}
        />
      </Chart>
      <Percentage>{`${String(percentual)} %`}</Percentage>
      <Figures>
        <Figure>
          <FigureIcon name="users" />
          <FigureText>{counted(item.Atualizacoes, 'Atualizações')}</FigureText>
        </Figure>
        <Figure>
          <FigureIcon name="list" />
          <FigureText>{counted(item.NroEtapas, 'Etapas')}</FigureText>
        </Figure>
        <Figure>
          <FigureIcon name="paperclip" />
          <FigureText>{counted(item.NroAnexos, 'Anexos')}</FigureText>
        </Figure>
      </Figures>
      {/* `||`: an empty text, like zero, shows 0 */}
      <Highlight>{`R$ ${String(item.ValorServico || 0)}`}</Highlight>
      <Line />
      <Highlight>
        {counted(item.EtapasConcluidasAndamento, 'Etapa em execução ou finalizada')}
      </Highlight>
      <Line />
      <PriorityRow>
        <PriorityLabel>Prioridade:</PriorityLabel>
        <PriorityBox>
          <PriorityText>{item.Criticidade}</PriorityText>
        </PriorityBox>
      </PriorityRow>
    </Item>
  );
};

/** The condominium's labour obligations, each with the chart of its execution. */
export function ObrigacoesLegaisTrabalhistas(
  props: PagesScreenProps<'ObrigacoesLegaisTrabalhistas'>,
) {
  const vm = useViewModel(props);
  // `Separator` is drawn between cards, not after the last one.
  return (
    <BaseAppPage
      subtitle="OBRIGAÇÕES TRABALHISTAS"
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
      isEmptyPage={vm.isEmpty}
      emptyPageMessage="Nenhuma obrigação encontrada"
    >
      <List
        data={vm.obrigacoes}
        keyExtractor={keyOf}
        renderItem={renderObrigacao}
        ItemSeparatorComponent={Separator}
      />
    </BaseAppPage>
  );
}
