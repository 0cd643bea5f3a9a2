/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { type ComponentType } from 'react';

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { type Economia, type Permissao } from '@/store/session/types';
import { aPermissao } from '@/testing/builders';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { AutorizacaoEntradaSaida } from './index';
import { NO_UNIT_MESSAGE, SAVED_MESSAGE } from './TabAutorizar/viewModel';
import { VisualizarAutorizacao } from './VisualizarAutorizacao';

// Helena's resident profile holds the edit right on authorizations; her building manager's
// profile may only read them. Both belong to the sample condominium.
const CONDOMINO = 2104;
/**
 * The save test expects this unit's number to be posted as `Id_STG_Economia`.
 */
const HELENA_UNIT: Economia = { Id: 4102, Nome: 'Bloco A - Apto 102', Id_STG_Economia: 4102 };
/**
 * Differs from `READ_ONLY` in `Edicao` alone, the right behind the "AUTORIZAR" tab.
 */
const EDIT = [aPermissao({ Id: 88, Leitura: true, Edicao: true })];
const READ_ONLY = [aPermissao({ Id: 88, Leitura: true, Edicao: false })];

const LIST = 'GetAutorizacoes.ashx';
const SAVE = 'SalvaAutorizacao.ashx';
/**
 * Failed saves are looked up in the crash reporter fake by this tag, so records from other code do
 * not count.
 */
const SAVE_TAG = 'src/scenes/autorizacaoEntradaSaida/TabAutorizar/viewModel:onSubmit';
/**
 * `ownFields` drops these, so the expected lists hold just what the call itself adds and do not
 * depend on the session.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
const EMPTY_LIST = 'Nenhuma autorização foi encontrada';

/**
 * Shared by the tests: answers are queued on it with `answerNext`, and what the app posted is read
 * back with `requests`.
 */
const standin = setUpStandinPortal();

/**
 * The days used below fall in the current month, so a picker can be used without turning its
 * calendar to another month.
 */
const today = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * `getMonth()` runs from 0 to 11, so a name is found; the fallback is there for the type of an
 * indexed read.
 */
const monthName = MONTHS[today.getMonth()] ?? '';
/**
 * The form shown on screen: day 3 in March 2025 gives "03/03/2025".
 */
const brDay = (day: number) => `${pad(day)}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
/**
 * The form posted to the portal: day 3 in March 2025 gives "2025-03-03".
 */
const isoDay = (day: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(day)}`;
/**
 * Matches the end of a calendar day's label, with or without "selected" after it. The start or
 * space asked for before the day keeps 2 from matching "12 Março 2025".
 */
const dayLabel = (day: number) =>
  new RegExp(`(^|\\s)${day} ${monthName} ${today.getFullYear()}( |)(selected)?$`);

type Options = { perfilId?: number; permissoes?: Permissao[]; economias?: Economia[] };

/**
 * Signs in, renders an opener route, presses its button and waits for the screen's title. With no
 * options it is a resident with the edit right and one unit. A test whose list is fetched on entry
 * must queue its answers before calling this.
 */
