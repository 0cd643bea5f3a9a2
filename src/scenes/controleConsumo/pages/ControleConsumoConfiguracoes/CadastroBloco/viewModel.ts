/*
 * Loads the configuration each time the page gains focus, posts the name from the form, and
 * derives the counts and block rows the page shows. A submit starts no load of its own: accepted
 * or not, it opens a dialog, and the focus regained on closing it fetches the list. Both calls run
 * through track, whose flags become isLoading and isSending.
 */
import { useCallback } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type PagesScreenProps } from '@/routes/types';
import {
  changeRefusalText,
  isBlockChangeAccepted,
} from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/changeOutcome';
import { AdicionaConfiguracaoBloco } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/services';
import { useConfiguracao } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/useConfiguracao';
import { reportError } from '@/utils/reportError';

import { type FormValues, schema } from './schema';

export const INSERT_SUCCESS_MESSAGE = 'Bloco inserido com sucesso.';
export const INSERT_REFUSED_MESSAGE = 'Falha ao inserir bloco';
export const INSERT_FAILURE_MESSAGE = 'Falha ao inserir bloco.';

const FOLDER = 'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/CadastroBloco';
const SUBMIT_TAG = `${FOLDER}/index:onSubmit`;
const FETCH_TAG = `${FOLDER}/viewModel:fetchConfiguracao`;

export function useViewModel({ navigation }: PagesScreenProps<'ControleConsumoCadastroBloco'>) {
  const [loading, track] = useLoadingStatus<'fetchConfiguracao' | 'onSubmit'>();
  const { configuracao, hasLoadFailed, loadConfiguracao } = useConfiguracao(FETCH_TAG);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FormValues>({ resolver: yupResolver(schema), defaultValues: { nome: '' } });

  // Must keep its identity between renders: useFocusEffect runs again whenever its callback
  // changes, so a new function per render would load on every render of the focused page.
  const fetchConfiguracao = useCallback(
    () => track('fetchConfiguracao', loadConfiguracao),
    [loadConfiguracao, track],
  );

  // Again whenever a dialog over the page closes: a new block is then listed.
  useFocusEffect(
    useCallback(() => {
      void fetchConfiguracao();
    }, [fetchConfiguracao]),
  );

  const onSubmit = (values: FormValues) =>
    track('onSubmit', async () => {
      try {
        const answer = await AdicionaConfiguracaoBloco({ nome: values.nome });
        if (isBlockChangeAccepted(answer)) {
          navigation.navigate('SuccessDialog', { message: INSERT_SUCCESS_MESSAGE });
        } else {
          navigation.navigate('Alert', {
            title: 'Erro',
            message: changeRefusalText(answer, INSERT_REFUSED_MESSAGE),
          });
        }
      } catch (error) {
        // Only a call that throws is reported. A refusal is a readable answer, so it just shows
        // its text.
        reportError(error, SUBMIT_TAG);
        navigation.navigate('Alert', { title: 'Erro', message: INSERT_FAILURE_MESSAGE });
      }
    });

  // Before the first load succeeds there is no configuration: both counts are 0 and the block list
  // is empty.
  const unidadesFaltantes = configuracao?.UnidadesFaltantes ?? [];

  // A unit with no SeAplica counts as not taking part: units with true, false and undefined give
  // faltantesCount 3 and naoSeAplicaCount 2.
  return {
    control,
    errors,
    isLoading: !!loading.fetchConfiguracao || !!loading.onSubmit,
    isSending: !!loading.onSubmit,
    hasLoadFailed,
    fetchConfiguracao: () => void fetchConfiguracao(),
    faltantesCount: unidadesFaltantes.length,
    naoSeAplicaCount: unidadesFaltantes.filter((unidade) => unidade.SeAplica !== true).length,
    blocos: configuracao?.Blocos ?? [],
    // handleSubmit checks the schema first; if the name is rejected, errors is filled and onSubmit
    // is not called.
    register: () => void handleSubmit(onSubmit)(),
    // The linking page takes this page's place: going back from it lands on the menu.
    openBloco: (idBloco: number | undefined) => {
      navigation.replace('ControleConsumoVincularBloco', { idBloco });
    },
  };
}
