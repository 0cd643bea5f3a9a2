import { type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { back, card, signInAs } from './signedIn';

// The building manager approves the janitor's pending water reading after correcting a unit
// (the correction survives a reload), then reads the history, corrects a past reading of her own
// and opens one of the janitor's read-only.

const SESSION_FIELDS = [
  'deviceuuid',
  'idUsuario',
  'idPerfil',
  'token',
  'pushregid',
  'versaoClient',
];
/**
 * Leaves the fields that belong to the request itself, in posted order. An absent request gives
 * undefined, which fails the comparison instead of throwing.
 */
const ownFields = (fields: [string, string][] | undefined) =>
  fields?.filter(([name]) => !SESSION_FIELDS.includes(name));

/**
 * Expects to start from the home cards, which is why the reload path below goes back to '/' before
 * calling it.
 */
async function openWaterMenu(page: Page) {
  await card(page, /Controle de Consumo/).click();
  await card(page, /Consumo de Água/).click();
  await expect(page).toHaveTitle('CONSUMO DE ÁGUA');
}

test('a manager corrects a unit, reloads, finds the correction and approves the reading', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  await openWaterMenu(page);
  await card(page, /Atualizações Pendentes/).click();
  await expect(page.getByText('Leitura - Marcos Souza - Zelador')).toBeVisible();
  await expect(page.getByText('Faltam 1 unidades')).toBeVisible();
  await screenshot(page, 'consumo-aprovacao');

  await page.getByRole('button', { name: /^Bloco A/ }).click();
  const a101 = page.getByLabel('Leitura da unidade A-101');
  await expect(a101).toHaveValue('12.500');
  // The value changes form on its way: typed '13,5' with a comma, posted as '13.5', and shown as
  // '13.500' once loaded again.
  await a101.fill('13,5');
  await screenshot(page, 'consumo-aprovacao-bloco');
  await page.getByRole('button', { name: 'EDITAR' }).click();
  await expect(page.getByRole('button', { name: 'APROVAR' })).toBeVisible();

  await page.reload();
  await expect(page.getByText('Carregando...')).toBeHidden();
  // A reload may keep the pending reading open or lose it, and both are accepted. isVisible
  // answers at once without waiting, so the loading text has to be gone before it is asked.
  if (!(await page.getByRole('button', { name: 'APROVAR' }).isVisible())) {
    await page.goto('/');
    await expect(page.getByText('Carregando...')).toBeHidden();
    await openWaterMenu(page);
    await card(page, /Atualizações Pendentes/).click();
  }
  await page.getByRole('button', { name: /^Bloco A/ }).click();
  await expect(page.getByLabel('Leitura da unidade A-101')).toHaveValue('13.500');
  await back(page);

  await page.getByRole('button', { name: 'APROVAR' }).click();
  await expect(page.getByText('Dados salvos com sucesso.')).toBeVisible();
  await screenshot(page, 'consumo-aprovacao-salva');
  const sends = await standin.requests('AtualizaLeituraAguaEconomia.ashx');
  // One entry in the list proves that just the corrected unit was posted, not the whole block.
  expect(sends.map((request) => ownFields(request.fields))).toEqual([
    [
      ['Id', '4101'],
      ['valor', '13.5'],
    ],
  ]);
  const approvals = await standin.requests('AtualizaLeituraAguaEntidadeImobiliaria.ashx');
  expect(approvals.map((request) => ownFields(request.fields))).toEqual([
    [
      ['Id', '9001'],
      ['aprovar', 'true'],
    ],
  ]);
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await expect(page.getByText('Não há leitura de água pendente de aprovação!')).toBeVisible();
});

test('a manager reads the history, corrects her own month and views the janitor’s', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  await openWaterMenu(page);
  await card(page, /Histórico/).click();
  await expect(page.getByText('Escolha um ano')).toBeVisible();
  // Date carries a negative month into the year before: in January, offset -2 gives 1 November of
  // the previous year. Using day 1 avoids spilling over in short months.
  const month = (offset: number) =>
    new Date(new Date().getFullYear(), new Date().getMonth() + offset, 1);
  const yearOf = (offset: number) => String(month(offset).getFullYear());
  // True in January and February alone, when two months back falls in the previous year and the
  // year picker has to be changed before searching.
  if (yearOf(-2) !== String(new Date().getFullYear())) {
    await page.getByText(String(new Date().getFullYear()), { exact: true }).click();
    await page.getByText(yearOf(-2), { exact: true }).last().click();
  }
  await page.getByRole('button', { name: 'BUSCAR' }).click();
  await expect(page.getByText('Carregando...')).toBeHidden();
  const titles = page.getByRole('button', { name: /de \d{4}/ });
  await expect(titles.first()).toBeVisible();
  await screenshot(page, 'consumo-historico');

  // Newest first: the month waiting for approval, the month by Helena, then one by Marcos.
  await titles.nth(1).click();
  await expect(page.getByText(/Leitura efetuada por HELENA PRADO COSTA, Síndico/)).toBeVisible();
  await screenshot(page, 'consumo-historico-aberto');
  await page.getByRole('button', { name: 'Corrigir leitura do Bloco A' }).click();
  await expect(page).toHaveTitle('CONSUMO DE ÁGUA');
  const a202 = page.getByLabel('Leitura da unidade A-202');
  await expect(a202).toBeVisible();
  await a202.fill('31,25');
  await screenshot(page, 'consumo-edicao');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(page.getByText('Motivo')).toBeVisible();
  // The reason box is the textbox added last, after the unit fields of the editor that is still on
  // the page.
  await page.getByRole('textbox').last().fill('Hidrômetro trocado');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Dados salvos com sucesso.')).toBeVisible();
  const sends = await standin.requests('AtualizaLeituraAguaEconomia.ashx');
  expect(sends.map((request) => ownFields(request.fields))).toEqual([
    [
      ['Id', '4202'],
      ['releitura', '31.25'],
      ['motivo', 'Hidrômetro trocado'],
    ],
  ]);
  await page.getByRole('button', { name: 'FECHAR' }).click();
  // After saving, the editor keeps the typed form with a comma, unlike the three decimals seen
  // when a pending reading is loaded again.
  await expect(page.getByLabel('Leitura da unidade A-202')).toHaveValue('31,25');
  await back(page);

  await titles.nth(2).click();
  await expect(page.getByText(/Leitura efetuada por Marcos Souza, Zelador/)).toBeVisible();
  await page.getByRole('button', { name: 'Ver leitura do Bloco A' }).first().click();
  // The unit's field must be showing first; the missing 'SALVAR' would otherwise also pass on a
  // screen that had not opened yet.
  await expect(page.getByLabel('Leitura da unidade A-101')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SALVAR' })).toBeHidden();
  await screenshot(page, 'consumo-leitura');
});
