/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  CONDOMINO,
  FRAME_FAILURE,
  nothingLoading,
  openNoticeScreen,
  postedFields,
  READER,
  SESSION_FIELDS,
} from '@/testing/circularScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

const standin = setUpStandinPortal();
const user = userEvent.setup();

/**
 * The options' type is taken from the helper's third parameter, so the two cannot drift apart.
 */
const openList = (options?: Parameters<typeof openNoticeScreen>[2]) =>
  openNoticeScreen(standin, 'CircularesPage', options);

/** The notices' titles as listed, top to bottom, with the two card headings among them. */
function listed() {
  // Takes every text on screen and keeps the two headings plus those that also have an "Abrir
  // circular" label. Dates, badges and button captions drop out, and so does a notice without a
  // title, since it has no text to match. The order is that of the rendered tree, which lets a
  // position tell which card a notice is in.
  return screen
    .getAllByText(/./, { exact: false })
    .map((node) => node.props.children as unknown)
    .filter(
      (text): text is string =>
        typeof text === 'string' &&
        (['Destaques', 'Recentes'].includes(text) ||
          !!screen.queryByLabelText(`Abrir circular ${text}`)),
    );
}

/**
 * Reads the list requests made so far, so the same call can be compared before and after an
 * action.
 */
const loads = () => standin.requests('GetCirculares.ashx');

/**
 * One known title proves the list has arrived; waiting for the loading to end then keeps the next
 * press from landing on a busy page.
 */
async function listShown() {
  expect(await screen.findByText('Manutenção dos elevadores')).toBeOnTheScreen();
  await nothingLoading();
}

async function closeDialog() {
  await user.press(screen.getByRole('button', { name: 'OK' }));
}

