import { type Page } from '@playwright/test';

import { expect, screenshot, type StandinControl, test } from './fixtures';
import { card, EVERY_ROLE } from './signedIn';
import { signedInSession, storeSession } from './storedSession';

// An owner's properties with the contract PDF, the income report and the rent invoices of a
// year, in the web build against the stand-in's sample owner (274.839.105-50, "Proprietário").

const OWNER = 2101;
/**
 * Read once when the module loads, from this process's clock. Both years are strings because they
 * serve as picker texts and as posted field values: in a 2025 run they are '2025' and '2024'.
 */
const THIS_YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(new Date().getFullYear() - 1);
const CASA_4 = 'Rua das Acácias, 120 - Casa 4 - Porto Alegre/RS';
const CASA_6 = 'Rua das Acácias, 120 - Casa 6 - Porto Alegre/RS';

/**
 * The session has to be stored before `goto`, so that the app finds it on its first load and
 * arrives at the home tab. Waiting for the title keeps the click from landing on a page that is
 * still starting.
 */
async function openFromHome(page: Page, standin: StandinControl, title: RegExp) {
  await storeSession(
    page,
    await signedInSession(standin, { document: EVERY_ROLE, profileId: OWNER }),
  );
  await page.goto('/');
  await expect(page).toHaveTitle('HomeTabPage');
  await card(page, title).click();
}

