/** @jest-environment node */
import { screen, userEvent } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import {
  configLoads,
  FRAME_FAILURE,
  nothingLoading,
  openConfiguracaoPage,
  ownFields,
  RouteEcho,
} from '@/testing/configuracaoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { ControleConsumoCadastroBloco } from './index';

const standin = setUpStandinPortal();

/**
 * Reports are matched on the whole tag, so renaming it in the page breaks the cases that expect
 * one.
 */
const TAG =
  'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/CadastroBloco/index:onSubmit';
/**
 * Failed loads are reported under a tag of their own, so they are counted apart from failed
 * submissions.
 */
const FETCH_TAG =
  'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/CadastroBloco/viewModel:fetchConfiguracao';

/**
 * The linking page is an echo, so the id it receives can be read as text.
 */
const openPage = () =>
  openConfiguracaoPage(standin, 'ControleConsumoCadastroBloco', ControleConsumoCadastroBloco, {
    screens: { ControleConsumoVincularBloco: RouteEcho },
  });

const user = () => userEvent.setup();

/**
 * Fills in the name and submits. With an empty name the field is left untouched, as for a person
 * who presses the button at once.
 */
async function register(nome: string) {
  if (nome) await user().type(screen.getByLabelText('TORRE/BLOCO'), nome);
  await user().press(screen.getByRole('button', { name: 'CADASTRAR' }));
}

