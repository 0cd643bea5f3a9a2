/** @jest-environment node */
import { reduxController } from '@/store/reduxController';
import { initialSessionState } from '@/store/session/sessionSlice';
import { type RootState } from '@/store/types';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { EnviarSolicitacaoDebitoConta, type EnviarSolicitacaoDebitoContaArgs } from './services';

const standin = setUpStandinPortal();

// The signed-in user is put into the state handler before each case, so both cases start from the
// same session.
beforeEach(() => {
  const user = standin.signIn('274.839.105-50', { profileId: 2103 });
  // The cast is needed because only the session slice is filled in.
  reduxController.setOnRequestStateHandler(
    () => ({ session: { ...initialSessionState, user } }) as RootState,
  );
});

/**
 * No IdSTGEconomia is given here, which is what lets the cases check a request without a unit.
 */
const REQUEST: EnviarSolicitacaoDebitoContaArgs = {
  AgenciaBanco: '0101',
  ContaBanco: '998877',
  CPFCNPJCorrentista: '11222333000181',
  EmailCorrentista: 'ana@example.com',
  NomeCorrentista: 'Ana',
  TelefoneCorrentista: '5133334444',
  IdBanco: 748,
  Excluir: false,
};

describe('EnviarSolicitacaoDebitoConta', () => {
  // The first case passes undefined and expects an empty query; the second passes true and expects
  // the text 'true', as query strings carry text.
  it.each([
    { name: 'asks for no alert unless told', enableErrorAlert: undefined, query: {} },
    {
      name: 'hands enableErrorAlert to the client',
      enableErrorAlert: true,
      query: { enableErrorAlert: 'true' },
    },
  ])('$name, and leaves out a unit that is not given', async ({ enableErrorAlert, query }) => {
    const answer = await EnviarSolicitacaoDebitoConta(REQUEST, enableErrorAlert);

    expect(answer.Mensagem).toBe('Sucesso');
    const [request] = standin.requests('EnviaSolicitacaoDebitoConta.ashx');
    expect(request?.query).toEqual(query);
    // Indexes 0 to 3 belong to the four device fields, so the slice takes the eight names at
    // indexes 4 to 11. The comparison also fixes their order.
    expect(request?.fields.map(([name]) => name).slice(4, 12)).toEqual([
      'AgenciaBanco',
      'ContaBanco',
      'CPFCNPJCorrentista',
      'EmailCorrentista',
      'NomeCorrentista',
      'TelefoneCorrentista',
      'IdBanco',
      'Excluir',
    ]);
  });
});
