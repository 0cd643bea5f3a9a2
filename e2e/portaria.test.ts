import { type Browser, type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { WEB_URL } from './harness';
import { expectPageFitsScreen } from './screenFit';
import { card, signInAs } from './signedIn';

// A resident authorizes a visitor for today; the gate desk finds her on today's list and lets
// her in and out; a delivery is registered at the desk and collected.

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Read once, so that both forms below name the same day. getMonth counts from 0, hence the + 1: 5
 * March 2025 becomes 05/03/2025 for the screen and 2025-03-05 for the authorization request. The
 * local time zone used here is the one the Playwright config sets.
 */
const now = new Date();
const TODAY = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${String(now.getFullYear())}`;
const TODAY_ISO = `${String(now.getFullYear())}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/**
 * Keeps the order of the remaining fields. The leading ones stay in, so callers slice them off,
 * two for the authorization and one elsewhere.
 */
const ownFields = (fields: [string, string][]) =>
  fields.filter(
    ([name]) => !['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'].includes(name),
  );

/**
 * The picker's text may match part of a button's name, and the last match is used. The item has to
 * match in full.
 */
async function choose(page: Page, pickerText: string, item: string) {
  await page.getByRole('button', { name: pickerText }).last().click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

/**
 * Waits until a text stands still: a field's label floats up once the field takes text, and a
 * tab's page slides in.
 */
async function labelSettled(page: Page, label: string) {
  const text = page.getByText(label, { exact: true }).first();
  let last = '';
  await expect
    .poll(async () => {
      // Still means the same place in two readings in a row, on the screen. With x at 390, 0 and 0
      // the rounds give false, false and true. The first round cannot pass because last starts
      // empty, and a text without a box never does, even though 'none' would equal 'none'.
      const box = await text.boundingBox();
      const place = box ? `${String(box.x)},${String(box.y)}` : 'none';
      const isStill = place === last && box !== null && box.x >= 0;
      last = place;
      return isStill;
    })
    .toBe(true);
}

/** A second person at another browser, with the same settings as the test's own page. */
async function anotherBrowser(browser: Browser) {
  // A new context has its own storage, so the desk's sign-in does not touch the resident's. The
  // time zone matters because the panel is expected to show TODAY. The caller closes the context
  // through the returned page.
  const context = await browser.newContext({
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  return context.newPage();
}

test('a resident authorizes a visitor for today, and the gate desk lets her in and out', async ({
  page,
  browser,
  standin,
}) => {
  await signInAs(page, /Condômino/);
  await card(page, /Autorização de Entrada e Saída/).click();
  await expect(page).toHaveTitle('SERVIÇOS');
  await expect(page.getByRole('tab', { name: 'AUTORIZAR' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('textbox', { name: 'Nome', exact: true }).fill('Joana Prado');
  await page.getByRole('radio', { name: 'CPF' }).click();
  await page.getByRole('textbox', { name: 'Número do documento' }).fill('52998224725');
  // The field shows the number with its punctuation, while the list and the saved request further
  // down have the digits alone.
  await expect(page.getByRole('textbox', { name: 'Número do documento' })).toHaveValue(
    '529.982.247-25',
  );
  await page.getByRole('button', { name: 'Data Inicial' }).click();
  // The exact match keeps day 1 from also finding 11 or 21.
  await page
    .getByTestId('calendario')
    .getByText(String(now.getDate()), { exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText(TODAY)).toBeVisible();
  await screenshot(page, 'portaria-authorization-form');

  await page.getByRole('button', { name: 'AUTORIZAR', exact: true }).click();
  await expect(page.getByText('Autorização salva com sucesso.')).toBeVisible();
  await screenshot(page, 'portaria-authorization-saved');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Saving moves on to the list tab without a click, and the new row is looked for there.
  await expect(page.getByRole('tab', { name: 'MINHAS AUTORIZAÇÕES' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const row = page.getByRole('button', { name: 'Joana Prado', exact: true });
  await expect(row).toBeVisible();
  await expect(row.getByText('CPF | 52998224725')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rafael Costa', exact: true })).toBeVisible();
  await expectPageFitsScreen(page, 'the authorizations');
  await screenshot(page, 'portaria-authorization-list');
  const [saved] = await standin.requests('SalvaAutorizacao.ashx');
  // The date is sent as year-month-day although the form shows it the other way round. The
  // document type '1' goes with the CPF choice.
  expect(ownFields(saved?.fields ?? []).slice(2)).toEqual([
    ['Nome', 'Joana Prado'],
    ['TipoDocumento', '1'],
    ['NumeroDocumento', '52998224725'],
    ['TipoPeriodo', '1'],
    ['DataIni', TODAY_ISO],
    ['NotificarChegada', 'true'],
    ['Id_STG_Economia', '4102'],
  ]);

  await row.click();
  await expect(page.getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Joana Prado');
  // An authorization opened from the list can only be read: the field is locked and the button to
  // save is gone.
  await expect(page.getByRole('textbox', { name: 'Nome', exact: true })).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'AUTORIZAR', exact: true })).toBeHidden();
  await screenshot(page, 'portaria-authorization-view');

  // The desk, at its own browser.
  const desk = await anotherBrowser(browser);
  await signInAs(desk, /Portaria/);
  await card(desk, /Painel da Portaria/).click();
  await expect(desk).toHaveTitle('SERVIÇOS');
  await expect(desk.getByText('Exibindo autorizados do dia')).toBeVisible();
  await expect(desk.getByText(TODAY, { exact: true })).toBeVisible();
  await expect(desk.getByText('CARLA DIAS MENDONÇA')).toBeVisible();
  await expectPageFitsScreen(desk, 'the gate desk');
  await screenshot(desk, 'portaria-panel');

  // The search is typed in lower case and still has to find the name in capitals. It narrows the
  // list to one visitor, which the unscoped buttons below depend on, since a click needs a single
  // match.
  await desk.getByRole('textbox', { name: 'Buscar visitante' }).fill('joana');
  await expect(desk.getByText('JOANA PRADO')).toBeVisible();
  await expect(desk.getByText('CARLA DIAS MENDONÇA')).toBeHidden();
  await expect(desk.getByText('Autorizado por HELENA PRADO COSTA')).toBeVisible();
  await desk.getByRole('button', { name: 'REGISTRAR ENTRADA' }).click();
  await expect(desk.getByRole('button', { name: 'REGISTRA SAÍDA' })).toBeVisible();
  await screenshot(desk, 'portaria-panel-entered');
  await desk.getByRole('button', { name: 'REGISTRA SAÍDA' }).click();
  await expect(desk.getByText('JOANA PRADO')).toBeVisible();
  // The pattern covers both the entry and the exit button, so after the exit neither is offered,
  // while the visitor stays on the list.
  await expect(desk.getByRole('button', { name: /REGISTRA/ })).toBeHidden();

  const registrations = await standin.requests('RegistraEntradaSaida.ashx');
  expect(registrations.map((request) => ownFields(request.fields).slice(1))).toEqual([
    [
      ['id', expect.any(String)],
      ['tipo', '1'],
      ['entradasaida', 'entrada'],
    ],
    [
      ['id', expect.any(String)],
      ['tipo', '1'],
      ['entradasaida', 'saida'],
    ],
  ]);
  const searches = await standin.requests('GetPainelPortaria.ashx');
  // The panel asks more than once, so the last request is the one that belongs to the search. Its
  // date is in the day/month/year form, unlike the authorization's.
  expect(ownFields(searches.at(-1)?.fields ?? []).slice(1)).toEqual([
    ['paginaAtual', '1'],
    ['pBusca', 'joana'],
    ['pData', TODAY],
    ['tamanhoPagina', '100'],
  ]);
  await desk.context().close();
});

test('the gate desk registers a delivery for a unit, and records who collected it', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Portaria/);
  await card(page, /Painel da Portaria/).click();
  await expect(page.getByText('CARLA DIAS MENDONÇA')).toBeVisible();

  await page.getByRole('tab', { name: 'ENTREGAS' }).click();
  await choose(page, 'Selecione um tipo...', 'Transportadora');
  await choose(page, 'Selecione o bloco...', 'Bloco A');
  await choose(page, 'Selecione a unidade...', 'Apto 102');
  await page
    .getByRole('textbox', { name: 'Registre as informações da entrega' })
    .fill('Caixa grande da Loja Verde');
  // The label is still moving just after the text is filled in; waiting for it keeps the picture
  // the same from run to run.
  await labelSettled(page, 'Registre as informações da entrega');
  await screenshot(page, 'portaria-delivery');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  // The return to the first tab shows that saving is over, so the request can be read after it.
  await expect(page.getByRole('tab', { name: 'AUTORIZADOS' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const [delivery] = await standin.requests('SalvaPainelPortariaEntrega.ashx');
  // The unit is sent as its id, not as the 'Apto 102' that was picked; it is the same id the
  // resident's authorization carried.
  expect(ownFields(delivery?.fields ?? []).slice(1)).toEqual([
    ['TipoEntrega', '2'],
    ['Id_STG_Economia', '4102'],
    ['Descricao', 'Caixa grande da Loja Verde'],
  ]);

  await page.getByRole('tab', { name: 'VISITAS' }).click();
  await expect(
    page.getByRole('textbox', { name: 'Registre as informações da visita' }),
  ).toBeVisible();
  await labelSettled(page, 'Registre as informações da visita');
  await screenshot(page, 'portaria-visit');

  await page.getByRole('tab', { name: 'RETIRADAS' }).click();
  await choose(page, 'Selecione o bloco...', 'Bloco A');
  await choose(page, 'Selecione a unidade...', 'Apto 102');
  await page.getByRole('button', { name: 'BUSCAR' }).click();
  await expect(page.getByText('Caixa grande da Loja Verde')).toBeVisible();
  // One of the two is the delivery registered above, the other was already waiting for this unit.
  // Collecting one leaves a single button at the end.
  await expect(page.getByRole('button', { name: 'INFORMAR RETIRADA' })).toHaveCount(2);
  await screenshot(page, 'portaria-withdrawals');

  await page.getByRole('button', { name: 'INFORMAR RETIRADA' }).last().click();
  // The placeholder is matched by a part of its text.
  await page.getByPlaceholder('Resp').fill('Helena');
  await screenshot(page, 'portaria-withdrawal-name');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Retirada confirmada com sucesso')).toBeVisible();
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await expect(page.getByText('Retirado em:')).toBeVisible();
  await expect(page.getByText('Operador:')).toBeVisible();
  await expect(page.getByRole('button', { name: 'INFORMAR RETIRADA' })).toHaveCount(1);
  await screenshot(page, 'portaria-withdrawn');

  const withdrawals = await standin.requests('ConfirmaRetiradaEntrega.ashx');
  // Comparing the whole list also proves that the confirmation was sent exactly once.
  expect(withdrawals.map((request) => ownFields(request.fields).slice(1))).toEqual([
    [
      ['id', expect.any(String)],
      ['responsavel', 'Helena'],
    ],
  ]);
});