describe('ControleConsumoCadastroBloco', () => {
  it('counts the units outside every block and lists the blocks with their units', async () => {
    await openPage();

    // The two counts are separate: 5 units still missing, and 2 to which blocks do not apply.
    expect(
      screen.getByText('Faltam 5 unidade(s) (2 unidade(s) não se aplica(m))'),
    ).toBeOnTheScreen();
    for (const [nome, count] of [
      ['Bloco A', '4 unidades'],
      ['Bloco B', '2 unidades'],
      ['Bloco C', '0 unidades'],
    ]) {
      // The row's accessible name joins both texts, so this ties each count to its own block.
      expect(screen.getByRole('button', { name: `${nome} ${count}` })).toBeOnTheScreen();
    }
    // The load sends no field of its own besides the device's id.
    expect(ownFields(standin, 'GetConfiguracao.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
    ]);
  });

  it('registers a block as typed; closing the dialog lists it with no unit and keeps the name', async () => {
    await openPage();
    // The leading space must reach the request and remain in the field, so trimming the name
    // anywhere would fail this test.
    await register(' Bloco D');

    expect(await screen.findByText('Bloco inserido com sucesso.')).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    expect(ownFields(standin, 'AdicionaConfiguracaoBloco.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['nome', ' Bloco D'],
    ]);
    await user().press(screen.getByRole('button', { name: 'FECHAR' }));

    expect(await screen.findByRole('button', { name: 'Bloco D 0 unidades' })).toBeOnTheScreen();
    // One load on opening and one after the dialog closes; the second is what brings the new block
    // into the list.
    expect(configLoads(standin)).toBe(2);
    expect(screen.getByLabelText('TORRE/BLOCO').props.value).toBe(' Bloco D');
  });

  it('sends nothing without a name and says so in the label', async () => {
    await openPage();
    await register('');

    // The text may appear more than once, so at least one match is enough.
    expect((await screen.findAllByText('* Digite um nome')).length).toBeGreaterThan(0);
    expect(standin.requests('AdicionaConfiguracaoBloco.ashx')).toEqual([]);
  });

  // `recorded` separates refusals, which are only shown, from broken answers, which are also
  // reported once. Their default texts differ by the final full stop: "Falha ao inserir bloco" for
  // a refusal without a reason, "Falha ao inserir bloco." for an error. An id in `Retorno` does
  // not count as success beside `Erro`, and a `Mensagem` beside `Retorno: false` is not shown.
  it.each<{
    name: string;
    mode: AnswerMode;
    body?: unknown;
    /**
     * Set only where `standin` refuses the name by itself; the other cases type "Bloco D".
     */
    typed?: string;
    text: string;
    recorded: number;
  }>([
    {
      name: 'a repeated name, refused with a reason',
      mode: 'json',
      typed: 'Bloco A',
      text: 'Já existe um bloco com este nome.',
      recorded: 0,
    },
    {
      name: 'Retorno 0',
      mode: 'json',
      body: { Retorno: 0 },
      text: 'Falha ao inserir bloco',
      recorded: 0,
    },
    {
      name: 'Retorno false',
      mode: 'json',
      body: { Retorno: false, Mensagem: 'Sucesso' },
      text: 'Falha ao inserir bloco',
      recorded: 0,
    },
    {
      name: 'an id beside Erro',
      mode: 'json',
      body: { Retorno: 50, Erro: 'Sem permissão' },
      text: 'Sem permissão',
      recorded: 0,
    },
    { name: 'HTTP 500', mode: 'http500', text: 'Falha ao inserir bloco.', recorded: 1 },
    {
      name: 'a body that is not JSON',
      mode: 'nonjson',
      text: 'Falha ao inserir bloco.',
      recorded: 1,
    },
    {
      name: 'a null body',
      mode: 'json',
      body: 'null',
      text: 'Falha ao inserir bloco.',
      recorded: 1,
    },
  ])(
    '$name: "Erro" with the failure, the name kept',
    async ({ mode, body, typed, text, recorded }) => {
      // Queued before the page opens, for the next registration request. The repeated name needs
      // no queued answer, as "Bloco A" is already among the blocks.
      if (!typed) standin.answerNext('AdicionaConfiguracaoBloco', mode, body);
      await openPage();
      await register(typed ?? 'Bloco D');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      // Filtered by tag, so a report from elsewhere neither hides nor fakes one from the
      // submission.
      expect(crashReporterFake.errors.filter((entry) => entry.tag === TAG)).toHaveLength(recorded);
      await user().press(screen.getByRole('button', { name: 'OK' }));
      await nothingLoading();
      // Checked after everything has settled, so the name is shown to outlast whatever closing the
      // dialog sets off.
      expect(screen.getByLabelText('TORRE/BLOCO').props.value).toBe(typed ?? 'Bloco D');
    },
  );

  it('a block opens the linking page in its place, for that block', async () => {
    await openPage();
    await user().press(screen.getByRole('button', { name: 'Bloco B 2 unidades' }));

    // 42 is the id of "Bloco B", so the pressed row's id is what travels.
    expect(
      await screen.findByText('ControleConsumoVincularBloco {"idBloco":42}'),
    ).toBeOnTheScreen();
    // A header still found would mean this page remains mounted under the linking page.
    expect(screen.queryByText(/^Faltam/)).not.toBeOnTheScreen();
  });

  // Lists of the wrong type fail the whole load, wherever they stand in the answer. Each case is
  // reported once except the refusal, which is an answer and not an error.
  it.each<{ name: string; mode: AnswerMode; body?: unknown; recorded: number }>([
    { name: 'a null body', mode: 'json', body: 'null', recorded: 1 },
    {
      name: 'a configuration of another type',
      mode: 'json',
      body: { Configuracao: 'x' },
      recorded: 1,
    },
    {
      name: 'blocks that are not a list',
      mode: 'json',
      body: { Configuracao: { Blocos: {} } },
      recorded: 1,
    },
    {
      name: "a block's units that are not a list",
      mode: 'json',
      body: { Configuracao: { Blocos: [{ Id: 1, Nome: 'X', Economias: 3 }] } },
      recorded: 1,
    },
    {
      name: 'units outside that are not a list',
      mode: 'json',
      body: { Configuracao: { UnidadesFaltantes: 'x' } },
      recorded: 1,
    },
    { name: 'a refusal', mode: 'erro', body: 'Sem acesso', recorded: 0 },
    { name: 'HTTP 500', mode: 'http500', recorded: 1 },
    { name: 'a body that is not JSON', mode: 'nonjson', recorded: 1 },
  ])(
    'a load failing with $name shows the failure state, and trying again loads',
    async ({ mode, body, recorded }) => {
      // Only the next load is replaced, so the retry below gets the usual configuration.
      standin.answerNext('GetConfiguracao', mode, body);
      await openPage();

      expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
      // The failure state stands in place of the content, so no count is shown as if it had
      // loaded.
      expect(screen.queryByText(/^Faltam/)).not.toBeOnTheScreen();
      expect(crashReporterFake.errors.filter((entry) => entry.tag === FETCH_TAG)).toHaveLength(
        recorded,
      );
      await user().press(screen.getByRole('button', { name: 'Tentar novamente' }));

      expect(await screen.findByRole('button', { name: 'Bloco A 4 unidades' })).toBeOnTheScreen();
    },
  );

  // Single bad entries are dropped, unlike the wrong lists above. In the second case `null` and
  // `'x'` go, leaving "Torre" with 1 unit and "Anexo", which has no list, with 0. Of the units
  // outside, `5` goes and 3 remain; only `SeAplica: true` counts as applying, so `'sim'` and the
  // missing value make 2 that do not.
  it.each([
    {
      name: 'no configuration',
      body: {},
      header: 'Faltam 0 unidade(s) (0 unidade(s) não se aplica(m))',
      rows: [],
    },
    {
      name: 'entries of other types among good ones',
      body: {
        Configuracao: {
          Blocos: [
            null,
            { Id: 7, Nome: 'Torre', Economias: [{ Id: 1, Nome: 'T-1' }, 'x'] },
            { Id: 8, Nome: 'Anexo' },
          ],
          UnidadesFaltantes: [{ Id: 2, SeAplica: true }, 5, { Id: 3, SeAplica: 'sim' }, { Id: 4 }],
        },
      },
      header: 'Faltam 3 unidade(s) (2 unidade(s) não se aplica(m))',
      rows: ['Torre 1 unidades', 'Anexo 0 unidades'],
    },
  ])('an answer with $name is drawn as far as it reads', async ({ body, header, rows }) => {
    standin.answerNext('GetConfiguracao', 'json', body);
    await openPage();

    expect(screen.getByText(header)).toBeOnTheScreen();
    for (const row of rows) expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    // Finding the expected rows would not reveal an extra one drawn for the dropped `null`; the
    // count does.
    expect(screen.queryAllByText(/ unidades$/)).toHaveLength(rows.length);
    expect(screen.queryByText(FRAME_FAILURE)).not.toBeOnTheScreen();
  });
});
