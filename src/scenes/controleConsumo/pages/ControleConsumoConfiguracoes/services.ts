/*
 * Makes the portal calls that load and change the block configuration. Each call posts its
 * arguments to one handler together with a reader for the answer. The load has a reader for the
 * nested blocks and units, while the changes read the plain envelope and leave it to the caller to
 * judge the outcome, with the rules in `changeOutcome`.
 */
import { answerOf, readEnvelope } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  readBoolean,
  readNumber,
  readText,
  recordOf,
} from '@/services/api/readValue';
import { postWithDeviceUuid as post } from '@/services/api/postWithDeviceUuid';
import { type ResponseEnvelope } from '@/services/api/types';

import { type Configuracao, type ConfiguracaoBloco, type ConfiguracaoUnidade } from './types';

/**
 * `Configuracao` is optional because a refusal may come without it; `useConfiguracao` counts that
 * as a failed load.
 */
export type GetConfiguracaoAnswer = ResponseEnvelope & { Configuracao?: Configuracao };

export type AdicionaConfiguracaoBlocoArgs = { nome: string };
export type AtualizaConfiguracaoBlocoArgs = { nome: string; id: number };
export type RemoveConfiguracaoBlocoArgs = { id: number };
/**
 * Linking and unlinking take the same pair, so unlinking also names the block the unit leaves.
 */
export type ConfiguracaoUnidadeArgs = { idConfiguracaoBloco: number; idEconomia: number };
/**
 * Names no block, in line with `SeAplica` being read on units outside every block only.
 */
export type AtualizaAplicacaoConfiguracaoUnidadeArgs = { seAplica: boolean; idEconomia: number };

const readUnidade = recordOf<ConfiguracaoUnidade>({
  Id: readNumber,
  Nome: readText,
  SeAplica: readBoolean,
});

/**
 * `Id` and `Nome` are not marked as needed, so users of a block check its `Id` for undefined
 * before sending it anywhere.
 */
const readBloco = recordOf<ConfiguracaoBloco>({
  Id: readNumber,
  Nome: readText,
  // Counted and listed by the pages: a block whose units are not a list is not shown as empty.
  Economias: needed(listOf(readUnidade)),
});

const readGetConfiguracaoAnswer = answerOf<GetConfiguracaoAnswer>({
  Configuracao: needed(
    recordOf<Configuracao>({
      Blocos: needed(listOf(readBloco)),
      UnidadesFaltantes: needed(listOf(readUnidade)),
    }),
  ),
});

export const GetConfiguracao = () => post('GetConfiguracao.ashx', {}, readGetConfiguracaoAnswer);

/** `Retorno` is the new block's id. */
export const AdicionaConfiguracaoBloco = (args: AdicionaConfiguracaoBlocoArgs) =>
  post('AdicionaConfiguracaoBloco.ashx', args, readEnvelope);

export const AtualizaConfiguracaoBloco = (args: AtualizaConfiguracaoBlocoArgs) =>
  post('AtualizaConfiguracaoBloco.ashx', args, readEnvelope);

/**
 * Adding, editing and removing a block are judged alike by `isBlockChangeAccepted`: `Retorno` has
 * to be set here as well.
 */
export const RemoveConfiguracaoBloco = (args: RemoveConfiguracaoBlocoArgs) =>
  post('RemoveConfiguracaoBloco.ashx', args, readEnvelope);

/**
 * Unit changes have their own rule, `isUnitChangeAccepted`, which looks at `Mensagem` instead of
 * `Retorno`.
 */
export const AdicionaConfiguracaoUnidade = (args: ConfiguracaoUnidadeArgs) =>
  post('AdicionaConfiguracaoUnidade.ashx', args, readEnvelope);

export const RemoveConfiguracaoUnidade = (args: ConfiguracaoUnidadeArgs) =>
  post('RemoveConfiguracaoUnidade.ashx', args, readEnvelope);

export const AtualizaAplicacaoConfiguracaoUnidade = (
  args: AtualizaAplicacaoConfiguracaoUnidadeArgs,
) => post('AtualizaAplicacaoConfiguracaoUnidade.ashx', args, readEnvelope);
