/** @jest-environment node */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import {
  configLoads,
  FRAME_FAILURE,
  nothingLoading,
  openConfiguracaoPage,
  ownFields,
  UNIT_FAILURE,
} from '@/testing/configuracaoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { ControleConsumoVincularBloco } from './index';

/**
 * When answerNext is called matters: a GetConfiguracao answer queued before openPage meets the
 * first load, one queued after it meets the reload that follows a change.
 */
const standin = setUpStandinPortal();

const FOLDER = 'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco';
/**
 * Any string will do as the device's value, but the pair must come first: toEqual compares the
 * fields in order.
 */
const DEVICE = ['deviceuuid', expect.any(String)];

/**
 * idBloco plays the route parameter that the registration page passes on when a block is opened.
 */
const openPage = (params?: { idBloco?: number }) =>
  openConfiguracaoPage(standin, 'ControleConsumoVincularBloco', ControleConsumoVincularBloco, {
    params,
  });

const user = () => userEvent.setup();
/**
 * A string name must match in full, so "Vincular C-101" does not also find "Desvincular C-101".
 */
const press = async (name: string) => {
  await user().press(screen.getByRole('button', { name }));
};

/**
 * Anchored at both ends to pick out unit names only: "A-101" matches, while "Bloco A" and the
 * legend texts do not.
 */
const UNIT_NAME = /^([ABC]-\d{3}|Loja 01|Zeladoria)$/;
/** The unit names in the order the list shows them. */
const unitOrder = () =>
  screen.queryAllByText(UNIT_NAME).map((text) => text.props.children as string);
/** What each row offers, by unit: its buttons' verbs, or the holding block's name. */
const offers = (unit: string) =>
  screen
    .queryAllByRole('button', { name: new RegExp(` ${unit}$`) })
    .map((button) => String(button.props.accessibilityLabel).replace(` ${unit}`, ''));

/** The select field shows `text`, then its arrow. */
const expectPicker = (text: string) => {
  // Escaping makes the dots of "Selecione um item..." literal. The optional non-word character at
  // the end is the arrow, so "Bloco A" would not pass for "Bloco AB".
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  expect(screen.getByLabelText('Bloco')).toHaveTextContent(new RegExp(`^${escaped}\\W?$`));
};

/**
 * The count is taken before the press, since closing the dialog is what starts the reload being
 * waited for.
 */
async function closeDialog(button = 'FECHAR') {
  const loads = configLoads(standin);
  await press(button);
  await waitFor(() => {
    expect(configLoads(standin)).toBe(loads + 1);
  });
  // A load that has started has not yet filled the list, so callers may read rows only after this.
  await nothingLoading();
}