describe('CircularesPage', () => {
  it("lists the condominium's highlighted notices, then the others, each in its card", async () => {
    await openList();
    await listShown();

    // The whole sequence is compared, so a notice in the wrong card or out of order fails as
    // surely as a missing one.
    expect(listed()).toEqual([
      'Destaques',
      'Manutenção dos elevadores',
      'Assembleia geral ordinária de 2027',
      'Recentes',
      "Limpeza da caixa d'água",
      'Horário da piscina no verão',
      'Reajuste da taxa condominial',
    ]);
    expect(screen.getByText('28/12/2026')).toBeOnTheScreen();
    const [load] = loads();
    const posted = postedFields(load);
    // The condominium's id goes between the device field and the session fields, and it is posted
    // as text.
    expect(posted.names).toEqual(['deviceuuid', 'Id_EntidadeImobiliaria', ...SESSION_FIELDS]);
    expect(posted.value('Id_EntidadeImobiliaria')).toBe('900');
  });

  it("offers an editor every action but on Morvena's own notices", async () => {
    await openList();
    await listShown();

    expect(screen.getByRole('button', { name: 'Adicionar novo' })).toBeOnTheScreen();
    // The caption depends on where the notice stands: a highlighted one offers to be taken out,
    // any other offers to be highlighted.
    expect(
      screen.getByRole('button', { name: 'Não Destacar Manutenção dos elevadores' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Destacar Horário da piscina no verão' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Editar Horário da piscina no verão' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Excluir Horário da piscina no verão' }),
    ).toBeOnTheScreen();
    // Two notices came from Morvena: marked, and no button for them.
    expect(screen.getAllByText('Comunicado Morvena')).toHaveLength(2);
    // The pattern is anchored at the start and names only the four actions, so the label that
    // opens the same notice does not count as a match.
    expect(
      screen.queryByRole('button', { name: /^(Editar|Excluir|Destacar|Não Destacar) Assembleia/ }),
    ).not.toBeOnTheScreen();
    // Five notices are listed and two are Morvena's, which leaves three with an edit button.
    expect(screen.getAllByRole('button', { name: /^Editar / })).toHaveLength(3);
  });

  // The second case keeps the reader's entry but turns both flags off, so merely having an entry
  // must not grant editing.
  it.each([
    { name: 'a reader', permissoes: READER },
    {
      name: 'an entry with both flags off',
      permissoes: [{ ...READER[0], Leitura: false, Edicao: false }],
    },
  ])('shows $name titles and dates only', async ({ permissoes }) => {
    await openList({ profileId: CONDOMINO, permissoes });
    await listShown();

    expect(screen.queryByRole('button', { name: 'Adicionar novo' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Editar')).not.toBeOnTheScreen();
    expect(screen.queryByText('Destacar')).not.toBeOnTheScreen();
    expect(screen.queryByText('Excluir')).not.toBeOnTheScreen();
    // The Morvena mark tells where a notice came from, not what the user may do, so a reader sees
    // it too.
    expect(screen.getAllByText('Comunicado Morvena')).toHaveLength(2);
  });

  it('calls nothing for a profile without a condominium, and shows both cards empty', async () => {
    // The profile's condominium id is taken away. With nothing to ask for, the page must settle on
    // two empty cards rather than wait or fail.
    await openList({ perfil: { Id_STG_EntidadeImobiliaria: undefined } });

    expect(await screen.findByText('Destaques')).toBeOnTheScreen();
    expect(screen.getByText('Recentes')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Abrir circular/)).not.toBeOnTheScreen();
    // Checked last, once the cards are up, so a request made while the page opened would show
    // here.
    expect(loads()).toEqual([]);
  });

  it('moves a highlighted notice to its card, and back, reloading after each dialog', async () => {
    await openList();
    await listShown();

    // The first half moves the notice up and the second half moves it back, each starting from the
    // list the previous step left.
    await user.press(screen.getByRole('button', { name: 'Destacar Horário da piscina no verão' }));
    expect(await screen.findByText('Sua circular foi destacada com sucesso.')).toBeOnTheScreen();
    expect(screen.getByText('Destacar circular')).toBeOnTheScreen();
    expect(postedFields(standin.requests('DestacaCircular.ashx')[0]).names).toEqual([
      'deviceuuid',
      'IdItem',
      ...SESSION_FIELDS,
    ]);
    // Only the notice's id is posted, as text; the same "8804" is expected when this notice is
    // removed.
    expect(postedFields(standin.requests('DestacaCircular.ashx')[0]).value('IdItem')).toBe('8804');
    await closeDialog();
    await nothingLoading();
    // A position before the "Recentes" heading means the notice now sits in the upper card.
    expect(listed().indexOf('Horário da piscina no verão')).toBeLessThan(
      listed().indexOf('Recentes'),
    );

    // The caption has changed with the move, so finding this button also shows that the list was
    // redrawn with the new state.
    await user.press(
      screen.getByRole('button', { name: 'Não Destacar Horário da piscina no verão' }),
    );
    expect(
      await screen.findByText('Sua circular foi retirada da seção de destaque com sucesso.'),
    ).toBeOnTheScreen();
    await closeDialog();
    await nothingLoading();
    // Past the "Recentes" heading again, so the notice is back in the lower card.
    expect(listed().indexOf('Horário da piscina no verão')).toBeGreaterThan(
      listed().indexOf('Recentes'),
    );
    // The first load, one after each change, one after each dialog closed.
    await waitFor(() => {
      // One load on opening, then two for each of the two changes: 1 + 2 + 2 = 5. The last may
      // still be on its way when the dialog closes, hence the wait.
      expect(loads()).toHaveLength(5);
    });
  });

  it('removes a notice only after "SIM", and lists it no more', async () => {
    await openList();
    await listShown();

    await user.press(screen.getByRole('button', { name: 'Excluir Horário da piscina no verão' }));
    expect(screen.getByText('VOCÊ REALMENTE DESEJA EXCLUIR A CIRCULAR?')).toBeOnTheScreen();
    // Cancelling must close the question and send nothing; the same notice is then used for the
    // confirmed removal, which shows the cancelled one left it in place.
    await user.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(screen.queryByText('VOCÊ REALMENTE DESEJA EXCLUIR A CIRCULAR?')).not.toBeOnTheScreen();
    expect(standin.requests('RemoveCircular.ashx')).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Excluir Horário da piscina no verão' }));
    await user.press(screen.getByRole('button', { name: 'SIM' }));
    expect(await screen.findByText('Sua circular foi excluída com sucesso.')).toBeOnTheScreen();
    expect(screen.getByText('Excluir circular')).toBeOnTheScreen();
    // As the cancelled attempt sent no request, the first one recorded is the confirmed removal.
    expect(postedFields(standin.requests('RemoveCircular.ashx')[0]).value('IdItem')).toBe('8804');
    await closeDialog();
    await nothingLoading();
    expect(screen.queryByText('Horário da piscina no verão')).not.toBeOnTheScreen();
  });

  describe('what the portal answers a change', () => {
    // Each body is given to both actions, because they word a refusal differently: the highlight
    // lower-cases the portal's text, the removal keeps it as sent. A text in `Erro` itself wins
    // over `Mensagem`.
    it.each([
      {
        name: 'Erro true with an empty Mensagem: a refusal with the prefix alone',
        body: { Erro: true, Mensagem: '' },
        highlight: 'Erro ao destacar circular. ',
        removal: 'Erro ao excluir circular. ',
      },
      {
        name: 'one text in Erros: lower-cased after a highlight, as sent after a removal',
        body: { Erros: ['Circular BLOQUEADA pela Administração'] },
        highlight: 'Erro ao destacar circular. circular bloqueada pela administração',
        removal: 'Erro ao excluir circular. Circular BLOQUEADA pela Administração',
      },
      {
        name: 'a first Erros entry without text: the first text after it',
        body: { Erros: [{ Mensagem: '' }, 'Fora do Prazo'] },
        highlight: 'Erro ao destacar circular. fora do prazo',
        removal: 'Erro ao excluir circular. Fora do Prazo',
      },
      {
        name: 'Erro as a text',
        body: { Erro: 'Sem Permissão', Mensagem: 'ignorada' },
        highlight: 'Erro ao destacar circular. sem permissão',
        removal: 'Erro ao excluir circular. Sem Permissão',
      },
    ])('$name', async ({ body, highlight, removal }) => {
      await openList();
      await listShown();

      // Only the next highlight request gets this answer, so the list behind it keeps its usual
      // content.
      standin.answerNext('DestacaCircular', 'json', body);
      await user.press(
        screen.getByRole('button', { name: 'Destacar Horário da piscina no verão' }),
      );
      expect(await screen.findByText(highlight)).toBeOnTheScreen();
      expect(screen.queryByText('Sua circular foi destacada com sucesso.')).not.toBeOnTheScreen();
      // The refusal's dialog has to be closed before the removal can be tried on the same notice.
      await closeDialog();
      await nothingLoading();

      // The same refusal is set again for the other handler, as the first one was meant for the
      // highlight alone.
      standin.answerNext('RemoveCircular', 'json', body);
      await user.press(screen.getByRole('button', { name: 'Excluir Horário da piscina no verão' }));
      await user.press(screen.getByRole('button', { name: 'SIM' }));
      expect(await screen.findByText(removal)).toBeOnTheScreen();
      await closeDialog();
      await nothingLoading();
      // Refused: the notice is still there, where it was.
      expect(screen.getByText('Horário da piscina no verão')).toBeOnTheScreen();
    });

    // None of these bodies can be read as an answer, unlike the refusals above, so no dialog opens
    // and nothing is loaded again.
    it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
      { name: 'HTTP 500', mode: 'http500' },
      { name: 'a body that is not JSON', mode: 'nonjson' },
      { name: 'a null body', mode: 'json', body: 'null' },
    ])('$name: no dialog, no reload, the list as it was', async ({ mode, body }) => {
      await openList();
      await listShown();

      standin.answerNext('DestacaCircular', mode, body);
      await user.press(
        screen.getByRole('button', { name: 'Destacar Horário da piscina no verão' }),
      );
      // The request is awaited first. Without that, the checks for an absent dialog and an
      // unchanged load count could pass before the press had any effect.
      await waitFor(() => {
        expect(standin.requests('DestacaCircular.ashx')).toHaveLength(1);
      });
      await nothingLoading();

      expect(screen.queryByText('Destacar circular')).not.toBeOnTheScreen();
      // The single load is the one made on opening; a change that failed this way does not trigger
      // another.
      expect(loads()).toHaveLength(1);
      expect(
        screen.getByRole('button', { name: 'Destacar Horário da piscina no verão' }),
      ).toBeOnTheScreen();
    });
  });

  describe('a list answer', () => {
    // A `Circulares` of the wrong type counts as a failure, not as an empty list, and so does
    // `Erro` true without the list. An answer that merely lacks `Circulares` is a different case,
    // tested further down.
    it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
      { name: 'HTTP 500', mode: 'http500' },
      { name: 'a body that is not JSON', mode: 'nonjson' },
      { name: 'a null body', mode: 'json', body: 'null' },
      { name: 'Erro true without Circulares', mode: 'erro' },
      { name: 'Circulares as a text', mode: 'json', body: { Circulares: 'nenhuma' } },
      { name: 'Circulares as a record', mode: 'json', body: { Circulares: { Id: 1 } } },
      { name: 'Circulares as a number', mode: 'json', body: { Circulares: 3 } },
    ])('$name is a failed load, which its retry loads again', async ({ mode, body }) => {
      // Set before the page opens, because opening it is what sends the first list request.
      standin.answerNext('GetCirculares', mode, body);
      await openList();

      expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
      expect(screen.queryByText('Destaques')).not.toBeOnTheScreen();
      // The prepared answer served one request only, so the retry gets the usual list.
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await listShown();
      expect(screen.queryByText(FRAME_FAILURE)).not.toBeOnTheScreen();
    });

    it('without Circulares empties both cards', async () => {
      // An empty record is a valid answer with nothing to list: both headings appear and no
      // failure is shown.
      standin.answerNext('GetCirculares', 'json', {});
      await openList();
      await nothingLoading();

      expect(await screen.findByText('Destaques')).toBeOnTheScreen();
      expect(screen.getByText('Recentes')).toBeOnTheScreen();
      expect(screen.queryByLabelText(/^Abrir circular/)).not.toBeOnTheScreen();
    });

    it('skips entries that are not records and reads fields of another type as absent', async () => {
      // Five entries go in and two survive: null, the text and the array are dropped whole. In the
      // two records, a field of the wrong type is treated as missing while the rest of the record
      // is kept.
      standin.answerNext('GetCirculares', 'json', {
        Circulares: [
          null,
          'x',
          [1],
          { Id: 1, Titulo: 42, CriadoEm: '01/01/2027', Destacada: 'sim' },
          { Id: 2, Titulo: ' Aviso ', CriadoEm: 5, Destacada: true, Id_MensagemCircularAdmin: {} },
        ],
      });
      await openList();
      await nothingLoading();

      expect(await screen.findByText('Aviso')).toBeOnTheScreen();
      // The title's outer spaces are gone. The other notice has a text in `Destacada`, which does
      // not count as true, so it goes under "Recentes"; its numeric title reads as absent, so it
      // is missing from this list of titles.
      expect(listed()).toEqual(['Destaques', 'Aviso', 'Recentes']);
      // The untitled notice is still listed, under "Recentes", with its date and its actions.
      expect(screen.getByText('01/01/2027')).toBeOnTheScreen();
      // The pattern has no space after the word, so it also matches the untitled notice's button.
      // The record in `Id_MensagemCircularAdmin` does not cost the second notice its own.
      expect(screen.getAllByRole('button', { name: /^Editar/ })).toHaveLength(2);
    });
  });
});
