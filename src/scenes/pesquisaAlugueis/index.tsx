/*
 * Shows the survey's questions as a list with the answer button in its footer, or a single
 * sentence when there are none. The view model supplies the questions and the loading and failure
 * flags; the page frame takes the flags and the retry. Because the button is part of the list, it
 * disappears with it.
 */
import { type ListRenderItem } from 'react-native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';

import { type PerguntaPesquisa } from './types';
import { BtnAnswer, BtnAnswerText, Footer, List, NoSurvey, Question } from './styles';
import { useViewModel } from './viewModel';

/**
 * List keys must be texts that differ between rows. The "#" keeps positions apart from ids: a
 * question without an Id at index 2 gets "#2", while Id 2 gets "2".
 */
const keyOf = (pergunta: PerguntaPesquisa, index: number) =>
  pergunta.Id === undefined ? `#${String(index)}` : String(pergunta.Id);

const renderPergunta: ListRenderItem<PerguntaPesquisa> = ({ item }) => (
  <Question>{item.Pergunta?.trim()}</Question>
);

/** The questions of the open rent survey. */
export function PesquisaAlugueis(props: PagesScreenProps<'PesquisaAlugueis'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      subtitle="PESQUISA DE ALUGUÉIS"
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isPageLoading}
      exceptionOnLoadPage={vm.hasLoadFailed}
      exceptionTryBtnPressed={vm.retry}
    >
      {vm.perguntas.length === 0 ? (
        <NoSurvey>Não existe nenhuma pesquisa ativa.</NoSurvey>
      ) : (
        <List
          data={vm.perguntas}
          keyExtractor={keyOf}
          renderItem={renderPergunta}
          ListFooterComponent={
            <Footer>
              <BtnAnswer accessibilityRole="button" onPress={vm.responder}>
                <BtnAnswerText>Responder</BtnAnswerText>
              </BtnAnswer>
            </Footer>
          }
        />
      )}
    </BaseAppPage>
  );
}
