/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { linksFake } from '@/platform/links/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { aPermissao } from '@/testing/builders';
import {
  EMPTY_TEXT,
  FRAME_FAILURE,
  nothingLoading,
  openLibrary,
  ownFields,
} from '@/testing/libraryScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { buildPeriodos } from './documentRows';

const standin = setUpStandinPortal();

/**
 * Both tags repeat the text the view model builds from its TAG and the operation name. They are
 * compared whole, so renaming an operation there means changing it here too.
 */
const FETCH_TAG = 'src/scenes/documentos/BaseDocumentPage/viewModel:fetchDocuments';
const REMOVE_TAG = 'src/scenes/documentos/BaseDocumentPage/viewModel:onRemoveItem';
/**
 * Route params as a menu card would pass them. NORMAS is held with editing rights and offers the
 * add button; ATAS is held for reading and does not.
 */
const NORMAS = { permissionId: 11, pageTitle: 'NORMAS' };
const ATAS = { permissionId: 4, pageTitle: 'ATAS' };
const LEGISLACAO = { permissionId: 6, pageTitle: 'LEGISLAÇÃO' };

/**
 * Day 1 keeps the subtraction inside the wanted month: from 31 March, going back one month with
 * day 31 would roll over into March again. A negative month index goes into the year before, so
 * January minus three gives 10 of the previous year. The month has no leading zero, matching what
 * buildPeriodos returns.
 */
const monthsAgo = (count: number) => {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth() - count, 1);
  return `${String(day.getMonth() + 1)}/${String(day.getFullYear())}`;
};

const recorded = (tag: string) => crashReporterFake.errors.filter((entry) => entry.tag === tag);
/**
 * Each document row has the link role, and its second non-empty text is read as the title. Rows
 * come back in screen order, so toEqual on the result checks sorting as well as content.
 */
const titles = () =>
  screen
    .queryAllByRole('link')
    .map((row) => within(row).queryAllByText(/./)[1]?.props.children as string);

/**
 * Returns once the first fetch has settled, so assertions can follow at once. A reply meant for
 * that first fetch must therefore be queued before this call.
 */
async function openCategory(
  params: object,
  permissoes?: Parameters<typeof openLibrary>[1]['permissoes'],
) {
  await openLibrary(standin, { route: 'BaseDocumentPage', params, permissoes });
  await nothingLoading();
}

async function choosePeriod(periodo: string) {
  const user = userEvent.setup();
  // The picker's button is named after the current choice, so the pattern accepts both the
  // all-periods text and a month such as 3/2025.
  await user.press(screen.getByRole('button', { name: /períodos|^\d+\/\d{4}$/ }));
  // When the wanted period is already selected, the picker's button and the option share one name.
  // The last match is taken as the option.
  const rows = await screen.findAllByRole('button', { name: periodo });
  const row = rows.at(-1);
  if (!row) throw new Error(`No period ${periodo}`);
  await user.press(row);
}

async function filterBy(text: string) {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Filtrar documentos pelo título' }));
  const field = await screen.findByLabelText('Filtro');
  // The modal receives the filter already applied, so the old text is cleared before typing. With
  // an empty argument nothing is typed, and OK submits an empty filter.
  await user.clear(field);
  if (text) await user.type(field, text);
  await user.press(screen.getByRole('button', { name: 'OK' }));
}

describe('DocumentosPage', () => {
  // An undefined permissoes leaves the rights to openLibrary's own default, while an empty array
  // is a profile that holds no category at all.
  it.each([
    {
      name: 'the manager sees the categories held, in the menu order',
      permissoes: undefined,
      cards: ['Atas', 'Legislação', 'Normas', 'Regulamento Interno'],
    },
    {
      name: 'an entry with both rights off shows no card',
      permissoes: [
        aPermissao({ Id: 11, Leitura: true, Edicao: false }),
        aPermissao({ Id: 4, Leitura: false, Edicao: false }),
      ],
      cards: ['Normas'],
    },
    { name: 'a profile without categories sees an empty menu', permissoes: [], cards: [] },
  ])('$name', async ({ permissoes, cards }) => {
    await openLibrary(standin, { route: 'DocumentosPage', permissoes });

    const grid = await screen.findByLabelText('Cartões');
    // Takes the last text in the card that contains a letter, which passes over texts without one,
    // such as an icon-font glyph.
    const shown = within(grid)
      .queryAllByRole('button')
      .map((card) => within(card).queryAllByText(/\p{L}/u).at(-1)?.props.children as string);
    expect(shown).toEqual(cards);
    // The menu is drawn from the session's rights alone; documents are requested when a category
    // opens.
    expect(standin.requests('GetDocumentos.ashx')).toHaveLength(0);
  });

  it("a card opens its category's list", async () => {
    await openLibrary(standin, { route: 'DocumentosPage' });
    // The name is matched at its end only, so whatever the card renders before the title does not
    // matter.
    await userEvent.setup().press(await screen.findByRole('button', { name: /Normas$/ }));

    expect(await screen.findByText('Regulamento da garagem')).toBeOnTheScreen();
    // Compares the complete list of fields, so an added, missing or reordered field fails here.
    // The idServico of 11 is the Id of the permission entry, not the card's own id in the menu.
    expect(ownFields(standin, 'GetDocumentos.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['busca', ''],
      ['idCondominio', '900'],
      ['idServico', '11'],
      ['Ordem', 'Data DESC'],
      ['pagina', '1'],
      ['tamanhoPagina', '100'],
    ]);
  });
});

