/*
 * Opens the slip menu and list under different people and profiles and checks which cards, filters
 * and rows each one gets. openSlipList builds on openBoletosMenu, which stores the session before
 * loading the page, so every test starts from a fresh home tab. Where the request matters as much
 * as the screen, the recorded calls are read back from standin. The last test measures how many
 * rows of a very long list exist in the page while it scrolls.
 */
import { type Page } from '@playwright/test';

import { expect, screenshot, type StandinControl, test } from './fixtures';
import { signedInSession, storeSession } from './storedSession';

// The bank-slip menu and the slip list in the web build, against the stand-in's sample slips.

const ANA = '529.982.247-25';
const HELENA = '274.839.105-50';
const MANY_SLIPS = '418.527.963-91';

const cards = (page: Page) => page.getByLabel('Cartões').getByRole('button');

/** The titles of the cards a grid shows, in order. */
async function cardTitles(page: Page) {
  await expect(page.getByText('Carregando...')).toBeHidden();
  // allInnerTexts reads whatever is there at that moment without waiting, so the loading text has
  // to be gone first.
  const texts = await cards(page).allInnerTexts();
  // A card's text can begin with its icon on a line of its own; the last line is the title. A text
  // of icon, line break and "Visualizar Boleto" gives "Visualizar Boleto".
  return texts.map((text) => text.split('\n').at(-1)?.trim());
}

async function openBoletosMenu(
  page: Page,
  standin: StandinControl,
  document: string,
  profileId: number,
) {
  await storeSession(page, await signedInSession(standin, { document, profileId }));
  await page.goto('/');
  await expect(page).toHaveTitle('HomeTabPage');
  // The home card's name starts with its icon's glyph.
  await page
    .getByLabel('Cartões')
    .getByRole('button', { name: /(^|\s)Boleto$/ })
    .click();
  await expect(page).toHaveTitle(/^Boletos\s*$/);
}

async function openSlipList(
  page: Page,
  standin: StandinControl,
  document: string,
  profileId: number,
) {
  await openBoletosMenu(page, standin, document, profileId);
  await cards(page).filter({ hasText: 'Visualizar Boleto' }).click();
  await expect(page).toHaveTitle('SERVIÇOS');
  await expect(page.getByText('VISUALIZAR BOLETO', { exact: true })).toBeVisible();
}

