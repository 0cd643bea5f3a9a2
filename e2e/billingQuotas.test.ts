/*
 * Signs in under two roles, searches pending quotas from the same card title, and compares both
 * the results and the posted search fields. The manager can narrow by block, unit and start date,
 * and each choice must arrive in the request. The resident gets none of the block and unit
 * pickers, so those fields go out empty. Both tests open the filter, search, expand an entry and
 * only then read the recorded request; the resident's ends with a failing search.
 */
import { expect, screenshot, test } from './fixtures';
import { back, card, signInAs } from './signedIn';

// Pending quotas of both back offices and the condominium balance, opened from the home cards
// of the sample person who holds a profile of every role.

const ownFields = (fields: [string, string][]) =>
  fields.filter(
    ([name]) => !['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'].includes(name),
  );

/**
 * Pads to two digits, so month 3 becomes "03" in both the displayed and the posted date.
 */
const pad = (value: number) => String(value).padStart(2, '0');

test('a building manager searches the second back office, opens an entry and reads the balance', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  // Holding the second back office's permission, the manager gets only its card.
  await expect(card(page, /Cotas Pendentes/)).toHaveCount(1);
  await card(page, /Cotas Pendentes/).click();
  await expect(page).toHaveTitle('COTAS PENDENTES');
  await expect(page.getByRole('button', { name: 'TODOS OS BLOCOS' })).toBeVisible();
  await screenshot(page, 'quotas-filter');

  await page.getByRole('button', { name: 'TODOS OS BLOCOS' }).click();
  // Exact matching is needed for such short names: a plain "A" would match nearly every button on
  // the screen.
  await page.getByRole('button', { name: 'A', exact: true }).click();
  await page.getByRole('button', { name: 'TODAS AS UNIDADES' }).click();
  await page.getByRole('button', { name: '101', exact: true }).click();

  await page.getByRole('button', { name: 'SELECIONE A DATA INICIAL' }).click();
  await expect(page.getByText('Sáb', { exact: true })).toBeVisible();
  await screenshot(page, 'quotas-calendar');
  // The number of steps back must equal the 3 subtracted from the month below, or the picked day
  // and the expected date drift apart.
  for (let step = 0; step < 3; step += 1) {
    await page.getByRole('button', { name: 'Mês anterior' }).click();
  }
  await page.getByTestId('calendario').getByText('1', { exact: true }).click();
  const now = new Date();
  // Date carries a negative month into the previous year: in February 2027 the month is 1 - 3 =
  // -2, which gives 1 November 2026. Using day 1 avoids the overflow that day 31 would cause in a
  // shorter month.
  const start = new Date(now.getFullYear(), now.getMonth() - 3, 1);
  const startIso = `${String(start.getFullYear())}-${pad(start.getMonth() + 1)}-01`;
  await expect(
    page.getByText(`01/${pad(start.getMonth() + 1)}/${String(start.getFullYear())}`),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Buscar' }).click();

  const entry = page.getByRole('button', { name: /Bloco A Unidade 101 - ANA PAULA RIBEIRO/ });
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByText(/^Vencimento: /)).toHaveCount(3);
  await expect(page.getByText('Valor: R$ 875,50')).toBeVisible();
  await screenshot(page, 'quotas-second-back-office');

  const [searchCall] = await standin.requests('GetCotasPendentes.ashx');
  // Checks the full order, with the session fields last; the values of the search fields
  // themselves are compared in the next step.
  expect(searchCall?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'bloco',
    'unidade',
    'inicio',
    'idUsuario',
    'idPerfil',
    'token',
    'pushregid',
    'versaoClient',
  ]);
  // The screen shows the date as day/month/year, while the request carries it as year-month-day.
  expect(ownFields(searchCall?.fields ?? []).slice(1)).toEqual([
    ['bloco', 'A'],
    ['unidade', '101'],
    ['inicio', startIso],
  ]);

  // The filter icon reopens the pop-up as it was left.
  await page.getByRole('button', { name: 'Filtrar cotas pendentes' }).click();
  // The block chosen earlier must still be selected. Cancelling then has to leave the earlier
  // results on the screen.
  await expect(page.getByText('A', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(entry).toBeVisible();
  await back(page);

  await card(page, /Saldo/).click();
  await expect(page).toHaveTitle('FINANCEIRO');
  await expect(page.getByText('Fundo de Reserva')).toBeVisible();
  await expect(page.getByText('Conta Corrente')).toHaveCount(2);
  await screenshot(page, 'balance');
});

test('a resident searches the first back office without choosing a block or unit', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Condômino/);
  await card(page, /Cotas Pendentes/).click();
  await expect(page).toHaveTitle('COTAS PENDENTES');
  // The search button is awaited first so that the missing pickers are judged on an open filter,
  // not on a screen still being drawn.
  await expect(page.getByRole('button', { name: 'Buscar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'TODOS OS BLOCOS' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'TODAS AS UNIDADES' })).toBeHidden();
  await screenshot(page, 'quotas-filter-resident');
  await page.getByRole('button', { name: 'Buscar' }).click();

  const entry = page.getByRole('button', { name: /Bloco A Unidade 102 - HELENA PRADO COSTA/ });
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByText(/^Vencimento: /)).toHaveCount(1);
  await screenshot(page, 'quotas-first-back-office');
  const [searchCall] = await standin.requests('GetCotasPendentes.ashx');
  // Without a chosen date there is no inicio field at all, whereas block and unit are still sent
  // as empty strings.
  expect(ownFields(searchCall?.fields ?? []).slice(1)).toEqual([
    ['bloco', ''],
    ['unidade', ''],
  ]);

  // A failed search clears the list and says so.
  await standin.answer('GetCotasPendentes', 'http500', { once: true });
  await page.getByRole('button', { name: 'Filtrar cotas pendentes' }).click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(
    page.getByText('Ocorreu um erro ao buscar os dados. Tente novamente.'),
  ).toBeVisible();
  // The entry found by the earlier search must be gone, so old results are never taken for the
  // answer to the failed one.
  await expect(entry).toBeHidden();
  await screenshot(page, 'quotas-search-failed');
});