describe('BaseDocumentPage', () => {
  it("lists the category's documents with the actions each allows", async () => {
    await openCategory(NORMAS);

    // The expected order is the one the screen shows after asking for Data DESC.
    expect(titles()).toEqual([
      'Regulamento da garagem',
      'Horário de obras nas unidades',
      'Planilha de mudanças',
    ]);
    // Added by this manager: changed and removed; added by another: changed only.
    expect(screen.getByRole('button', { name: 'Editar Regulamento da garagem' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Deletar Regulamento da garagem' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Editar Horário de obras nas unidades' }),
    ).toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: 'Deletar Horário de obras nas unidades' }),
    ).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar novo' })).toBeOnTheScreen();
    // Only the end of the text is fixed, because the size follows other content in the same line;
    // getByText also requires that just one row matches.
    expect(screen.getByText(/ 48 KB$/)).toBeOnTheScreen();
  });

  it('in a category held for reading, offers no addition and edits only what the portal allows', async () => {
    await openCategory(ATAS);

    expect(titles()).toEqual(['ATA de Março', 'Contratação da zeladoria', 'Ata extraordinária']);
    // Editing is decided document by document: this one can be edited although the category is
    // held without editing rights, while "Contratação da zeladoria" below cannot.
    expect(screen.getByRole('button', { name: 'Editar ATA de Março' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Deletar/ })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Editar Contratação/ })).not.toBeOnTheScreen();
    // The add button depends on the category entry instead, and is drawn when its Edicao is
    // exactly true.
    expect(screen.queryByRole('button', { name: 'Adicionar novo' })).not.toBeOnTheScreen();
  });

  it('shows its empty text for a category without documents', async () => {
    await openCategory({ permissionId: 58, pageTitle: 'REGULAMENTO INTERNO' });

    // An accepted answer with no documents must read as an empty library, not as a failed load,
    // hence the two opposite checks.
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(FRAME_FAILURE)).not.toBeOnTheScreen();
  });

  // "ATA" finds all three titles because case is ignored and "Contratação" contains "ata" in its
  // middle. "marco" finds none, since ç and c stay different letters.
  it.each([
    {
      name: 'any case, anywhere in the title',
      filter: 'ATA',
      shown: ['ATA de Março', 'Contratação da zeladoria', 'Ata extraordinária'],
    },
    { name: 'accents are not folded', filter: 'marco', shown: [] },
    { name: 'one title', filter: 'março', shown: ['ATA de Março'] },
  ])('filters by title: $name', async ({ filter, shown }) => {
    await openCategory(ATAS);

    await filterBy(filter);

    await waitFor(() => {
      expect(titles()).toEqual(shown);
    });
    // Ties the two states together: the empty text is present exactly when no title matches.
    expect(screen.queryByText(EMPTY_TEXT) !== null).toBe(shown.length === 0);
    // The list is filtered on the phone: nothing is asked again.
    expect(standin.requests('GetDocumentos.ashx')).toHaveLength(1);
  });

  it('an empty filter lists every title again, and the filter survives a period change', async () => {
    await openCategory(ATAS);
    await filterBy('zeladoria');
    expect(titles()).toEqual(['Contratação da zeladoria']);

    // The "zeladoria" document lies three months back, so this month combined with that filter
    // leaves no row. Had the period change dropped the filter, "ATA de Março" would show here.
    await choosePeriod(monthsAgo(0));
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    await filterBy('');

    // Clearing the title filter leaves the chosen month in force, so one title returns rather than
    // all three.
    expect(titles()).toEqual(['ATA de Março']);
  });

  // The month names are worked out when the table is built, relative to today, so the expectations
  // hold in whatever month the suite runs.
  it.each([
    { name: 'this month', periodo: monthsAgo(0), shown: ['ATA de Março'] },
    { name: 'three months ago', periodo: monthsAgo(3), shown: ['Contratação da zeladoria'] },
    { name: 'a month without documents', periodo: monthsAgo(1), shown: [] },
    {
      name: 'every period',
      periodo: 'Todos os períodos',
      shown: ['ATA de Março', 'Contratação da zeladoria', 'Ata extraordinária'],
    },
  ])('filters by month: $name', async ({ periodo, shown }) => {
    await openCategory(ATAS);
    // The month cases pick a different month first, which proves that the second choice replaces
    // the first instead of narrowing it further.
    if (periodo !== 'Todos os períodos') await choosePeriod(monthsAgo(2));

    await choosePeriod(periodo);

    await waitFor(() => {
      expect(titles()).toEqual(shown);
    });
  });

  // The expected address is a function because standin.url is read when the test runs, not while
  // the table is being built.
  it.each([
    {
      name: 'a library path on the portal host',
      category: NORMAS,
      title: 'Regulamento da garagem',
      opened: () => `${standin.url}/Biblioteca/Solar/Normas/regulamento-garagem.pdf`,
    },
    {
      name: 'an address without scheme as a secure page',
      category: NORMAS,
      title: 'Horário de obras nas unidades',
      opened: () => 'https://www.morvena.com.br/normas/obras',
    },
    {
      name: 'a web address as it is',
      category: LEGISLACAO,
      title: 'Lei do condomínio (4.591/64)',
      opened: () => 'https://www.planalto.gov.br/ccivil_03/leis/l4591.htm',
    },
  ])('opens $name', async ({ category, title, opened }) => {
    await openCategory(category);

    // Pressing the title is enough, as the press reaches the handler of the row around it.
    await userEvent.setup().press(screen.getByText(title));

    // The address is handed over after the press has been handled, so the check waits; comparing
    // the whole array also rules out a second opening.
    await waitFor(() => {
      expect(linksFake.opened).toEqual([opened()]);
    });
  });

  it.each([
    { name: 'a script address', Link: 'javascript:alert(document.cookie)' },
    { name: 'an empty link', Link: '' },
  ])('opens nothing for $name', async ({ Link }) => {
    standin.answerNext('GetDocumentos', 'json', {
      Documentos: [{ Id: 1, Titulo: 'Suspeito', Data: '01/01/2027', Link }],
    });
    await openCategory(NORMAS);

    await userEvent.setup().press(screen.getByText('Suspeito'));
    // Something that must not happen gives no signal to wait for. A short real delay lets a late
    // opening show up before the array is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(linksFake.opened).toEqual([]);
  });

  describe('removing a document', () => {
    // Stops at the open confirmation: nothing has been sent yet, and each test answers the alert
    // itself. The match is partial, so the alert's buttons are not compared here.
    async function askToRemove() {
      await openCategory(NORMAS);
      await userEvent
        .setup()
        .press(screen.getByRole('button', { name: 'Deletar Regulamento da garagem' }));
      expect(nativeAlertFake.shown.at(-1)).toMatchObject({
        title: 'Excluir',
        message: 'Você realmente deseja excluir o arquivo',
      });
    }

    it('"CANCELAR" leaves the list and asks nothing', async () => {
      await askToRemove();

      // The fake runs the button's handler directly, outside the event helpers, so act is needed
      // for the state updates that follow to be applied.
      act(() => {
        nativeAlertFake.press('CANCELAR');
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

      expect(standin.requests('RemoveDocumento.ashx')).toHaveLength(0);
      expect(titles()).toContain('Regulamento da garagem');
    });

    it('"SIM" removes it, says so, and the list comes back without it', async () => {
      const user = userEvent.setup();
      await askToRemove();

      act(() => {
        nativeAlertFake.press('SIM');
      });

      expect(await screen.findByText('Seu arquivo foi excluído com sucesso.')).toBeOnTheScreen();
      // The id sent is that of the row whose button was pressed, turned into text by the form
      // encoding.
      expect(ownFields(standin, 'RemoveDocumento.ashx')).toEqual([
        ['deviceuuid', expect.any(String)],
        ['IdItem', '7001'],
      ]);
      // Closing the dialog gives the list focus again, and that focus is what triggers the second
      // fetch; the removal itself does not reload anything.
      await user.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => {
        expect(standin.requests('GetDocumentos.ashx')).toHaveLength(2);
      });
      await nothingLoading();
      expect(titles()).toEqual(['Horário de obras nas unidades', 'Planilha de mudanças']);
    });

    // The records column separates two kinds of failure. A refusal worded by the portal is shown
    // but not reported, so it counts 0; a failed request or unreadable body throws and is reported
    // once, so it counts 1.
    it.each<{
      name: string;
      mode: AnswerMode;
      body?: unknown;
      shown: string | RegExp;
      records: number;
    }>([
      {
        name: 'Erro true with a message',
        mode: 'erro',
        body: 'Arquivo em uso.',
        shown: 'Arquivo em uso.',
        records: 0,
      },
      {
        name: 'Erro true alone',
        mode: 'json',
        body: { Erro: true },
        shown: 'Erro desconhecido.',
        records: 0,
      },
      {
        name: 'Valido false',
        mode: 'json',
        body: { Valido: false, Mensagem: 'Sem direito.' },
        shown: 'Sem direito.',
        records: 0,
      },
      {
        name: 'an Erros entry',
        mode: 'json',
        body: { Erros: [{ Mensagem: 'Bloqueado.' }] },
        shown: 'Bloqueado.',
        records: 0,
      },
      { name: 'HTTP 500', mode: 'http500', shown: /^PortalRequestError/, records: 1 },
      {
        name: 'a body that is not JSON',
        mode: 'nonjson',
        shown: /^PortalRequestError/,
        records: 1,
      },
    ])(
      '$name: the error alert, never the success dialog',
      async ({ mode, body, shown, records }) => {
        // The reply is queued for the removal endpoint by name, so the list load inside
        // askToRemove does not use it up.
        standin.answerNext('RemoveDocumento', mode, body);
        await askToRemove();

        act(() => {
          nativeAlertFake.press('SIM');
        });

        expect(await screen.findByText(shown)).toBeOnTheScreen();
        expect(screen.getByText('Erro')).toBeOnTheScreen();
        // A removal that was refused or failed must not be announced as done, whatever form the
        // answer took.
        expect(screen.queryByText('Seu arquivo foi excluído com sucesso.')).not.toBeOnTheScreen();
        expect(recorded(REMOVE_TAG)).toHaveLength(records);
      },
    );
  });

  describe('when the list does not load', () => {
    // Same split as for removals: refusals leave no record, faults leave one. "Erro true beside a
    // list" shows that the refusal wins over the empty list sent with it, and a Documentos that is
    // not an array counts as a fault rather than as no documents.
    it.each<{
      name: string;
      mode: AnswerMode;
      body?: unknown;
      shown: string | RegExp;
      records: number;
    }>([
      { name: 'HTTP 500', mode: 'http500', shown: /^PortalRequestError/, records: 1 },
      {
        name: 'a body that is not JSON',
        mode: 'nonjson',
        shown: /^PortalRequestError/,
        records: 1,
      },
      {
        name: 'Erro true with a message',
        mode: 'erro',
        body: 'Categoria inválida.',
        shown: 'Categoria inválida.',
        records: 0,
      },
      {
        name: 'Erro true beside a list',
        mode: 'json',
        body: { Erro: true, Documentos: [] },
        shown: 'Erro desconhecido.',
        records: 0,
      },
      {
        name: 'Documentos as a text',
        mode: 'json',
        body: { Documentos: 'nenhum' },
        shown: /^PortalRequestError: The answer's Documentos/,
        records: 1,
      },
      {
        name: 'Documentos as a record',
        mode: 'json',
        body: { Documentos: { Id: 1 } },
        shown: /^PortalRequestError: The answer's Documentos/,
        records: 1,
      },
    ])(
      '$name: the error alert over the failure state, never an empty library',
      async ({ mode, body, shown, records }) => {
        const user = userEvent.setup();
        standin.answerNext('GetDocumentos', mode, body);
        // Opens the library directly instead of through openCategory, because the next thing
        // expected is the alert and not a settled list.
        await openLibrary(standin, { route: 'BaseDocumentPage', params: NORMAS });

        expect(await screen.findByText(shown)).toBeOnTheScreen();
        expect(screen.getByText('Erro')).toBeOnTheScreen();
        // Beneath the alert.
        expect(screen.getByText(FRAME_FAILURE, { includeHiddenElements: true })).toBeOnTheScreen();
        // Hidden elements are included on purpose: the list lies under the alert, and without the
        // option this check would pass even if the empty text were drawn there.
        expect(
          screen.queryByText(EMPTY_TEXT, { includeHiddenElements: true }),
        ).not.toBeOnTheScreen();
        expect(recorded(FETCH_TAG)).toHaveLength(records);

        // Closing the alert brings the list to the front, which asks again.
        await user.press(screen.getByRole('button', { name: 'OK' }));
        // The queued failure was used up by the first fetch, so the one caused by closing the
        // alert gets the usual list and the failure state disappears.
        expect(await screen.findByText('Regulamento da garagem')).toBeOnTheScreen();
        expect(screen.queryByText(FRAME_FAILURE)).not.toBeOnTheScreen();
      },
    );

    it('entries that are not records are left out, and fields of other types read as absent', async () => {
      // The null, the text and the number are dropped, leaving one row. Its Data is a number and
      // its PodeEditar a text, so neither counts: the row stays, without an edit button.
      standin.answerNext('GetDocumentos', 'json', {
        Documentos: [null, 'x', 7, { Id: 3, Titulo: 'Válido', Data: 5, PodeEditar: 'true' }],
      });
      await openCategory(ATAS);

      expect(titles()).toEqual(['Válido']);
      expect(screen.queryByRole('button', { name: /^Editar/ })).not.toBeOnTheScreen();
    });

    it('an answer without a list shows the empty text', async () => {
      // An object with no Documentos at all is accepted as an answer with nothing in it, unlike a
      // Documentos of the wrong type, which is a fault.
      standin.answerNext('GetDocumentos', 'json', {});
      await openCategory(NORMAS);

      expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    });

    it('a failed fetch after a list keeps the list on screen', async () => {
      const user = userEvent.setup();
      await openCategory(NORMAS);
      await user.press(screen.getByRole('button', { name: 'Deletar Regulamento da garagem' }));
      // Queued after the list has loaded, so the failure hits the refetch that follows the success
      // dialog and not the first load.
      standin.answerNext('GetDocumentos', 'http500');
      act(() => {
        nativeAlertFake.press('SIM');
      });
      await user.press(await screen.findByRole('button', { name: 'OK' }));

      expect(await screen.findByText(/^PortalRequestError/)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'OK' }));
      await nothingLoading();
      // The earlier answer is still held, so its rows stay and the failure state is not drawn. The
      // title checked is not the removed one, since the old list may still contain that.
      expect(titles()).toContain('Horário de obras nas unidades');
    });

    // Both cases stop before a request is made. A missing profile is handled as an ordinary
    // message and leaves no record, while a missing permission entry is thrown and therefore
    // reported once.
    it.each([
      {
        name: 'without a chosen profile',
        opening: { withProfile: false },
        shown: "Profile can't be null",
        records: 0,
      },
      {
        name: 'for a category the profile does not hold',
        opening: { permissoes: [] },
        shown: 'No permission entry for category 11',
        records: 1,
      },
    ])('$name: asks nothing and shows why', async ({ opening, shown, records }) => {
      await openLibrary(standin, { route: 'BaseDocumentPage', params: NORMAS, ...opening });

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(standin.requests('GetDocumentos.ashx')).toHaveLength(0);
      expect(recorded(FETCH_TAG)).toHaveLength(records);
    });
  });
});

describe('buildPeriodos', () => {
  // Each list holds the all-periods entry and then twelve months, newest first, starting with the
  // month of today. Date counts months from 0, so new Date(2025, 0, 20) is in January and the list
  // runs from 1/2025 down to 2/2024.
  it.each([
    {
      name: 'January goes back into the year before',
      today: new Date(2025, 0, 20),
      periodos: [
        'Todos os períodos',
        '1/2025',
        '12/2024',
        '11/2024',
        '10/2024',
        '9/2024',
        '8/2024',
        '7/2024',
        '6/2024',
        '5/2024',
        '4/2024',
        '3/2024',
        '2/2024',
      ],
    },
    {
      name: 'December stays within its year',
      today: new Date(2026, 11, 1),
      periodos: [
        'Todos os períodos',
        '12/2026',
        '11/2026',
        '10/2026',
        '9/2026',
        '8/2026',
        '7/2026',
        '6/2026',
        '5/2026',
        '4/2026',
        '3/2026',
        '2/2026',
        '1/2026',
      ],
    },
  ])('$name', ({ today, periodos }) => {
    expect(buildPeriodos(today)).toEqual(periodos);
  });
});
