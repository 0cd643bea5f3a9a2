/** @jest-environment node */
import { type ComponentType } from 'react';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { sessionAction } from '@/store/session/sessionSlice';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { PesquisaAlugueis } from './index';
import { ANSWER_WARNING } from './viewModel';

const OWNER = 2101;
const HANDLER = 'GetPesquisaAlugueis.ashx';
const NO_SURVEY = 'Não existe nenhuma pesquisa ativa.';
const FAILURE_TEXT = 'Falha ao carregar dados';
const FIRST_QUESTION = 'Qual o valor do aluguel do seu imóvel?';

const standin = setUpStandinPortal();
const user = userEvent.setup();

/**
 * Signs in, seeds the open-survey count and reaches the screen by pressing a button on a Home
 * screen. It resolves once the subtitle shows, which the page draws even while loading or after a
 * failed load, so tests that need the questions also await loaded(). An answer set with answerNext
 * must be in place before this call, because the screen fetches as it mounts.
 */
async function openSurvey() {
  const appStore = storeSignedInAs(standin.signIn(HELENA), { profileId: OWNER });
  // A count other than the number of questions, 3, so that a screen overwriting it would be
  // noticed.
  appStore.store.dispatch(sessionAction.updatePesquisaAlugueisCount(2));
  renderRoute(openerOf('PesquisaAlugueis', 'Abrir pesquisa'), {
    name: 'Home',
    appStore,
    screens: { PesquisaAlugueis: PesquisaAlugueis as ComponentType<object> },
  });
  await user.press(screen.getByRole('button', { name: 'Abrir pesquisa' }));
  expect(await screen.findByText('PESQUISA DE ALUGUÉIS')).toBeOnTheScreen();
  return appStore.store;
}

/**
 * Waits for the loading text to go. queryByText gives null for an absent text, where getByText
 * would throw.
 */
const loaded = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

describe('PesquisaAlugueis', () => {
  it('lists the questions trimmed, in order, under the subtitle, and posts deviceuuid alone', async () => {
    await openSurvey();
    await loaded();

    // Compares the raw children, because the text query trims before it matches and would hide a
    // stray blank around a question.
    const questions = screen.getAllByText(/\?$/).map((text) => String(text.props.children));
    expect(questions).toEqual([
      FIRST_QUESTION,
      'O imóvel está alugado atualmente?',
      'Há quanto tempo o contrato está em vigor?',
    ]);
    expect(screen.getByRole('button', { name: 'Responder' })).toBeOnTheScreen();
    expect(screen.queryByText(NO_SURVEY)).not.toBeOnTheScreen();
    // One inner list means one request. The service names deviceuuid alone; the other five fields
    // travel with it and their order is checked too.
    expect(standin.requests(HANDLER).map(({ fields }) => fields.map(([name]) => name))).toEqual([
      ['deviceuuid', 'idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'],
    ]);
  });

  it('"Responder" warns every time, sends nothing and leaves the questions and the badge as they were', async () => {
    const store = await openSurvey();
    await loaded();

    // The second round shows that closing the dialog leaves the button working.
    for (let press = 0; press < 2; press += 1) {
      await user.press(screen.getByRole('button', { name: 'Responder' }));
      expect(await screen.findByText(ANSWER_WARNING)).toBeOnTheScreen();
      expect(screen.getByText('Aviso')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'OK' }));
      // The dialog must be gone before the next round, or its leftover text would satisfy that
      // round's first check.
      await waitFor(() => {
        expect(screen.queryByText(ANSWER_WARNING)).not.toBeOnTheScreen();
      });
      expect(screen.getByText(FIRST_QUESTION)).toBeOnTheScreen();
    }
    // Coming back to the front fetches nothing again; the open-survey count is not this screen's.
    expect(standin.requests(HANDLER)).toHaveLength(1);
    expect(standin.requests('GetPesquisaAlugueisCount.ashx')).toEqual([]);
    expect(store.getState().session.pesquisaAlugueisCount).toBe(2);
  });

  // All three end with no question to show and without a refusal: the missing list falls back to
  // the empty one, and entries that are not records do not become blank rows.
  it.each([
    { case: 'an answer without ListaPerguntas', body: {} },
    { case: 'an empty list', body: { ListaPerguntas: [] } },
    { case: 'entries that are not records', body: { ListaPerguntas: [null, 'Pergunta', 2] } },
  ])('$case says there is no active survey, with no button', async ({ body }) => {
    standin.answerNext('GetPesquisaAlugueis', 'json', body);
    await openSurvey();
    await loaded();

    expect(screen.getByText(NO_SURVEY)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Responder' })).not.toBeOnTheScreen();
    expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
  });

  // The counterpart of the table above: here the answer could not be read or was refused, so an
  // empty survey would mislead the user. A list of the wrong type belongs here, while a missing
  // list in an otherwise accepted answer does not.
  it.each<{ case: string; mode: AnswerMode; body?: unknown }>([
    { case: 'HTTP 500', mode: 'http500' },
    { case: 'a body that is not JSON', mode: 'nonjson' },
    { case: 'a null body', mode: 'json', body: 'null' },
    { case: 'Erro true without questions', mode: 'erro' },
    { case: 'ListaPerguntas as a text', mode: 'json', body: { ListaPerguntas: 'Pergunta' } },
    { case: 'ListaPerguntas as a record', mode: 'json', body: { ListaPerguntas: { Id: 1 } } },
  ])(
    '$case shows the failure state, not "no active survey", and its retry loads the questions',
    async ({ mode, body }) => {
      standin.answerNext('GetPesquisaAlugueis', mode, body);
      await openSurvey();

      expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(NO_SURVEY)).not.toBeOnTheScreen();
      // The page keeps to its own fixed failure text and must not show this one.
      expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText(FIRST_QUESTION)).toBeOnTheScreen();
      expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
      // The failed request and the one from the button: nothing is retried on its own.
      expect(standin.requests(HANDLER)).toHaveLength(2);
    },
  );

  it('a question that is not a text is left blank, the others still show', async () => {
    // Two wrong types at once: the number 42 is dropped as a question but its row stays, and an Id
    // sent as the text '2' does not cost the second record its question.
    standin.answerNext('GetPesquisaAlugueis', 'json', {
      ListaPerguntas: [
        { Id: 1, Pergunta: 42 },
        { Id: '2', Pergunta: ' Segunda? ' },
      ],
    });
    await openSurvey();
    await loaded();

    expect(screen.getByText('Segunda?')).toBeOnTheScreen();
    expect(screen.queryByText('42')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Responder' })).toBeOnTheScreen();
  });
});
