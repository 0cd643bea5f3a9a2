/** @jest-environment node */
import { type ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import { reportYears } from '@/utils/reportYears';

import { MeusImoveis } from './index';

/**
 * Profile ids: the owner is offered both options of the page, the tenant just the first.
 */
const OWNER = 2101;
const TENANT = 2102;
const LIST = 'GetSituacaoImovel.ashx';
const FINANCIAL_LIST = 'GetSituacaoImovelSituacaoFinanceira.ashx';
const YEAR_CALL = 'GetSituacaoImovelSituacaoFinanceiraAno.ashx';
/**
 * These names close each field list compared below. The comparison is by array, so their order
 * counts as much as their presence.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
const FAILURE_TEXT = 'Falha ao carregar dados';

const CASA_4 = 'Rua das Acácias, 120 - Casa 4 - Porto Alegre/RS';
const CASA_6 = 'Rua das Acácias, 120 - Casa 6 - Porto Alegre/RS';
const SALA_12 = 'Av. Ipiranga, 5400 - Sala 12 - Porto Alegre/RS';
const JACARANDA = 'Rua Jacarandá, 88 - Apto 1203 - Porto Alegre/RS';

const standin = setUpStandinPortal();
const user = userEvent.setup();
/**
 * Taken from the helper in its order, so the tests that choose a year carry no fixed one.
 */
const [THIS_YEAR = '', LAST_YEAR = '', TWO_YEARS_AGO = ''] = reportYears();

/** Stands in for the PDF route: names what it was given. */
function RouteEcho() {
  // The route's params are printed as JSON, with {} when there are none, so a test can compare the
  // whole navigation as one text.
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openMeusImoveis({
  perfilId = OWNER,
  params,
}: { perfilId?: number; params?: object } = {}) {
  const appStore = storeSignedInAs(standin.signIn(HELENA), { profileId: perfilId });
  renderRoute(MeusImoveis as ComponentType<never>, {
    name: 'MeusImoveis',
    params,
    appStore,
    screens: { PdfPage: RouteEcho, Home: openerOf('MeusImoveis', 'Abrir') },
  });
  // The picker's label depends on the params: a preview with option 0 arrives with its option
  // already selected, while the other openings show "SELECIONE". The pattern accepts both.
  expect(
    await screen.findByRole('button', { name: /SELECIONE|Informações dos Imóveis/ }),
  ).toBeOnTheScreen();
}

/** Opens a picker by the text it shows and chooses one of its items. */
async function choose(current: string, item: string) {
  await user.press(screen.getByRole('button', { name: current }));
  // The picker's own button can carry the same name as the item, as when the selected option is
  // chosen again. Hence the query for several matches, of which the last is taken as the row to
  // press.
  const rows = await screen.findAllByRole('button', { name: item });
  const row = rows.at(-1);
  if (row) await user.press(row);
}

/**
 * Waits for the loading message to go. It passes at once when no load has begun, so call it after
 * the choice that starts one; it does not tell success from failure.
 */
const listed = () =>
  waitFor(() => {
    expect(screen.queryByText('Buscando Imóveis')).not.toBeOnTheScreen();
  });

const header = (address: string) => screen.getByRole('button', { name: address });
/** A card, its header and its body, by the address in its header. */
const cardOf = (address: string) => screen.getByTestId(`card:${address}`);
/** A field of a card, read as its title and value. */
const field = (address: string, titleAndValue: string) =>
  within(cardOf(address)).queryByLabelText(titleAndValue, { exact: true });

/**
 * Presses the header once and checks the result, so the card must be closed beforehand: a card the
 * preview has already opened would be toggled shut.
 */
async function openCard(address: string) {
  await user.press(header(address));
  expect(header(address)).toBeExpanded();
}

describe('MeusImoveis', () => {
  it('opened from the menu, chooses nothing and asks for nothing', async () => {
    await openMeusImoveis();

    expect(screen.getByRole('button', { name: 'SELECIONE' })).toBeOnTheScreen();
    // Neither handler may be called before a choice, since a fetch on arrival belongs to the
    // preview alone.
    expect(standin.requests(LIST)).toEqual([]);
    expect(standin.requests(FINANCIAL_LIST)).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'SELECIONE' }));
    expect(screen.getByRole('button', { name: 'Informações dos Imóveis' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Situação Financeira' })).toBeOnTheScreen();
  });

  describe('"Informações dos Imóveis"', () => {
    it("lists the owner's properties, each opening its rental data", async () => {
      await openMeusImoveis();
      await choose('SELECIONE', 'Informações dos Imóveis');
      await listed();

      const [request] = standin.requests(LIST);
      // The list takes no arguments of its own, so the session fields follow the device id
      // directly.
      expect(request?.fields.map(([name]) => name)).toEqual(['deviceuuid', ...SESSION_FIELDS]);
      expect(header(CASA_4)).not.toBeExpanded();
      // A closed card does not draw its body; the tenant's name is looked for across the whole
      // screen.
      expect(screen.queryByText('JOÃO PEDRO MARTINS')).not.toBeOnTheScreen();

      await openCard(CASA_4);
      const casa4 = within(cardOf(CASA_4));
      for (const text of [
        '100%',
        '40211',
        'JOÃO PEDRO MARTINS',
        'R$ 2.350,00',
        '10',
        '01/03/2024',
        '01/03/2027',
        'Alugado',
        'Residencial',
      ]) {
        // Looked up inside the card, so a value drawn by another property cannot satisfy the
        // check.
        expect(casa4.getByText(text)).toBeOnTheScreen();
      }
      // An owner sees the day they are paid; the contract's due day, "Vencimento", belongs to the
      // tenant's view.
      expect(casa4.getByText('Dia do seu Pagamento')).toBeOnTheScreen();
      expect(casa4.queryByText('Vencimento')).not.toBeOnTheScreen();
      expect(casa4.getByText('Tipo de Localização')).toBeOnTheScreen();
    });

    it('opens the contract in the PDF page with the code percent-encoded', async () => {
      await openMeusImoveis();
      await choose('SELECIONE', 'Informações dos Imóveis');
      await listed();
      await openCard(CASA_4);
      await user.press(within(cardOf(CASA_4)).getByRole('button', { name: 'Contrato e Vistoria' }));

      const url = `${standin.url}/AppHandlers/GetSituacaoImovelContrato.ashx?CodigoContrato=2024%2F0173`;
      expect(await screen.findByText(`PdfPage ${JSON.stringify({ url })}`)).toBeOnTheScreen();
    });

    // One case for each half of the condition in hasContrato: a due day that is filled, and a code
    // that is not blank.
    it.each([
      { name: 'an empty due day', address: CASA_6 },
      { name: 'a due day without a contract code', address: SALA_12 },
    ])('offers no contract for $name', async ({ address }) => {
      await openMeusImoveis();
      await choose('SELECIONE', 'Informações dos Imóveis');
      await listed();
      await openCard(address);

      expect(
        within(cardOf(address)).queryByRole('button', { name: 'Contrato e Vistoria' }),
      ).not.toBeOnTheScreen();
    });

    it('trims what it shows, blanks giving an empty value and a missing field "--"', async () => {
      await openMeusImoveis();
      await choose('SELECIONE', 'Informações dos Imóveis');
      await listed();
      await openCard(SALA_12);

      // Three outcomes of shownValue: text loses its outer blanks, a text made of blanks is
      // trimmed to nothing, and a missing field becomes "--".
      expect(field(SALA_12, 'Tipo de Localização: Comercial')).toBeOnTheScreen();
      expect(field(SALA_12, 'Participação: ')).toBeOnTheScreen();
      expect(field(SALA_12, 'Inquilino: --')).toBeOnTheScreen();
      expect(field(SALA_12, 'Valor: --')).toBeOnTheScreen();
    });

    it('gives a tenant one option, no share, and the contract due day', async () => {
      await openMeusImoveis({ perfilId: TENANT });
      await user.press(screen.getByRole('button', { name: 'SELECIONE' }));
      // Checked while the picker is open, so the absence means that the option is not offered, not
      // that the items are hidden.
      expect(screen.queryByRole('button', { name: 'Situação Financeira' })).not.toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Informações dos Imóveis' }));
      await listed();
      await openCard(JACARANDA);

      const card = within(cardOf(JACARANDA));
      expect(card.queryByText('Participação')).not.toBeOnTheScreen();
      expect(card.getByText('Vencimento')).toBeOnTheScreen();
      expect(field(JACARANDA, 'Vencimento: 05')).toBeOnTheScreen();
      expect(card.queryByText('Dia do seu Pagamento')).not.toBeOnTheScreen();
    });

    it('fetches the list again each time the option is chosen, also the same one', async () => {
      await openMeusImoveis();
      await choose('SELECIONE', 'Informações dos Imóveis');
      await listed();
      await choose('Informações dos Imóveis', 'Informações dos Imóveis');
      await listed();

      // Two choices of the same option make two requests: the page does not skip the fetch because
      // the selection is unchanged.
      expect(standin.requests(LIST)).toHaveLength(2);
    });
  });

  describe('preview from the owner statement', () => {
    let scrolls: jest.SpyInstance;
    // The spy sits on the prototype, so it must be in place before the page is drawn to catch the
    // call.
    beforeEach(() => {
      // The list's own scrolling is the platform's; the test only sees that it was asked.
      scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    });
    // The prototype is shared by the whole test file, so the real method is put back after each
    // preview test.
    afterEach(() => {
      scrolls.mockRestore();
    });

    it.each([
      { name: 'a code as text', idImovel: '40212' },
      { name: 'a code as a number', idImovel: 40212 },
    ])(
      'with $name, opens the property expanded and scrolls to it after 500 ms',
      async ({ idImovel }) => {
        // Option 0 is the rental data. The code reaches the page as text or number, and isSameCode
        // compares both as "40212".
        await openMeusImoveis({ params: { idImovel, defaultOption: 0 } });
        await listed();

        expect(screen.getByRole('button', { name: 'Informações dos Imóveis' })).toBeOnTheScreen();
        // The arrival fetches the list once; a second request would mean that the selection had
        // triggered another fetch.
        expect(standin.requests(LIST)).toHaveLength(1);
        expect(header(CASA_6)).toBeExpanded();
        expect(header(CASA_4)).not.toBeExpanded();
        expect(within(cardOf(CASA_6)).getByText('MARIANA SOUZA')).toBeOnTheScreen();
        // The scroll comes from a timer that starts after the list has loaded, so it has to be
        // waited for. Property 40212 is second in the answer, hence index 1.
        await waitFor(() => {
          expect(scrolls).toHaveBeenCalledWith({ index: 1, animated: true });
        });
        // The card stays open after the preview ends.
        expect(header(CASA_6)).toBeExpanded();
      },
    );

    it('with the second option, chooses nothing until the first one is chosen by hand', async () => {
      // Both params are given, so the preview is on, but option 1 selects nothing. The preview
      // then stays pending until the first option is chosen.
      await openMeusImoveis({ params: { idImovel: '40213', defaultOption: 1 } });

      expect(screen.getByRole('button', { name: 'SELECIONE' })).toBeOnTheScreen();
      expect(standin.requests(LIST)).toEqual([]);
      await choose('SELECIONE', 'Informações dos Imóveis');
      await listed();

      // The pending preview applies to a list fetched by hand too: property 40213 is third, so it
      // opens and index 2 is scrolled to.
      expect(header(SALA_12)).toBeExpanded();
      await waitFor(() => {
        expect(scrolls).toHaveBeenCalledWith({ index: 2, animated: true });
      });
    });

    it('a property not in the answer is neither opened nor scrolled to', async () => {
      await openMeusImoveis({ params: { idImovel: '99999', defaultOption: 0 } });
      await listed();
      // Waits 700 ms, past the 500 ms delay, so the checks below run after the timer has fired.
      // Checked earlier, the missing scroll would prove nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

      expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
      expect(scrolls).not.toHaveBeenCalled();
    });
  });

  describe('"Situação Financeira"', () => {
    async function openFinancial() {
      await openMeusImoveis();
      await choose('SELECIONE', 'Situação Financeira');
      await listed();
      await openCard(CASA_4);
    }
    const card = () => within(cardOf(CASA_4));
    // Reads the badges in the order they are drawn, one for each month, so the result can be
    // compared as a list of statuses.
    const statusesShown = () =>
      card()
        .queryAllByText(/^(Pago|Pendente)$/)
        .map((badge) => badge.props.children as string);

    it("starts on the current year with the list answer's months, each month once", async () => {
      // The answer is set before the page opens, because choosing the option sends the request at
      // once.
      standin.answerNext('GetSituacaoImovelSituacaoFinanceira', 'json', {
        SituacoesImovel: [
          {
            CodigoImovel: '40211',
            Endereco: CASA_4,
            CodigoContrato: '2024/0173',
            Boletos: [
              { Mes: 'Janeiro', Status: 'Pago' },
              { Mes: 'Fevereiro', Status: 'Em aberto' },
              { Mes: 'Janeiro', Status: 'Pendente' },
            ],
          },
        ],
      });
      await openFinancial();

      const [request] = standin.requests(FINANCIAL_LIST);
      expect(request?.fields.map(([name]) => name)).toEqual(['deviceuuid', ...SESSION_FIELDS]);
      expect(card().getByRole('button', { name: THIS_YEAR })).toBeOnTheScreen();
      expect(card().getAllByText('Janeiro')).toHaveLength(1);
      // The first entry of a repeated month wins: January stays "Pago" although a later entry says
      // "Pendente". February's "Em aberto" is not "Pago", so it shows as "Pendente". Keeping the
      // last January would give two "Pendente".
      expect(statusesShown()).toEqual(['Pago', 'Pendente']);
      // The current year's months come with the list itself, so no year request is made until a
      // year is chosen.
      expect(standin.requests(YEAR_CALL)).toEqual([]);
    });

    it('asks for the months of a chosen year with its contract code', async () => {
      await openFinancial();
      await choose(THIS_YEAR, LAST_YEAR);

      // December serves as the sign that the chosen year has arrived, since the months first shown
      // do not include it.
      await waitFor(() => {
        expect(card().getByText('Dezembro')).toBeOnTheScreen();
      });
      const [request] = standin.requests(YEAR_CALL);
      expect(request?.fields.map(([name]) => name)).toEqual([
        'deviceuuid',
        'ano',
        'codigoContrato',
        ...SESSION_FIELDS,
      ]);
      // Skips the device id at index 0 and takes the two arguments at 1 and 2, values included.
      // The code is sent here with its plain slash, as a form field.
      expect(request?.fields.slice(1, 3)).toEqual([
        ['ano', LAST_YEAR],
        ['codigoContrato', '2024/0173'],
      ]);
      expect(statusesShown()).toHaveLength(12);
      expect(card().getByRole('button', { name: LAST_YEAR })).toBeOnTheScreen();
    });

    it('says so for a year without months', async () => {
      // An empty list is a valid answer: the card keeps the chosen year and says there is nothing,
      // unlike the failures below, which go back.
      standin.answerNext('GetSituacaoImovelSituacaoFinanceiraAno', 'json', { Boletos: [] });
      await openFinancial();
      await choose(THIS_YEAR, TWO_YEARS_AGO);

      expect(await card().findByText('Nenhum registro encontrado')).toBeOnTheScreen();
      expect(card().getByRole('button', { name: TWO_YEARS_AGO })).toBeOnTheScreen();
    });

    it.each<{ case: string; mode: AnswerMode; body?: unknown }>([
      { case: 'HTTP 500', mode: 'http500' },
      { case: 'a body that is not JSON', mode: 'nonjson' },
      { case: 'a null body', mode: 'json', body: 'null' },
      { case: 'Erro true', mode: 'erro' },
      { case: 'Boletos as a text', mode: 'json', body: { Boletos: 'Janeiro' } },
      { case: 'Boletos as a record', mode: 'json', body: { Boletos: { Mes: 'Janeiro' } } },
    ])(
      '$case for a chosen year: the picker goes back to the year whose months are shown',
      async ({ mode, body }) => {
        await openFinancial();
        // Read before the choice, so the months after the failure can be compared with those the
        // card started from.
        const before = statusesShown();
        standin.answerNext('GetSituacaoImovelSituacaoFinanceiraAno', mode, body);
        await choose(THIS_YEAR, LAST_YEAR);

        // The request is waited for first, so that finding the current year in the picker means it
        // went back, not that nothing was asked.
        await waitFor(() => {
          expect(standin.requests(YEAR_CALL)).toHaveLength(1);
        });
        await waitFor(() => {
          expect(card().getByRole('button', { name: THIS_YEAR })).toBeOnTheScreen();
        });
        expect(card().queryByText('Dezembro')).not.toBeOnTheScreen();
        // The picker and the months must agree: a failed year leaves both as they were.
        expect(statusesShown()).toEqual(before);
        expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
      },
    );

    it('applies only the latest year asked for; its answer ends the busy row', async () => {
      await openFinancial();
      // The first year's request is left hanging, so the second year is chosen while the first is
      // still pending.
      standin.answerNext('GetSituacaoImovelSituacaoFinanceiraAno', 'hang');
      await choose(THIS_YEAR, LAST_YEAR);
      await waitFor(() => {
        expect(standin.requests(YEAR_CALL)).toHaveLength(1);
      });
      standin.answerNext('GetSituacaoImovelSituacaoFinanceiraAno', 'json', {
        Boletos: [{ Mes: 'Março', Status: 'Pago' }],
      });
      // The picker already shows the year being loaded, so it is opened by that name and not by
      // the current year's.
      await choose(LAST_YEAR, TWO_YEARS_AGO);

      expect(await card().findByText('Março')).toBeOnTheScreen();
      // A single badge shows that the months were replaced, not added to those of the current
      // year.
      expect(card().getAllByText(/^(Pago|Pendente)$/)).toHaveLength(1);
      expect(card().getByRole('button', { name: TWO_YEARS_AGO })).toBeOnTheScreen();
      // The busy row ends with the latest answer even though the earlier request is still open.
      expect(card().queryByRole('progressbar')).not.toBeOnTheScreen();
    });
  });

  describe('a failed list', () => {
    // `records` is how many crash reports one failed load leaves: 1 where the answer could not be
    // had or read, 0 for a readable refusal.
    it.each<{ case: string; mode: AnswerMode; body?: unknown; records: number }>([
      { case: 'HTTP 500', mode: 'http500', records: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
      { case: 'a null body', mode: 'json', body: 'null', records: 1 },
      { case: 'Erro true without SituacoesImovel', mode: 'erro', records: 0 },
      {
        case: 'SituacoesImovel as a text',
        mode: 'json',
        body: { SituacoesImovel: 'nenhum' },
        records: 1,
      },
      {
        case: 'SituacoesImovel as a record',
        mode: 'json',
        body: { SituacoesImovel: { CodigoImovel: 1 } },
        records: 1,
      },
    ])(
      '$case shows the failure state, whose retry lists the properties',
      async ({ mode, body, records }) => {
        // Both lists go through the same failure and retry in one test, since they share the
        // page's failure state.
        for (const [handler, option] of [
          ['GetSituacaoImovel', 'Informações dos Imóveis'],
          ['GetSituacaoImovelSituacaoFinanceira', 'Situação Financeira'],
        ] as const) {
          standin.answerNext(handler, mode, body);
          await openMeusImoveis();
          await choose('SELECIONE', option);

          expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
          expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
          await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
          expect(await screen.findByRole('button', { name: CASA_4 })).toBeOnTheScreen();
          expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
          // The page is taken down before the next pass, so its queries cannot match what this one
          // drew.
          screen.unmount();
        }
        // Two handlers fail in turn, so the reports double: 2 for an HTTP 500, 0 for a refusal.
        expect(
          crashReporterFake.errors.filter(({ tag }) => tag === 'src/hooks/useFetch:fetch'),
        ).toHaveLength(records * 2);
      },
    );

    it.each([
      { case: 'an answer without SituacoesImovel', body: {}, shown: [] },
      {
        case: 'entries that are not records',
        body: { SituacoesImovel: [null, 'x', 7, { Endereco: SALA_12 }] },
        shown: [SALA_12],
      },
      {
        case: 'Erro true with SituacoesImovel',
        body: { Erro: true, SituacoesImovel: [{ Endereco: CASA_6 }] },
        shown: [CASA_6],
      },
      {
        case: 'fields of another type',
        body: { SituacoesImovel: [{ Endereco: 12, Locatario: ['x'] }] },
        shown: ['--'],
      },
    ])('$case lists what reads, with no failure', async ({ body, shown }) => {
      // None of these bodies is a failure: entries that are not records are dropped, a field of
      // the wrong type reads as absent, and a refusal counts as a list when it brings properties.
      standin.answerNext('GetSituacaoImovel', 'json', body);
      await openMeusImoveis();
      await choose('SELECIONE', 'Informações dos Imóveis');
      await listed();

      expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
      // Closed card headers are the buttons with a collapsed state here, so their count is the
      // number of properties listed: 0 for an empty answer, 1 for the mixed entries.
      expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(shown.length);
      for (const address of shown) {
        expect(screen.getByRole('button', { name: address })).toBeOnTheScreen();
      }
    });

    it('keeps a list already shown when fetching it again fails, with no message', async () => {
      await openMeusImoveis();
      await choose('SELECIONE', 'Informações dos Imóveis');
      await listed();
      standin.answerNext('GetSituacaoImovel', 'http500');
      await choose('Informações dos Imóveis', 'Informações dos Imóveis');
      await listed();

      // Makes sure the second request was really sent; otherwise the list could be on screen
      // merely because nothing had been fetched again.
      await waitFor(() => {
        expect(standin.requests(LIST)).toHaveLength(2);
      });
      expect(screen.getByRole('button', { name: CASA_4 })).toBeOnTheScreen();
      // The failure state is kept for a page with nothing to show, so a failed refresh leaves the
      // earlier cards in place.
      expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
    });
  });
});