describe('ControleConsumoVincularBloco', () => {
  it('opened without a block selects the first: its units, then those outside every block, then the others', async () => {
    await openPage();

    expectPicker('Bloco A');
    // Block A's four units lead, the five units outside every block follow, and block B's two come
    // last.
    expect(unitOrder()).toEqual([
      'A-101',
      'A-102',
      'A-201',
      'A-202',
      'C-101',
      'C-102',
      'C-201',
      'Loja 01',
      'Zeladoria',
      'B-101',
      'B-102',
    ]);
    // One unit per kind of row: in the selected block, outside and taking part, outside and not
    // taking part, and in another block, which has no buttons.
    expect(offers('A-101')).toEqual(['Desvincular', 'Desativar']);
    expect(offers('C-101')).toEqual(['Vincular', 'Desativar']);
    expect(offers('Loja 01')).toEqual(['Ativar']);
    expect(offers('B-101')).toEqual([]);
    // Block B's two rows each name their block; the picker shows "Bloco A" and adds no third
    // match.
    expect(screen.getAllByText('Bloco B')).toHaveLength(2);
    for (const legend of ['Vincular', 'Desvincular', 'Ativo', 'Desativado']) {
      expect(screen.getByText(legend)).toBeOnTheScreen();
    }
  });

  it('opened for a block keeps that one selected', async () => {
    await openPage({ idBloco: 42 });

    expectPicker('Bloco B');
    expect(unitOrder().slice(0, 2)).toEqual(['B-101', 'B-102']);
    expect(offers('B-102')).toEqual(['Desvincular', 'Desativar']);
    // With B selected, the four units of block A become the ones that name their block.
    expect(screen.getAllByText('Bloco A')).toHaveLength(4);
  });

  // Each case presses one of the four row buttons. "after" is what the row offers once reloaded:
  // C-101, linked to block 41, trades "Vincular" for "Desvincular", while Loja 01, once active,
  // can be linked.
  it.each([
    {
      name: 'linking a unit outside every block',
      button: 'Vincular C-101',
      handler: 'AdicionaConfiguracaoUnidade.ashx',
      fields: [DEVICE, ['idConfiguracaoBloco', '41'], ['idEconomia', '6101']],
      unit: 'C-101',
      after: ['Desvincular', 'Desativar'],
    },
    {
      name: 'unlinking a unit of the block',
      button: 'Desvincular A-202',
      handler: 'RemoveConfiguracaoUnidade.ashx',
      fields: [DEVICE, ['idConfiguracaoBloco', '41'], ['idEconomia', '4202']],
      unit: 'A-202',
      after: ['Vincular', 'Desativar'],
    },
    {
      name: 'deactivating a unit outside every block',
      button: 'Desativar C-102',
      handler: 'AtualizaAplicacaoConfiguracaoUnidade.ashx',
      fields: [DEVICE, ['seAplica', 'false'], ['idEconomia', '6102']],
      unit: 'C-102',
      after: ['Ativar'],
    },
    {
      name: 'activating a unit',
      button: 'Ativar Loja 01',
      handler: 'AtualizaAplicacaoConfiguracaoUnidade.ashx',
      fields: [DEVICE, ['seAplica', 'true'], ['idEconomia', '7001']],
      unit: 'Loja 01',
      after: ['Vincular', 'Desativar'],
    },
  ])(
    '$name posts it, shows the row busy, then the row as the portal now has it',
    async ({ button, handler, fields, unit, after }) => {
      await openPage();
      await press(button);

      // Checked without waiting: the row turns busy before its request is sent.
      expect(screen.getByLabelText(`Salvando ${unit}`)).toBeOnTheScreen();
      // A busy row has no buttons and offers gives an empty list, so this wait lasts through both
      // the request and the reload.
      await waitFor(() => {
        expect(offers(unit)).toEqual(after);
      });
      expect(ownFields(standin, handler)).toEqual(fields);
      // One load on opening and one after the change.
      expect(configLoads(standin)).toBe(2);
      // An accepted unit change opens no dialog; the redrawn row is the only sign of it.
      expect(screen.queryByText('Sucesso')).not.toBeOnTheScreen();
    },
  );

  // Only the exact text "Sucesso" without Erro counts as accepted. "recorded" is the number of
  // crash reports expected: 0 where the answer could be read and is a refusal, 1 where the call
  // throws.
  it.each<{ name: string; mode: AnswerMode; body?: unknown; text: string; recorded: number }>([
    {
      name: '"sucesso" in another case',
      mode: 'json',
      body: { Mensagem: 'sucesso' },
      text: UNIT_FAILURE,
      recorded: 0,
    },
    {
      name: '"Sucesso" with a blank',
      mode: 'json',
      body: { Mensagem: 'Sucesso ' },
      text: UNIT_FAILURE,
      recorded: 0,
    },
    { name: 'no text at all', mode: 'json', body: {}, text: UNIT_FAILURE, recorded: 0 },
    {
      name: '"Sucesso" beside Erro',
      mode: 'json',
      body: { Erro: true, Mensagem: 'Sucesso' },
      text: UNIT_FAILURE,
      recorded: 0,
    },
    {
      name: 'a refusal with a reason',
      mode: 'erro',
      body: 'Unidade bloqueada',
      text: 'Unidade bloqueada',
      recorded: 0,
    },
    { name: 'HTTP 500', mode: 'http500', text: UNIT_FAILURE, recorded: 1 },
    { name: 'a body that is not JSON', mode: 'nonjson', text: UNIT_FAILURE, recorded: 1 },
    { name: 'a null body', mode: 'json', body: 'null', text: UNIT_FAILURE, recorded: 1 },
  ])(
    'a unit change answered with $name: "Erro", and closing it loads the list again',
    async ({ mode, body, text, recorded }) => {
      // Queued for the link request only, so the page still opens with its usual list.
      standin.answerNext('AdicionaConfiguracaoUnidade', mode, body);
      await openPage();
      await press('Vincular C-101');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      // The tag ends in the handler name that the row's view model gives to send.
      expect(
        crashReporterFake.errors.filter(
          (entry) => entry.tag === `${FOLDER}/components/ListItem/index:plusBtnHandler`,
        ),
      ).toHaveLength(recorded);
      await closeDialog('OK');
      // The refused link changed nothing at the portal, so the reloaded row offers the same as
      // before.
      expect(offers('C-101')).toEqual(['Vincular', 'Desativar']);
    },
  );

  it('adds a block, selects it, and offers it to every unit outside that takes part', async () => {
    await openPage();
    await press('Adicionar bloco');
    // Confirming with nothing typed returns early and leaves the form open, so the same field can
    // be typed into below.
    await press('Confirmar');
    expect(standin.requests('AdicionaConfiguracaoBloco.ashx')).toEqual([]);

    await user().type(screen.getByLabelText('NOME'), 'Bloco D');
    await press('Confirmar');

    expect(await screen.findByText('Bloco inserido com sucesso.')).toBeOnTheScreen();
    expect(screen.getByText('Inserir bloco')).toBeOnTheScreen();
    expect(ownFields(standin, 'AdicionaConfiguracaoBloco.ashx')).toEqual([
      DEVICE,
      ['nome', 'Bloco D'],
    ]);
    // The new block reaches the picker's list through this reload, so the selection can be checked
    // only afterwards.
    await closeDialog();

    expectPicker('Bloco D');
    // Bloco D has no units yet, so the list starts with those outside every block.
    expect(unitOrder().slice(0, 5)).toEqual(['C-101', 'C-102', 'C-201', 'Loja 01', 'Zeladoria']);
    await press('Vincular C-201');
    await waitFor(() => {
      // Block id 44 instead of 41 shows that the link button now follows the added block.
      expect(ownFields(standin, 'AdicionaConfiguracaoUnidade.ashx')).toEqual([
        DEVICE,
        ['idConfiguracaoBloco', '44'],
        ['idEconomia', '6201'],
      ]);
    });
  });

  it('renames the selected block from its own name', async () => {
    await openPage();
    await press('Editar bloco');
    // Entering EDIT copies the selected block's label into the field, so a rename starts from the
    // present name.
    expect(screen.getByLabelText('NOME').props.value).toBe('Bloco A');

    await user().clear(screen.getByLabelText('NOME'));
    await user().type(screen.getByLabelText('NOME'), 'Torre A');
    await press('Confirmar');

    expect(await screen.findByText('Bloco atualizado com sucesso.')).toBeOnTheScreen();
    expect(ownFields(standin, 'AtualizaConfiguracaoBloco.ashx')).toEqual([
      DEVICE,
      ['nome', 'Torre A'],
      ['id', '41'],
    ]);
    await closeDialog();
    expectPicker('Torre A');
  });

  it('asks before removing the selected block; "Sim" removes it and selects the next one', async () => {
    await openPage();
    await press('Excluir bloco');
    expect(nativeAlertFake.shown.at(-1)).toMatchObject({
      title: 'Alerta',
      message: 'Deseja realmente excluir a configuração de bloco?',
    });
    // The fake alert runs the button's handler outside any React event, so act is needed to flush
    // the updates it causes.
    act(() => {
      nativeAlertFake.press('Não');
    });
    // "Não" has no handler, so dismissing the alert sends nothing.
    expect(standin.requests('RemoveConfiguracaoBloco.ashx')).toEqual([]);

    await press('Excluir bloco');
    act(() => {
      nativeAlertFake.press('Sim');
    });

    expect(await screen.findByText('Dados salvos com sucesso.')).toBeOnTheScreen();
    expect(ownFields(standin, 'RemoveConfiguracaoBloco.ashx')).toEqual([DEVICE, ['id', '41']]);
    await closeDialog();
    expectPicker('Bloco B');
    // Block A's units now lie outside every block and still take part, so they can be linked to
    // Bloco B.
    expect(offers('A-101')).toEqual(['Vincular', 'Desativar']);
  });

  // The two fallback texts differ by the final full stop: without it for a refusal that gives no
  // reason, with it for a call that throws. The exact text match tells them apart.
  it.each<{ name: string; answer: unknown; mode: AnswerMode; text: string; recorded: number }>([
    {
      name: 'refused with Retorno 0',
      mode: 'json',
      answer: { Retorno: 0 },
      text: 'Falha ao atualizar bloco',
      recorded: 0,
    },
    {
      name: 'refused with a reason',
      mode: 'json',
      answer: { Retorno: false, Mensagem: 'Nome em uso' },
      text: 'Nome em uso',
      recorded: 0,
    },
    {
      name: 'HTTP 500',
      mode: 'http500',
      answer: undefined,
      text: 'Falha ao atualizar bloco.',
      recorded: 1,
    },
    {
      name: 'a body that is not JSON',
      mode: 'nonjson',
      answer: undefined,
      text: 'Falha ao atualizar bloco.',
      recorded: 1,
    },
  ])(
    'a rename $name shows "Erro" and keeps the selection',
    async ({ mode, answer, text, recorded }) => {
      standin.answerNext('AtualizaConfiguracaoBloco', mode, answer);
      await openPage();
      await press('Editar bloco');
      // Typing adds to the name already there, so the rename sent is "Bloco A2".
      await user().type(screen.getByLabelText('NOME'), '2');
      await press('Confirmar');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(
        crashReporterFake.errors.filter((entry) => entry.tag === `${FOLDER}/viewModel:onEditBloco`),
      ).toHaveLength(recorded);
      await closeDialog('OK');
      // The reload still has the old name under the same id, so the picker shows it again.
      expectPicker('Bloco A');
    },
  );

  it('with a selection that names no block, sends nothing for a block', async () => {
    // 99 is the id of no listed block: the page keeps it as the selection and does not fall back
    // to the first block.
    await openPage({ idBloco: 99 });

    expectPicker('Selecione um item...');
    // With no block selected, each linked unit counts as belonging to another block and shows only
    // that block's name.
    expect(offers('A-101')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Editar bloco' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Excluir bloco' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Vincular C-101' })).toBeDisabled();
    // Presses on disabled buttons must do nothing: no link request, and below, no question about
    // removal.
    await press('Vincular C-101');
    await press('Excluir bloco');

    expect(standin.requests('AdicionaConfiguracaoUnidade.ashx')).toEqual([]);
    expect(nativeAlertFake.shown).toEqual([]);
  });

  it('with no block at all, a unit cannot be linked', async () => {
    // SeAplica is true, so the row still gets its link button, but without a block id it is drawn
    // disabled.
    standin.answerNext('GetConfiguracao', 'json', {
      Configuracao: {
        Blocos: [],
        UnidadesFaltantes: [{ Id: 6101, Nome: 'C-101', SeAplica: true }],
      },
    });
    await openPage();

    // An empty list has its own text, unlike a list in which nothing is selected.
    expectPicker('Nenhuma opção disponível');
    expect(screen.getByRole('button', { name: 'Vincular C-101' })).toBeDisabled();
  });

  // The cases cover ignored letter case and kept blanks: " 01" finds "Loja 01" but not "A-101",
  // which has no blank before its digits.
  it.each([
    { filter: 'a-10', shown: ['A-101', 'A-102'] },
    { filter: 'LOJA', shown: ['Loja 01'] },
    { filter: ' 01', shown: ['Loja 01'] },
    { filter: 'x', shown: [] },
  ])('the search "$filter" keeps $shown', async ({ filter, shown }) => {
    await openPage();
    await user().type(screen.getByLabelText('UNIDADE...'), filter);

    expect(unitOrder()).toEqual(shown);
  });

  // The failures include answers that arrive intact but have the wrong shape, such as Blocos
  // holding a text.
  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'a null body', mode: 'json', body: 'null' },
    { name: 'blocks of another type', mode: 'json', body: { Configuracao: { Blocos: 'x' } } },
    { name: 'a refusal', mode: 'erro' },
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
  ])(
    'a first load failing with $name shows the failure state; trying again loads',
    async ({ mode, body }) => {
      // The queued answer serves one call only, so the retry below gets the usual configuration.
      standin.answerNext('GetConfiguracao', mode, body);
      await openPage();

      expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
      await press('Tentar novamente');
      expect(await screen.findByText('A-101')).toBeOnTheScreen();
    },
  );

  it('a reload that fails after a change keeps the list and lets the row go', async () => {
    await openPage();
    // Queued after opening, so the first load succeeds and only the reload after the link fails.
    standin.answerNext('GetConfiguracao', 'http500');
    await press('Vincular C-101');

    // The buttons return only once the row is released. They are the old ones: the link was
    // accepted, but the list on screen is still from the first load.
    await waitFor(() => {
      expect(offers('C-101')).toEqual(['Vincular', 'Desativar']);
    });
    expect(configLoads(standin)).toBe(2);
    // The failure state belongs to a page with no list to show; here the earlier one stays.
    expect(screen.queryByText(FRAME_FAILURE)).not.toBeOnTheScreen();
  });
  it('the latest started reload decides, and lets go of every row it covers', async () => {
    await openPage();
    // The first row's reload never answers; the second row's, started later, tells both changes.
    standin.answerNext('GetConfiguracao', 'hang');
    await press('Vincular C-101');
    // Waiting until the first reload has started makes sure that it takes the hanging answer,
    // leaving a normal one for the second row's reload.
    await waitFor(() => {
      expect(configLoads(standin)).toBe(2);
    });
    await press('Vincular C-102');

    await waitFor(() => {
      expect(offers('C-102')).toEqual(['Desvincular', 'Desativar']);
    });
    // C-101's own reload never ends, so its new buttons can only come from the reload started for
    // C-102.
    expect(offers('C-101')).toEqual(['Desvincular', 'Desativar']);
    // No spinner may remain, not even for the row whose reload is still hanging.
    expect(screen.queryByLabelText(/^Salvando/)).not.toBeOnTheScreen();
  });
});
