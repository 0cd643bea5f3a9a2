import { type Locator, type Page } from '@playwright/test';

import { expect, screenshot, type StandinControl, test } from './fixtures';
import { card } from './signedIn';
import { signedInSession, storeSession } from './storedSession';

// The owner statement in the web build, against the stand-in's sample statements: each section,
// a month change, and months whose statement cannot be shown.

const HELENA = '274.839.105-50';
const HELENA_OWNER = 2101;
const ANA = '529.982.247-25';
const ANA_OWNER = 2002;
const RENATA = '631.485.207-26';
const RENATA_OWNER = 2301;
const LOAD_FAILURE = 'Ocorreu um erro ao buscar os dados. Tente novamente.';

/**
 * Gives 3 as "03", the form the picker's buttons and the field's name use; the request carries the
 * month without the zero.
 */
const pad = (value: number) => String(value).padStart(2, '0');

async function openStatement(
  page: Page,
  standin: StandinControl,
  document: string,
  profileId: number,
) {
  // The session is stored before the first load, and the title awaited next shows that the app
  // opened on the home with it.
  await storeSession(page, await signedInSession(standin, { document, profileId }));
  await page.goto('/');
  await expect(page).toHaveTitle('HomeTabPage');
  // The home's own loading overlay would take the press.
  await expect(page.getByText('Carregando...')).toBeHidden();
  await card(page, /Extrato do Proprietário$/).click();
  await expect(page).toHaveTitle('SERVIÇOS');
  await expect(page.getByText('EXTRATO PROPRIETÁRIO', { exact: true })).toBeVisible();
  // A check for hidden text also passes when the text was not drawn yet, so the heading is awaited
  // first; alone, this line could pass before the statement had opened.
  await expect(page.getByText('Carregando...')).toBeHidden();
}

/**
 * The chosen month follows the prefix in the button's name, so matching the prefix alone keeps
 * finding the field after a month change.
 */
const monthField = (page: Page) => page.getByRole('button', { name: /^MÊS\/ANO / });

/** Scrolls the sections a turn of the wheel at a time until `target` stands near the top. */
async function scrollTo(page: Page, target: Locator) {
  // The wheel acts on whatever lies under the pointer, so the pointer must stand over the sections
  // first.
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 80; turn += 1) {
    // The count comes first because boundingBox would wait for a target that is not in the page
    // yet, where here the loop has to go on scrolling.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y < 300) break;
    // A target at y 900 gets a turn of 750, aimed at bringing it to about 150; one without a box
    // gets a blind 400. The loop only moves down, so targets must be asked for in their order on
    // the screen.
    await page.mouse.wheel(0, box ? Math.max(box.y - 150, 20) : 400);
    await page.waitForTimeout(30);
  }
  // After 80 turns the loop ends without an error of its own; this check is what fails the test
  // when the target was not reached.
  await expect(target).toBeInViewport();
}