/**
 * Anchored at the start only, so the name may go on after the title. The title enters the pattern
 * unescaped: one with parentheses or other special characters would have to be escaped first.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

// Registers one test per role, all with the same person, so only the profile makes the difference.
// The titles are compared as an ordered list: an extra, missing or moved card fails.
for (const { role, profileId, titles } of [
  { role: 'owner', profileId: 2101, titles: ['Enviar Boleto por E-mail', 'Visualizar Boleto'] },
  {
    role: 'tenant',
    profileId: 2102,
    titles: ['Copiar Código de Barras', 'Visualizar Boleto', 'Solicitar Débito em Conta'],
  },
  {
    role: 'resident',
    profileId: 2104,
    titles: [
      'Copiar Código de Barras',
      'Visualizar Boleto',
      'Solicitar Débito em Conta',
      'Entenda seu Boleto',
    ],
  },
]) {
  test(`the bank-slip menu of the ${role} offers its cards`, async ({ page, standin }) => {
    await openBoletosMenu(page, standin, HELENA, profileId);
    expect(await cardTitles(page)).toEqual(titles);
    await screenshot(page, `boletos-menu-${role}`);
  });
}

test('an owner picks a unit, opens a slip and downloads its PDF from the portal', async ({
  page,
  standin,
}) => {
  await openSlipList(page, standin, HELENA, 2101);
  await expect(page.getByText('Exibindo boletos abertos')).toBeVisible();
  await expect(page.getByText('Nenhum boleto foi encontrado')).toBeHidden();
  // No slips may be requested until a unit is chosen, and the line above makes sure that this
  // waiting state is not presented as an empty result.
  expect(await standin.requests('GetBoletos.ashx')).toEqual([]);

  await page.getByRole('button', { name: 'Selecione um bloco....' }).click();
  await page.getByRole('button', { name: 'Residencial Alameda - Casa 6' }).click();
  await expect(row(page, 'Condomínio 01/2027 - Casa 6')).toBeVisible();
  await expect(row(page, 'Condomínio 01/2027 - Casa 4')).toBeHidden();
  const [slips] = await standin.requests('GetBoletos.ashx');
  expect(slips?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'idUnidade',
    'Status',
    'idUsuario',
    'idPerfil',
    'token',
    'pushregid',
    'versaoClient',
  ]);
  // Takes the two entries after deviceuuid: the id of the chosen unit, and status 0 for the open
  // slips shown by default.
  expect(slips?.fields.slice(1, 3)).toEqual([
    ['idUnidade', '9602'],
    ['Status', '0'],
  ]);
  await screenshot(page, 'slip-list');

  await row(page, 'Condomínio 01/2027 - Casa 6').click();
  await expect(page.getByRole('button', { name: 'ENVIAR POR E-MAIL' })).toBeVisible();
  await screenshot(page, 'slip-list-row-open');

  // The wait is set up before the click, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  expect((await download).suggestedFilename()).toBe('boleto.pdf');

  // The browser keeps the file as a download; it has no share sheet to hand it to.
  await expect(page.getByText('Não foi possível compartilhar o boleto')).toBeVisible();
  await screenshot(page, 'slip-list-no-share-sheet');
  await page.getByRole('button', { name: 'OK' }).click();
  // The button must be usable again after the message, so the failed sharing does not block
  // another attempt.
  await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeEnabled();

  const pdfs = await standin.requests('BoletoPDF.ashx');
  // The PDF is fetched by GET with the slip's id alone; the empty fields list shows that nothing
  // is posted. The one-element list also proves a single fetch.
  expect(pdfs.map(({ method, query, fields }) => ({ method, query, fields }))).toEqual([
    { method: 'GET', query: { idBoleto: '7321002' }, fields: [] },
  ]);
});

test('the status filter lists the overdue slips; a tenant has no filter', async ({
  page,
  standin,
}) => {
  await openSlipList(page, standin, ANA, 2001);
  await expect(row(page, 'Condomínio 01/2027 - Bloco A Apto 101')).toBeVisible();

  await page.getByRole('button', { name: /^Filtrar por status/ }).click();
  await page.getByRole('radio', { name: 'Boletos Vencidos' }).click();
  await expect(page.getByRole('radio', { name: 'Boletos Vencidos' })).toBeChecked();
  await screenshot(page, 'slip-list-filter');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await expect(page.getByText('Exibindo boletos vencidos')).toBeVisible();
  await expect(row(page, 'Condomínio 12/2026 - Bloco A Apto 101')).toBeVisible();
  await expect(row(page, 'Condomínio 01/2027 - Bloco A Apto 101')).toBeHidden();
  const statuses = (await standin.requests('GetBoletos.ashx')).map(
    ({ fields }) => fields.find(([name]) => name === 'Status')?.[1],
  );
  // The list has been requested before with the default status, so only the latest call tells what
  // the filter sent: 1 for overdue.
  expect(statuses.at(-1)).toBe('1');
  await screenshot(page, 'slip-list-overdue');
});

test('a tenant sees its own slips, with neither unit picker nor filter', async ({
  page,
  standin,
}) => {
  await openSlipList(page, standin, HELENA, 2102);
  // The slip appears without any unit being picked. Waiting for it first also gives the checks for
  // absent controls a finished screen.
  await expect(row(page, 'Aluguel 01/2027 - Apto 1203')).toBeVisible();
  await expect(page.getByText(/^Exibindo boletos/)).toBeHidden();
  await expect(page.getByText('Selecione um bloco....')).toBeHidden();
  await screenshot(page, 'slip-list-tenant');
});

test('of 2,000 slips only those in view are drawn, also after scrolling', async ({
  page,
  standin,
}) => {
  await openSlipList(page, standin, MANY_SLIPS, 2201);
  await expect(row(page, 'Condomínio 01/2027 - Lote 0001')).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
  // Numbers of the rows in the page; the first few stay drawn for a quick way back to the top.
  const drawnLotes = async () =>
    (await page.getByText(/^Condomínio 01\/2027 - Lote \d{4}$/).allInnerTexts()).map((text) =>
      Number(text.slice(-4)),
    );
  // Rows are numbered by the last four digits of their title, so "Lote 0001" counts as 1. Both the
  // number of rows and the highest one are limited: the first limit catches too many rows, the
  // second rows drawn far below the view.
  const first = await drawnLotes();
  expect(first.length).toBeLessThan(60);
  expect(Math.max(...first)).toBeLessThan(60);

  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await row(page, 'Condomínio 01/2027 - Lote 0001').hover();
  const lastDrawn = async () => Math.max(...(await drawnLotes()));
  // Each turn of the wheel draws the rows coming into view, before the next one can go further.
  // A busy machine may draw a turn's rows in more than one batch: turns go on past row 100.
  for (let step = 0; step < 30 && (await lastDrawn()) <= 100; step += 1) {
    // Remembers the highest row before the turn; the poll then waits until a higher one is drawn.
    // The limit of 30 turns ends the loop if the list stops short of row 100, and the check after
    // it then fails.
    const before = await lastDrawn();
    await page.mouse.wheel(0, 1500);
    await expect.poll(lastDrawn).toBeGreaterThan(before);
  }
  expect(await lastDrawn()).toBeGreaterThan(100);
  const later = await drawnLotes();
  expect(later.length).toBeLessThan(60);
  // Row 40 lies between the first few rows that stay and those now in view, so its absence shows
  // that passed rows are removed. The limit of 400 below shows that the rest of the 2,000 were not
  // drawn ahead.
  expect(later).not.toContain(40);
  expect(Math.max(...later)).toBeLessThan(400);
  await screenshot(page, 'slip-list-long');
});