async function openScreen({
  perfilId = CONDOMINO,
  permissoes = EDIT,
  economias = [HELENA_UNIT],
}: Options = {}) {
  // The profile goes both to the sign-in and to the session state, so that the two agree.
  const appStore = storeSignedInAs(standin.signIn(HELENA, { profileId: perfilId }), {
    profileId: perfilId,
    Economias: economias,
    Permissoes: permissoes,
  });
  // `VisualizarAutorizacao` is registered too, because a tap on a list row navigates to it.
  renderRoute(openerOf('AutorizacaoEntradaSaida', 'Abrir autorizações'), {
    name: 'Home',
    appStore,
    screens: {
      AutorizacaoEntradaSaida: AutorizacaoEntradaSaida as ComponentType<object>,
      VisualizarAutorizacao: VisualizarAutorizacao as ComponentType<object>,
    },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir autorizações' }));
  expect(await screen.findByText('AUTORIZAÇÃO DE ENTRADA E SAÍDA')).toBeOnTheScreen();
  return appStore.store;
}

/**
 * Passes at once when nothing is loading, so it shows that a load has ended, not that one took
 * place.
 */
const settled = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/**
 * Gives null for an absent tab instead of throwing, so one helper serves both the "selected" and
 * the "not on the screen" checks.
 */
const tab = (name: string) => screen.queryByRole('tab', { name });
/**
 * The name and value pairs of one request, in the order posted; `call` counts from 0. A request
 * that was not made gives an empty list, so a comparison fails with a readable difference.
 */
const ownFields = (handler: string, call = 0) =>
  (standin.requests(handler)[call]?.fields ?? []).filter(
    ([name]) => !SESSION_FIELDS.includes(name),
  );
/**
 * The page number of each list request in the order made, as text: two pages asked give ['1',
 * '2'].
 */
const pagesAsked = () =>
  standin
    .requests(LIST)
    .map((request) => request.fields.find(([name]) => name === 'paginaAtual')?.[1]);

/**
 * The role matters because "AUTORIZAR" names both a tab and the form's button. `getByRole` throws
 * unless exactly one element matches.
 */
async function press(
  name: string | RegExp,
  role: 'button' | 'radio' | 'switch' | 'tab' = 'button',
) {
  await userEvent.setup().press(screen.getByRole(role, { name }));
}

/**
 * The field must be on the screen first: "Data Final" is shown for a period alone, so tests press
 * "Periodo" before picking it.
 */
async function pickDay(field: 'Data Inicial' | 'Data Final', day: number) {
  await press(field);
  await press(dayLabel(day));
  await press('Confirmar');
}

/**
 * Typing adds to what the field holds, so a filled form has to be cleared first.
 */
async function fillName(name = 'Joana Prado') {
  await userEvent.setup().type(screen.getByLabelText('Nome'), name);
}

/**
 * The text is typed as a user would, so the field's mask and its limit on characters take part.
 */
async function typeNumber(text: string) {
  await userEvent.setup().type(screen.getByLabelText('Número do documento'), text);
}

/** Lets answers on their way arrive, then checks nothing was saved. */
async function expectNothingSaved() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(standin.requests(SAVE)).toHaveLength(0);
}

/** `count` authorizations numbered from `first`, valid for one day each. */
const page = (first: number, count: number) => ({
  Autorizacoes: Array.from({ length: count }, (_, index) => ({
    Id: first + index,
    Nome: `PESSOA ${first + index}`,
    NumeroDocumento: '123456',
    TipoDocumento: 0,
    TipoPeriodo: 1,
    DataIni: isoDay(10),
  })),
});

/**
 * The test renderer has no real scrolling, so the list's end event is fired by hand.
 */
const endOfList = () => {
  fireEvent(screen.getByTestId('lista-autorizacoes'), 'onEndReached', { distanceFromEnd: 0 });
};

describe('AutorizacaoEntradaSaida for a resident with the edit right', () => {
  it('authorizes a person for a day: posts the fields in order, then lists the new authorization', async () => {
    await openScreen();
    expect(tab('AUTORIZAR')).toBeSelected();
    expect(tab('MINHAS AUTORIZAÇÕES')).not.toBeSelected();
    expect(
      screen.getByText('Para autorizar o acesso de uma pessoa, preencha o formulário:'),
    ).toBeOnTheScreen();
    // The screen opens on the form, and the list is not asked for until its tab is shown.
    expect(standin.requests(LIST)).toHaveLength(0);

    await fillName('Joana Prado');
    await press('CPF', 'radio');
    await typeNumber('52998224725');
    // The mask is for display: the eleven digits typed show as "529.982.247-25" but are posted
    // below without dots or dash.
    expect(screen.getByLabelText('Número do documento').props.value).toBe('529.982.247-25');
    await pickDay('Data Inicial', 12);
    expect(screen.getByText(brDay(12))).toBeOnTheScreen();
    await press('AUTORIZAR');

    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    // Comparing a list of pairs checks the order as well as the values. It also proves that no
    // `Id` and no `DataFim` are sent for a new authorization of one day.
    expect(ownFields(SAVE)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['devicemodel', expect.any(String)],
      ['Nome', 'Joana Prado'],
      ['TipoDocumento', '1'],
      ['NumeroDocumento', '52998224725'],
      ['TipoPeriodo', '1'],
      ['DataIni', isoDay(12)],
      ['NotificarChegada', 'true'],
      ['Id_STG_Economia', '4102'],
    ]);
    // The client's own error alert stays off.
    expect(standin.requests(SAVE)[0]?.query).toEqual({});

    // Closing the message is what moves the screen to the list tab.
    await press('OK');
    expect(tab('MINHAS AUTORIZAÇÕES')).toBeSelected();
    const row = await screen.findByRole('button', { name: 'Joana Prado' });
    expect(within(row).getByText('CPF | 52998224725')).toBeOnTheScreen();
    expect(within(row).getByText(brDay(12))).toBeOnTheScreen();
    expect(ownFields(LIST)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['devicemodel', expect.any(String)],
      ['paginaAtual', '1'],
    ]);
    // Moving to the list after a save must fetch it once, not once for the save and again for the
    // tab.
    expect(standin.requests(LIST)).toHaveLength(1);

    // The next "AUTORIZAR" opens an empty form.
    await press('AUTORIZAR', 'tab');
    expect(screen.getByLabelText('Nome').props.value).toBe('');
  });

  it('edits a listed authorization from its icon, sending its Id; a tap on the row opens it read-only', async () => {
    await openScreen();
    await press('MINHAS AUTORIZAÇÕES', 'tab');
    await screen.findByRole('button', { name: 'Editar autorização de Rafael Costa' });
    await press('Editar autorização de Rafael Costa');

    expect(tab('AUTORIZAR')).toBeSelected();
    // The list shows the name as "Rafael Costa", while the form gets it as the record holds it, in
    // capitals.
    expect(screen.getByLabelText('Nome').props.value).toBe('RAFAEL COSTA');
    expect(screen.getByRole('radio', { name: 'RG' })).toBeChecked();
    // The sample authorization is valid for the current day.
    expect(screen.getByText(brDay(today.getDate()))).toBeOnTheScreen();
    // Without this the new name would be added after "RAFAEL COSTA".
    await userEvent.setup().clear(screen.getByLabelText('Nome'));
    await fillName('Rafael Costa Lima');
    await press('SALVAR');

    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    // The slice skips the two device fields; `Id` goes first among the authorization's own fields,
    // and marks a change rather than a new one.
    expect(ownFields(SAVE).slice(2, 4)).toEqual([
      ['Id', '8102'],
      ['Nome', 'Rafael Costa Lima'],
    ]);
    await press('OK');
    // The row now carries the new name, so finding it also shows that the list was fetched again
    // after the save.
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Rafael Costa Lima' }));

    expect(await screen.findByLabelText('Nome')).toBeDisabled();
    expect(screen.getByLabelText('Nome').props.value).toBe('Rafael Costa Lima');
    expect(screen.queryByRole('button', { name: 'SALVAR' })).not.toBeOnTheScreen();
    expect(
      screen.queryByText('Para autorizar o acesso de uma pessoa, preencha o formulário:'),
    ).not.toBeOnTheScreen();
  });

  // Each `fill` works on a freshly opened form. Apart from the first case, everything but the
  // named fault is filled in validly, so the message can come from that field alone.
  it.each([
    {
      name: 'the defaults with a name only',
      // The form starts with kind RG and a single day, so a name alone leaves both the number and
      // the date missing.
      fill: async () => {
        await fillName();
      },
      messages: ['* Insira um documento válido', '* Selecione uma data'],
    },
    {
      name: 'no name',
      fill: async () => {
        await typeNumber('12345');
        await pickDay('Data Inicial', 10);
      },
      messages: ['* Insira o nome do condomino'],
    },
    {
      name: 'an RG of 4 digits',
      // One digit short: the sending cases below show that 5 digits are accepted.
      fill: async () => {
        await fillName();
        await typeNumber('1234');
        await pickDay('Data Inicial', 10);
      },
      messages: ['* Insira um documento válido'],
    },
    {
      name: 'a CPF whose check digits do not match',
      // For 529982247 the check digits work out as 2 and 5: the weighted sum 295 leaves 9 when
      // divided by 11, giving 11 - 9 = 2, and then 347 leaves 6, giving 5. An ending of 26
      // therefore fails.
      fill: async () => {
        await fillName();
        await press('CPF', 'radio');
        await typeNumber('52998224726');
        await pickDay('Data Inicial', 10);
      },
      messages: ['* Insira um documento válido'],
    },
    {
      name: 'a CPF of eleven equal digits',
      // Equal digits pass the check-digit sums: for nine ones the sum is 54, which leaves 10 and
      // gives 1, and the second sum, 65, gives 1 again. They need a rule of their own to be
      // refused.
      fill: async () => {
        await fillName();
        await press('CPF', 'radio');
        await typeNumber('11111111111');
        await pickDay('Data Inicial', 10);
      },
      messages: ['* Insira um documento válido'],
    },
    {
      name: 'a period without its last day',
      // The first day is set, so the message can only be about the missing last one.
      fill: async () => {
        await fillName();
        await typeNumber('12345');
        await press('Periodo', 'radio');
        await pickDay('Data Inicial', 10);
      },
      messages: ['* Selecione uma data'],
    },
  ])('refuses $name at its fields and sends nothing', async ({ fill, messages }) => {
    await openScreen();
    await fill();
    await press('AUTORIZAR');

    for (const message of messages) {
      // The same message may stand at more than one field, so one match is enough.
      expect((await screen.findAllByText(message))[0]).toBeOnTheScreen();
    }
    await expectNothingSaved();
  });

  it.each([
    {
      name: 'an RG of 5 digits, for a day',
      // Neither the kind nor the period is pressed: the values sent, 0 and 1, are the form's
      // defaults.
      fill: async () => {
        await typeNumber('12345');
        await pickDay('Data Inicial', 10);
      },
      sent: { TipoDocumento: '0', NumeroDocumento: '12345', TipoPeriodo: '1', DataIni: isoDay(10) },
    },
    {
      name: 'an RG of 20 digits; a 21st digit and a letter are not taken',
      // 22 characters are typed one by one and the first 20 are kept.
      fill: async () => {
        await typeNumber('12345678901234567890' + '1A');
        await pickDay('Data Inicial', 10);
      },
      sent: { NumeroDocumento: '12345678901234567890' },
    },
    {
      name: 'kind "Outro" with no number, with no time limit: no dates at all',
      // The day is picked before the switch is pressed, since the pickers are hidden afterwards.
      // This shows that a day already chosen is left out of the request when there is no limit.
      fill: async () => {
        await press('Outro', 'radio');
        await pickDay('Data Inicial', 10);
        await press('Por tempo indeterminado', 'switch');
      },
      sent: { TipoDocumento: '2', NumeroDocumento: '', TipoPeriodo: '0' },
      unsent: ['DataIni', 'DataFim'],
    },
    {
      name: 'a period, then back to one day: the last day is not sent',
      // Going back to one day must leave the chosen last day out of the request, even though it
      // had been filled in.
      fill: async () => {
        await typeNumber('12345');
        await press('Periodo', 'radio');
        await pickDay('Data Inicial', 10);
        await pickDay('Data Final', 20);
        await press('Data', 'radio');
      },
      sent: { TipoPeriodo: '1', DataIni: isoDay(10) },
      unsent: ['DataFim'],
    },
    {
      name: 'a period of two days, the arrival notice off',
      // The notice starts on, as the first test's 'true' shows, so one press turns it off.
      fill: async () => {
        await typeNumber('12345');
        await press('Periodo', 'radio');
        await pickDay('Data Inicial', 10);
        await pickDay('Data Final', 20);
        await press('Notificação de chegada', 'switch');
      },
      sent: {
        TipoPeriodo: '2',
        DataIni: isoDay(10),
        DataFim: isoDay(20),
        NotificarChegada: 'false',
      },
    },
  ])('sends $name', async ({ fill, sent, unsent = [] }) => {
    await openScreen();
    await fillName();
    await fill();
    await press('AUTORIZAR');

    expect(await screen.findByText(SAVED_MESSAGE)).toBeOnTheScreen();
    // Order is of no interest here, so the pairs become a record; the values are still text, as
    // posted.
    const fields = Object.fromEntries(ownFields(SAVE));
    expect(fields).toMatchObject(sent);
    // `toMatchObject` ignores extra fields, so a field that must be absent needs its own check.
    for (const name of unsent) expect(fields).not.toHaveProperty(name);
  });

  it('clears the last day of a period when the first day moves past it', async () => {
    await openScreen();
    await press('Periodo', 'radio');
    // The last day is set first. Day 10 comes before it, so choosing the first day leaves 15 in
    // place.
    await pickDay('Data Final', 15);
    await pickDay('Data Inicial', 10);
    expect(screen.getByText(brDay(15))).toBeOnTheScreen();

    // The first day can go no later than the last one on its calendar.
    await press('Data Inicial');
    // Day 16 is the first one past the limit of 15.
    expect(screen.queryByRole('button', { name: dayLabel(16) })).not.toBeOnTheScreen();
    await press('Cancelar');
  });

  it('a resident profile without a unit is told so, and nothing is sent', async () => {
    // The rest of the form is filled in validly, so the refusal comes from the missing unit and
    // not from a field.
    await openScreen({ economias: [] });
    await fillName();
    await typeNumber('12345');
    await pickDay('Data Inicial', 10);
    await press('AUTORIZAR');

    expect(await screen.findByText(NO_UNIT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    await expectNothingSaved();
  });

  // `records` is how many crash reports the save leaves. A refusal told in a readable answer
  // leaves none; an HTTP failure or an unreadable body leaves one.
  it.each<{ name: string; mode: AnswerMode; body?: unknown; shows: string; records: number }>([
    {
      name: 'Erros with a message',
      mode: 'json',
      body: { Erros: [{ Mensagem: 'Documento já autorizado.' }] },
      shows: 'Documento já autorizado.',
      records: 0,
    },
    {
      name: 'Erros as texts',
      mode: 'json',
      body: { Erros: ['Unidade bloqueada.'] },
      shows: 'Unidade bloqueada.',
      records: 0,
    },
    {
      name: 'Erro true with a message',
      mode: 'erro',
      body: 'Fora do horário.',
      shows: 'Fora do horário.',
      records: 0,
    },
    {
      name: 'Valido false without a text',
      mode: 'json',
      body: { Valido: false },
      shows: 'Ocorreu um erro ao salvar os dados. Tente novamente.',
      records: 0,
    },
    { name: 'HTTP 500', mode: 'http500', shows: 'HTTP 500', records: 1 },
    {
      name: 'a body that is not JSON',
      mode: 'nonjson',
      shows: 'The answer is not a JSON record',
      records: 1,
    },
  ])(
    'a refused save ($name) shows "Erro" and keeps the form',
    async ({ mode, body, shows, records }) => {
      // Queued for the next save alone. The handler is named here without ".ashx", while
      // `requests` takes the full name.
      standin.answerNext('SalvaAutorizacao', mode, body);
      await openScreen();
      await fillName('Joana Prado');
      await typeNumber('12345');
      await pickDay('Data Inicial', 10);
      await press('AUTORIZAR');

      // The text shown is the portal's own where it gives one; `Valido: false` without a text
      // falls back to a general message.
      expect(await screen.findByText(shows)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      expect(crashReporterFake.errors.filter((entry) => entry.tag === SAVE_TAG)).toHaveLength(
        records,
      );
      await press('OK');
      // Any loading has to end before the checks below, or a late change of tab could be missed.
      await settled();
      expect(tab('AUTORIZAR')).toBeSelected();
      expect(screen.getByLabelText('Nome').props.value).toBe('Joana Prado');
      expect(screen.getByText(brDay(10))).toBeOnTheScreen();
      // After a refusal the screen stays on the form, so the list is not asked for.
      expect(standin.requests(LIST)).toHaveLength(0);
    },
  );
});

describe('AutorizacaoEntradaSaida for a profile that may only read', () => {
  it('shows the list tab alone, fetched on entry, each row with its document and validity', async () => {
    // Queued before the screen opens, because this profile starts on the list tab and fetches at
    // once.
    standin.answerNext('GetAutorizacoes', 'json', {
      Autorizacoes: [
        {
          Id: 1,
          Nome: 'ana maria DE SOUZA',
          TipoDocumento: 0,
          NumeroDocumento: '1234567',
          TipoPeriodo: 0,
        },
        {
          Id: 2,
          Nome: 'BRUNO',
          TipoDocumento: 1,
          NumeroDocumento: '52998224725',
          TipoPeriodo: 1,
          DataIni: isoDay(3),
        },
        {
          Id: 3,
          Nome: 'CRACHÁ',
          TipoDocumento: 2,
          NumeroDocumento: 'X-77',
          TipoPeriodo: 2,
          DataIni: isoDay(3),
          DataFim: isoDay(9),
        },
        {
          Id: 4,
          Nome: 'DORA',
          TipoDocumento: 7,
          NumeroDocumento: '99',
          TipoPeriodo: 5,
          DataIni: '',
        },
      ],
    });
    await openScreen({ perfilId: SINDICO, permissoes: READ_ONLY });

    expect(tab('AUTORIZAR')).not.toBeOnTheScreen();
    expect(tab('MINHAS AUTORIZAÇÕES')).toBeSelected();
    // Names are shown with a capital on each word. The last record has the unknown kind 7 and the
    // unknown period 5, which are shown as "Outro" and "Tempo indeterminado".
    const rows = [
      ['Ana Maria De Souza', 'RG | 1234567', 'Tempo indeterminado'],
      ['Bruno', 'CPF | 52998224725', brDay(3)],
      ['Crachá', 'Outro | X-77', `${brDay(3)} a ${brDay(9)}`],
      ['Dora', 'Outro | 99', 'Tempo indeterminado'],
    ];
    // The defaults satisfy the type of an indexed read; each row above has its three texts.
    for (const [name = '', document, validity] of rows) {
      const row = await screen.findByRole('button', { name });
      expect(within(row).getByText(document ?? '')).toBeOnTheScreen();
      expect(within(row).getByText(validity ?? '')).toBeOnTheScreen();
    }
    // Checked after the rows are found, since on an empty list it would prove nothing.
    expect(screen.queryByRole('button', { name: /^Editar autorização/ })).not.toBeOnTheScreen();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('shows its empty text for an empty first page and never asks page 2', async () => {
    standin.answerNext('GetAutorizacoes', 'json', { Autorizacoes: [] });
    await openScreen({ perfilId: SINDICO, permissoes: READ_ONLY });

    expect(await screen.findByText(EMPTY_LIST)).toBeOnTheScreen();
    // An empty first page already ends the list, so reaching its end must ask for nothing.
    endOfList();
    // A request that should not happen cannot be waited for, so a short pause gives it time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual(['1']);
  });
});

describe('AutorizacaoEntradaSaida paging', () => {
  it('asks the next page at the end of the list, stops at an empty page and starts again from page 1', async () => {
    // The answers are used in the order queued: pages 1 and 2, an empty page 3, then pages 1 and 2
    // again for the second visit.
    standin.answerNext('GetAutorizacoes', 'json', page(1, 10));
    standin.answerNext('GetAutorizacoes', 'json', page(11, 10));
    standin.answerNext('GetAutorizacoes', 'json', { Autorizacoes: [] });
    standin.answerNext('GetAutorizacoes', 'json', page(1, 10));
    standin.answerNext('GetAutorizacoes', 'json', page(11, 10));
    await openScreen();
    await press('MINHAS AUTORIZAÇÕES', 'tab');
    await screen.findByRole('button', { name: 'Pessoa 1' });

    endOfList();
    await waitFor(() => {
      // 10 + 10: the second page is added after the first. Waiting for it also makes sure that
      // page 2 is no longer on its way when the end is reached again.
      expect(screen.getByTestId('lista-autorizacoes').props.data).toHaveLength(20);
    });
    endOfList();
    await waitFor(() => {
      expect(pagesAsked()).toEqual(['1', '2', '3']);
    });
    // Page 3 came back empty, so this further event must not ask for page 4.
    endOfList();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual(['1', '2', '3']);

    await press('AUTORIZAR', 'tab');
    await press('MINHAS AUTORIZAÇÕES', 'tab');
    await waitFor(() => {
      // Down from 20 to 10: coming back to the tab replaces the list with page 1 instead of adding
      // to it.
      expect(screen.getByTestId('lista-autorizacoes').props.data).toHaveLength(10);
    });
    endOfList();
    await waitFor(() => {
      // The count of pages starts again too, and the earlier empty page no longer stops it.
      expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
    });
    // Pressing the tab already selected fetches nothing.
    await press('MINHAS AUTORIZAÇÕES', 'tab');
    expect(pagesAsked()).toHaveLength(5);
  });

  it('asks no further page while one is on its way, and asks the same page again after a failure', async () => {
    standin.answerNext('GetAutorizacoes', 'json', page(1, 10));
    standin.answerNext('GetAutorizacoes', 'http500');
    await openScreen({ perfilId: SINDICO, permissoes: READ_ONLY });
    await screen.findByRole('button', { name: 'Pessoa 1' });

    // Two events in a row: the second arrives while page 2 is still on its way and must be
    // ignored.
    endOfList();
    endOfList();
    await waitFor(() => {
      expect(pagesAsked()).toEqual(['1', '2']);
    });
    // Lets the failed answer be dealt with, so that the next event is not ignored as one made
    // during a request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The failure state is for a list with nothing to show; here page 1 stays.
    expect(screen.queryByText('Falha ao carregar dados')).not.toBeOnTheScreen();
    endOfList();
    await waitFor(() => {
      // A failed page does not move the count on, so page 2 is asked again and not skipped.
      expect(pagesAsked()).toEqual(['1', '2', '2']);
    });
  });
});

describe('AutorizacaoEntradaSaida with a malformed or refused list', () => {
  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a null body', mode: 'json', body: 'null' },
    { name: 'Autorizacoes as a text', mode: 'json', body: { Autorizacoes: 'nenhuma' } },
    { name: 'Autorizacoes as a record', mode: 'json', body: { Autorizacoes: { Id: 1 } } },
    { name: 'Erro true without a list', mode: 'erro' },
  ])(
    '$name: the failure state, never "nothing found"; "Tentar novamente" asks again',
    async ({ mode, body }) => {
      standin.answerNext('GetAutorizacoes', mode, body);
      await openScreen({ perfilId: SINDICO, permissoes: READ_ONLY });

      expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
      // A list that could not be read must not look like one with no authorizations.
      expect(screen.queryByText(EMPTY_LIST)).not.toBeOnTheScreen();
      expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
      await press('Tentar novamente');
      expect(await screen.findByRole('button', { name: 'Maria Helena Souza' })).toBeOnTheScreen();
    },
  );

  it('a failed reload keeps the list shown', async () => {
    await openScreen();
    await press('MINHAS AUTORIZAÇÕES', 'tab');
    await screen.findByRole('button', { name: 'Rafael Costa' });
    // Queued after the first list has been shown, so that it is the reload that fails.
    standin.answerNext('GetAutorizacoes', 'http500');
    await press('AUTORIZAR', 'tab');
    await press('MINHAS AUTORIZAÇÕES', 'tab');
    // The reload has to end first, or the checks would see the old list merely because the new
    // answer had not come.
    await settled();

    expect(screen.getByRole('button', { name: 'Rafael Costa' })).toBeOnTheScreen();
    expect(screen.queryByText('Falha ao carregar dados')).not.toBeOnTheScreen();
  });

  it('skips entries that are not records and reads fields of other types as absent', async () => {
    // `TipoDocumento` is a text here and reads as absent, which the row shows as "Outro"; the
    // number 123 is accepted and becomes text. Of four entries, one is left.
    standin.answerNext('GetAutorizacoes', 'json', {
      Autorizacoes: [
        null,
        'x',
        7,
        {
          Id: 5,
          Nome: 'EVA',
          TipoDocumento: '1',
          NumeroDocumento: 123,
          TipoPeriodo: 1,
          DataIni: 20270101,
        },
      ],
    });
    await openScreen({ perfilId: SINDICO, permissoes: READ_ONLY });

    const row = await screen.findByRole('button', { name: 'Eva' });
    expect(within(row).getByText('Outro | 123')).toBeOnTheScreen();
    expect(screen.getByTestId('lista-autorizacoes').props.data).toHaveLength(1);
  });
});

describe('VisualizarAutorizacao', () => {
  // `shown` holds the days expected on the screen, and `switchOn` tells whether the authorization
  // has no time limit.
  it.each([
    {
      name: 'a period shows both days',
      record: {
        Id: 9,
        Nome: 'IVO',
        TipoDocumento: 1,
        NumeroDocumento: '52998224725',
        TipoPeriodo: 2,
        DataIni: isoDay(4),
        DataFim: isoDay(8),
        NotificarChegada: true,
      },
      shown: [brDay(4), brDay(8)],
      switchOn: false,
    },
    {
      name: 'no time limit shows the switch on and no day',
      record: {
        Id: 9,
        Nome: 'IVO',
        TipoDocumento: 0,
        NumeroDocumento: '12345',
        TipoPeriodo: 0,
        NotificarChegada: false,
      },
      shown: [],
      switchOn: true,
    },
  ])('$name, and no press changes anything', async ({ record, shown, switchOn }) => {
    // The view is reached through the list: the record is fetched, drawn as a row and opened by a
    // tap on it.
    standin.answerNext('GetAutorizacoes', 'json', { Autorizacoes: [record] });
    await openScreen({ perfilId: SINDICO, permissoes: READ_ONLY });
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Ivo' }));

    expect(await screen.findByLabelText('Nome')).toBeDisabled();
    expect(screen.getByLabelText('Número do documento')).toBeDisabled();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    const limitSwitch = screen.getByRole('switch', { name: 'Por tempo indeterminado' });
    if (switchOn) expect(limitSwitch).toBeChecked();
    else expect(limitSwitch).not.toBeChecked();
    // With no time limit, the choice of kind and the last day's picker are gone altogether, not
    // just disabled.
    expect(screen.queryByRole('radio', { name: 'Data' }) !== null).toBe(!switchOn);
    expect(screen.queryByRole('button', { name: 'Data Final' }) !== null).toBe(!switchOn);

    // These presses should have no effect, which the checks after them confirm.
    await press('Por tempo indeterminado', 'switch');
    await press('Outro', 'radio');
    // Looked up again, so that the state checked is the one after the presses.
    const limitSwitchAfter = screen.getByRole('switch', { name: 'Por tempo indeterminado' });
    if (switchOn) expect(limitSwitchAfter).toBeChecked();
    else expect(limitSwitchAfter).not.toBeChecked();
    // Neither record has kind 2, so a checked "Outro" could only come from the press.
    expect(screen.getByRole('radio', { name: 'Outro' })).not.toBeChecked();
    if (!switchOn) {
      await press('Data Inicial');
      // A disabled picker opens no calendar, so its confirm button does not appear.
      expect(screen.queryByRole('button', { name: 'Confirmar' })).not.toBeOnTheScreen();
    }
  });
});