async function chooseMonth(page: Page, month: number, yearSteps: number) {
  await monthField(page).click();
  const step = page.getByRole('button', { name: yearSteps < 0 ? 'Ano anterior' : 'Próximo ano' });
  // The sign picks the button and the size the number of presses: -1 goes back once, 2 goes
  // forward twice, 0 stays in the year the picker opened with.
  for (let count = 0; count < Math.abs(yearSteps); count += 1) await step.click();
  await page.getByRole('button', { name: pad(month), exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * A call that was not made gives an empty list, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const monthFields = (fields: [string, string][] | undefined) =>
  (fields ?? []).filter(([name]) => name === 'ddlMes' || name === 'ddlAno');

test("an owner reads the month's figures and sections, changes month and meets failed months", async ({
  page,
  standin,
}) => {
  const now = new Date();
  const thisMonth = `${pad(now.getMonth() + 1)}/${String(now.getFullYear())}`;
  await openStatement(page, standin, HELENA, HELENA_OWNER);

  await expect(monthField(page)).toHaveAccessibleName(`MÊS/ANO ${thisMonth}`);
  await expect(page.getByText('R$ -1.250,40')).toBeVisible();
  await expect(page.getByText('R$ 1.215,60')).toBeVisible();
  await expect(page.getByText(`Aluguel ${thisMonth}`).first()).toBeVisible();
  await screenshot(page, 'owner-statement');

  const [firstCall] = await standin.requests('GetExtratoProprietario.ashx');
  // Comparing whole lists fixes the order of the fields too, and fails on an extra one.
  expect(firstCall?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'ddlMes',
    'ddlAno',
    'idUsuario',
    'idPerfil',
    'token',
    'pushregid',
    'versaoClient',
  ]);
  expect(monthFields(firstCall?.fields)).toEqual([
    ['ddlMes', String(now.getMonth() + 1)],
    ['ddlAno', String(now.getFullYear())],
  ]);

  // The cards scroll sideways to the last one.
  await page.mouse.move(195, 230);
  await page.mouse.wheel(1200, 0);
  await expect(page.getByText('R$ -320,56')).toBeInViewport();
  await screenshot(page, 'owner-statement-cards');

  // Listed from top to bottom, as scrollTo needs them.
  for (const [title, shot] of [
    ['Histórico de remessas bancárias', 'owner-statement-remittances'],
    ['Impostos', 'owner-statement-taxes'],
    ['Lançamentos do Proprietário', 'owner-statement-owner-entries'],
    ['Nota Fiscal', 'owner-statement-invoice'],
  ] as const) {
    await scrollTo(page, page.getByText(title, { exact: true }));
    await screenshot(page, shot);
  }
  await expect(page.getByText('R$ -398,00')).toBeVisible();
  // Her document is stored with punctuation: no income-tax figures.
  await expect(page.getByText('Dados carnê leão IR')).toHaveCount(0);

  // March of the year before.
  await page.mouse.wheel(0, -20_000);
  // Spelled out instead of calling chooseMonth, so that the picture is taken while the picker is
  // still open.
  await monthField(page).click();
  await page.getByRole('button', { name: 'Ano anterior' }).click();
  await page.getByRole('button', { name: '03', exact: true }).click();
  await screenshot(page, 'owner-statement-month-picker');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const march = `03/${String(now.getFullYear() - 1)}`;
  // Waiting for March's entries makes sure its call has been recorded before the list of calls is
  // read, which is not retried.
  await expect(page.getByText(`Aluguel ${march}`).first()).toBeVisible();
  await expect(monthField(page)).toHaveAccessibleName(`MÊS/ANO ${march}`);
  const calls = await standin.requests('GetExtratoProprietario.ashx');
  expect(monthFields(calls[1]?.fields)).toEqual([
    ['ddlMes', '3'],
    ['ddlAno', String(now.getFullYear() - 1)],
  ]);
  await screenshot(page, 'owner-statement-march');

  // The portal fails: the field goes back to March and its figures stay.
  await standin.answer('GetExtratoProprietario', 'http500', { once: true });
  await chooseMonth(page, 5, 0);
  await expect(page.getByText(LOAD_FAILURE)).toBeVisible();
  await screenshot(page, 'owner-statement-month-failed');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(monthField(page)).toHaveAccessibleName(`MÊS/ANO ${march}`);
  await expect(page.getByText(`Aluguel ${march}`).first()).toBeVisible();

  // A month not closed yet: the portal refuses it, alike.
  await chooseMonth(page, now.getMonth() + 1, 2);
  await expect(page.getByText(LOAD_FAILURE)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(monthField(page)).toHaveAccessibleName(`MÊS/ANO ${march}`);
  // Opening, March, the failed May and the refused month make four: going back to March after a
  // failure asks for nothing again.
  expect(await standin.requests('GetExtratoProprietario.ashx')).toHaveLength(4);

  // A rented property opens my properties.
  await page.getByRole('button', { name: '+ Informações sobre o imóvel' }).first().click();
  await expect(page).toHaveTitle('MEUS IMÓVEIS');
});

test('an owner whose document is held as digits also reads the income-tax figures', async ({
  page,
  standin,
}) => {
  await openStatement(page, standin, RENATA, RENATA_OWNER);
  // Ending in a viewport check, this also proves that the section is there, which the long test
  // expects to be absent.
  await scrollTo(page, page.getByText('Dados carnê leão IR'));
  await expect(page.getByText('-560,50')).toBeVisible();
  await expect(page.getByText('R$ 5.039,50')).toBeVisible();
  await screenshot(page, 'owner-statement-income-tax');
});

test("a smaller owner's month: no taxes, a lone invoice total shows no invoice section", async ({
  page,
  standin,
}) => {
  await openStatement(page, standin, ANA, ANA_OWNER);
  await expect(page.getByText('Rua Ipê Amarelo, 45 - Apto 32 - Residencial Ipê')).toBeVisible();
  await scrollTo(page, page.getByText('Nenhum imposto encontrado'));
  // Counted after the taxes section was reached, so the statement has loaded; the exact match
  // leaves out longer texts that contain these words.
  await expect(page.getByText('Nota Fiscal', { exact: true })).toHaveCount(0);
  await screenshot(page, 'owner-statement-small');
});
