import { type Page } from '@playwright/test';

import { manyFluxoCaixa } from '../tools/standin-portal/areas/cashflow';
import { expect, screenshot, test } from './fixtures';
import { card, signInAs } from './signedIn';

// The building manager's cash flow: a period in its six sections, a jump to the last section, a
// change to a period with two sections only, and a period whose load fails and is tried again.

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
/**
 * Used to require a button per section; the order carries no weight in these checks.
 */
const SECTIONS = [
  'HISTÓRICO',
  'À PAGAR',
  'ABERTOS',
  'BLOQUEADOS',
  'PAGAMENTOS ELETRÔNICOS',
  'RECEITAS PROJETADAS',
];

const pad = (value: number) => String(value).padStart(2, '0');
/** The stand-in's periods are this month and the two before it. */
function periodoOf(monthsAgo: number) {
  const today = new Date();
  // A month below zero rolls into the year before: in January, one month ago is month -1, which
  // Date reads as December. Day 1 keeps a 31st from spilling into the following month.
  const month = new Date(today.getFullYear(), today.getMonth() - monthsAgo, 1);
  return {
    id: String(month.getFullYear() * 100 + month.getMonth() + 1),
    label: `${pad(month.getMonth() + 1)}/${String(month.getFullYear())}`,
  };
}

const filterIcon = (page: Page) =>
  page.getByRole('button', { name: 'Selecionar período do fluxo de caixa' });

async function choosePeriodo(page: Page, current: RegExp | string, label: string) {
  // The button is named after the present choice, so the caller passes the name it has now: the
  // placeholder at first, a period's label afterwards.
  await page.getByRole('button', { name: current }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'SELECIONAR', exact: true }).click();
  // This also passes before the loading text has appeared, so the tests go on to wait for the
  // content they expect.
  await expect(page.getByText('Carregando...')).toBeHidden();
}

test('a building manager reads the cash flow of a period, jumps to a section and changes period', async ({
  page,
  standin,
}) => {
  const atual = periodoOf(0);
  const anterior = periodoOf(1);
  await signInAs(page, /Síndico/);
  await card(page, /Fluxo de Caixa/).click();
  await expect(page).toHaveTitle('SERVIÇOS');
  await expect(page.getByText('Seleção de Período')).toBeVisible();
  // Without a period there is nothing to ask for, so the button stays disabled until one is
  // chosen.
  await expect(page.getByRole('button', { name: 'SELECIONAR', exact: true })).toBeDisabled();
  await screenshot(page, 'cash-flow-period');

  await choosePeriodo(page, 'Selecione um período...', atual.label);
  for (const title of SECTIONS) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByText('Saldo anterior')).toBeVisible();
  // The browser reports the computed colour in this form, however the style was written; red marks
  // the debit.
  await expect(page.getByText('-1.220,20')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(page.getByText('Taxa condominial - Bloco A 101')).toBeVisible();
  await screenshot(page, 'cash-flow');

  const [call] = await standin.requests('GetFluxoCaixa.ashx');
  expect(call?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'IdPeriodo',
    ...SESSION_FIELDS,
  ]);
  // Index 1 is the place right after the device id, which the order checked above fixes.
  expect(call?.fields[1]).toEqual(['IdPeriodo', atual.id]);

  // The strip scrolls to its end; its last button brings the last section to the top.
  await page.getByRole('button', { name: 'Avançar ao fim das seções' }).click();
  await page.getByRole('button', { name: 'RECEITAS PROJETADAS', exact: true }).click();
  await expect(page.getByText('Aluguel do salão de festas')).toBeInViewport();
  // The first section may still be in the page, scrolled away, so the check is about the viewport
  // and not about visibility.
  await expect(page.getByText('Saldo anterior')).not.toBeInViewport();
  await screenshot(page, 'cash-flow-last-section');

  await filterIcon(page).click();
  await choosePeriodo(page, atual.label, anterior.label);
  await expect(page.getByRole('button', { name: 'ABERTOS', exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'RECEITAS PROJETADAS', exact: true }),
  ).toBeVisible();
  // The two sections that remain were awaited first, so the new period is on the screen when the
  // others are found missing.
  await expect(page.getByRole('button', { name: 'HISTÓRICO', exact: true })).toBeHidden();
  await expect(page.getByText('Saldo anterior')).toBeHidden();
  // A credit written "0" is no credit: the debit moved.
  await expect(page.getByText('-35,00')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await screenshot(page, 'cash-flow-two-sections');
  expect((await standin.requests('GetFluxoCaixa.ashx'))[1]?.fields[1]).toEqual([
    'IdPeriodo',
    anterior.id,
  ]);
});

test('a period whose cash flow fails shows the failure, not the former period, and is tried again', async ({
  page,
  standin,
}) => {
  const atual = periodoOf(0);
  const anterior = periodoOf(1);
  await signInAs(page, /Síndico/);
  await card(page, /Fluxo de Caixa/).click();
  await choosePeriodo(page, 'Selecione um período...', atual.label);
  await expect(page.getByText('Saldo anterior')).toBeVisible();

  // Set after the first period has loaded, because the failure goes to the next call; set earlier,
  // it would hit that first load.
  await standin.answer('GetFluxoCaixa', 'http500', { once: true });
  await filterIcon(page).click();
  await choosePeriodo(page, atual.label, anterior.label);
  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  await expect(page.getByText('Saldo anterior')).toBeHidden();
  await screenshot(page, 'cash-flow-failed');

  // The retry needs no new choice of period: it repeats the one that failed.
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Tarifa bancária')).toBeVisible();
  await expect(page.getByText('Falha ao carregar dados')).toBeHidden();
  const calls = await standin.requests('GetFluxoCaixa.ashx');
  // Three calls, the last two alike: the failed request and its repetition, with none for the
  // former period in between.
  expect(calls.map((request) => request.fields[1])).toEqual([
    ['IdPeriodo', atual.id],
    ['IdPeriodo', anterior.id],
    ['IdPeriodo', anterior.id],
  ]);
});

test('a section far below the drawn rows of a long cash flow is reached in one press', async ({
  page,
  standin,
}) => {
  // 2,000 entries in six sections: the last one starts at entry 1668.
  await standin.answer('GetFluxoCaixa', 'json', { body: manyFluxoCaixa(2000) });
  // The long answer was set without a limit of one call, so it holds until the reset before the
  // next test.
  await signInAs(page, /Síndico/);
  await card(page, /Fluxo de Caixa/).click();
  await choosePeriodo(page, 'Selecione um período...', periodoOf(0).label);
  // The first entry on the screen shows that the list starts at its top, so the jump below has the
  // whole distance to cover.
  await expect(page.getByText('Lançamento 0001')).toBeVisible();

  await page.getByRole('button', { name: 'Avançar ao fim das seções' }).click();
  await page.getByRole('button', { name: 'RECEITAS PROJETADAS', exact: true }).click();
  // The test turns no wheel here; the section button alone has to bring up a row that far down.
  // The exact match keeps out longer texts containing this number.
  await expect(page.getByText('Lançamento 1668', { exact: true })).toBeInViewport();
  await screenshot(page, 'cash-flow-long-last-section');
});