/** A picker's field by the text it shows (its name also holds the arrow's glyph). */
const pickerField = (page: Page, shown: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\W*$`),
  });

/** Opens a picker by the text it shows and chooses an item of its list. */
async function choose(page: Page, current: string, item: string) {
  await pickerField(page, current).click();
  // `exact` rejects longer names that merely contain the item, and `last()` takes the last match
  // in document order when several buttons carry the same name.
  await page.getByRole('button', { name: item, exact: true }).last().click();
}

/** Opens a property's card and waits for its opening to end (the header turns grey). */
async function expandCard(page: Page, address: string) {
  const header = page.getByRole('button', { name: address });
  // The card must start closed, otherwise the `true` awaited below could be an old state and not
  // the effect of this click.
  await expect(header).not.toHaveAttribute('aria-expanded', 'true');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(header.locator('> div').first()).toHaveCSS('background-color', 'rgb(200, 201, 206)');
}

/**
 * Keeps order and duplicates, so a comparison with its result pins the exact sequence of posted
 * fields.
 */
const fieldNames = (fields: [string, string][]) => fields.map(([name]) => name);
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

test("my properties: each property's data, its contract PDF and a year's payment months", async ({
  page,
  standin,
}) => {
  await openFromHome(page, standin, /Meus Imóveis/);
  await expect(page).toHaveTitle('MEUS IMÓVEIS');
  await expect(pickerField(page, 'SELECIONE')).toBeVisible();
  // Arriving on the screen loads nothing: the properties are requested after an option is chosen.
  expect(await standin.requests('GetSituacaoImovel.ashx')).toEqual([]);
  await screenshot(page, 'meus-imoveis-arrival');

  await choose(page, 'SELECIONE', 'Informações dos Imóveis');
  await expandCard(page, CASA_4);
  await expect(page.getByLabel('Inquilino: JOÃO PEDRO MARTINS')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contrato e Vistoria' })).toHaveCount(1);
  await screenshot(page, 'meus-imoveis-informacoes');
  const [list] = await standin.requests('GetSituacaoImovel.ashx');
  expect(fieldNames(list?.fields ?? [])).toEqual(['deviceuuid', ...SESSION_FIELDS]);

  await page.getByRole('button', { name: 'Contrato e Vistoria' }).click();
  await expect(page.getByText('Visualizar Documento')).toBeVisible();
  // The request may be recorded after the viewer's text appears, hence the poll. The mapping keeps
  // just the three properties compared, and the equality also proves that the contract was asked
  // for once.
  await expect
    .poll(async () =>
      (await standin.requests('GetSituacaoImovelContrato.ashx')).map(
        ({ method, query, fields }) => ({
          method,
          query,
          fields,
        }),
      ),
    )
    .toEqual([{ method: 'GET', query: { CodigoContrato: '2024/0173' }, fields: [] }]);
  await screenshot(page, 'meus-imoveis-contrato');
  await page.getByRole('button', { name: 'Fechar' }).click();

  await choose(page, 'Informações dos Imóveis', 'Situação Financeira');
  await expandCard(page, CASA_6);
  await expect(pickerField(page, THIS_YEAR)).toBeVisible();
  await choose(page, THIS_YEAR, LAST_YEAR);
  const card6 = page.getByTestId(`card:${CASA_6}`);
  await expect(card6.getByText('Dezembro', { exact: true })).toBeVisible();
  // The contract's one unpaid month of that year.
  await expect(card6.getByText('Pendente', { exact: true })).toHaveCount(1);
  // Eleven paid months and the one pending month make up the twelve of the year.
  await expect(card6.getByText('Pago', { exact: true })).toHaveCount(11);
  // The first recorded call already carries last year, so the current year shown on expanding the
  // card did not come from this handler.
  const [yearCall] = await standin.requests('GetSituacaoImovelSituacaoFinanceiraAno.ashx');
  // `slice(1, 3)` skips the field at index 0 and takes the next two, the year and the contract.
  expect(yearCall?.fields.slice(1, 3)).toEqual([
    ['ano', LAST_YEAR],
    ['codigoContrato', '2023/0988'],
  ]);
  await screenshot(page, 'meus-imoveis-situacao-financeira');

  // A failed year leaves the months and the year they belong to.
  await standin.answer('GetSituacaoImovelSituacaoFinanceiraAno', 'http500', { once: true });
  await choose(page, LAST_YEAR, THIS_YEAR);
  // One call loaded last year and the second is the failing one. Without this wait the checks
  // below could pass early, since the picker and the months look the same before the failure as
  // after it.
  await expect
    .poll(
      async () => (await standin.requests('GetSituacaoImovelSituacaoFinanceiraAno.ashx')).length,
    )
    .toBe(2);
  await expect(pickerField(page, LAST_YEAR)).toBeVisible();
  await expect(card6.getByText('Dezembro', { exact: true })).toBeVisible();
  await screenshot(page, 'meus-imoveis-ano-com-falha');
});

test('the income report: opened in the browser, then e-mailed', async ({ page, standin }) => {
  await openFromHome(page, standin, /Informe de Rendimentos/);
  await expect(page.getByText('INFORME DE RENDIMENTOS', { exact: true })).toBeVisible();
  await screenshot(page, 'informe-arrival');

  await choose(page, 'SELECIONE O ANO', 'Ano base: 2024 - Exercício: 2025');
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  await screenshot(page, 'informe-acoes');
  const [report] = await standin.requests('GetInformeRendimentos.ashx');
  // The base year of the chosen label is posted, 2024, and not the 2025 that follows it.
  expect(report?.fields.slice(1, 2)).toEqual([['Year', '2024']]);

  // Left without `await` on purpose: the wait must be listening before the click opens the tab,
  // and awaiting it here would block the click that it depends on.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Download' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  // An exact match, so the address holds the document with its punctuation and the year, and no
  // session field.
  expect(tab.url()).toBe(
    `${standin.url}/AppHandlers/GetInformeRendimentosPDF.ashx?Cpf_Cnpj=274.839.105-50&Year=2024`,
  );
  await tab.close();

  await page.getByRole('button', { name: 'Envie por e-mail' }).click();
  // Sent with the address still empty to bring up the field's message. The first mail request
  // recorded later holds the filled address, which shows that this attempt posted nothing.
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('* Insira um e-mail').first()).toBeVisible();
  await page.getByLabel('ENDEREÇO DE E-MAIL').fill('helena.prado@example.com');
  await screenshot(page, 'informe-email');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Seu documento foi enviado com sucesso.')).toBeVisible();
  await screenshot(page, 'informe-email-enviado');
  const [mail] = await standin.requests('EnviaInformeRendimentosEmail.ashx');
  expect(fieldNames(mail?.fields ?? [])).toEqual([
    'deviceuuid',
    'Year',
    'Email',
    ...SESSION_FIELDS,
  ]);
  expect(mail?.fields.slice(1, 3)).toEqual([
    ['Year', '2024'],
    ['Email', 'helena.prado@example.com'],
  ]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Envie por e-mail' })).toBeVisible();
});

test("the rent invoices of a year: each month's invoice opened outside the app", async ({
  page,
  standin,
}) => {
  await openFromHome(page, standin, /Notas Fiscais/);
  await expect(page.getByText('NOTAS FISCAIS', { exact: true })).toBeVisible();
  await expect(pickerField(page, THIS_YEAR)).toBeVisible();
  await expect(page.getByText('Aguardando', { exact: true })).toBeVisible();
  await screenshot(page, 'notas-fiscais-ano-atual');

  await choose(page, THIS_YEAR, LAST_YEAR);
  // The count retries until the chosen year has loaded with an invoice for each month, so the next
  // line judges the new year and not the old one.
  await expect(page.getByRole('button', { name: /^Visualizar nota fiscal de/ })).toHaveCount(12);
  await expect(page.getByText('Aguardando', { exact: true })).toBeHidden();
  // Two calls in order: the year loaded on arrival, then the one chosen. Index 1 of the fields is
  // the year.
  expect(
    (await standin.requests('GetNotasFiscaisAlugueisMeses.ashx')).map(({ fields }) => fields[1]),
  ).toEqual([
    ['ano', THIS_YEAR],
    ['ano', LAST_YEAR],
  ]);
  await screenshot(page, 'notas-fiscais-ano-anterior');

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Visualizar nota fiscal de Março' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  // Months are numbered from 1 without padding, so Março gives `mes=3`.
  expect(tab.url()).toBe(
    `${standin.url}/AppHandlers/NotaFiscalAluguel.ashx?ano=${LAST_YEAR}&mes=3`,
  );
  await tab.close();

  // A failed year shows the failure state with its retry, none of the former months.
  await standin.answer('GetNotasFiscaisAlugueisMeses', 'http500', { once: true });
  // Two years back, a year not loaded so far: 2023 in a 2025 run.
  await choose(page, LAST_YEAR, String(Number(LAST_YEAR) - 1));
  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Visualizar nota fiscal de/ })).toHaveCount(0);
  await screenshot(page, 'notas-fiscais-falha');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  // The failure was set for one answer, so the retry gets the normal one and the twelve invoices
  // appear.
  await expect(page.getByRole('button', { name: /^Visualizar nota fiscal de/ })).toHaveCount(12);
});
