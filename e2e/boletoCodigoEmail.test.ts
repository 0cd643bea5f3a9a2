/*
 * Follows one slip through two services of the same sub-menu and checks every outcome twice, on
 * the screen and in the requests that standin recorded. Each test stores a session, opens the home
 * tab, goes through openFromSlipMenu to a service, and picks the slip with chooseSlip.
 * postedFields then reduces the recorded requests to the fields that matter. The tests depend on
 * the sample slip's title, code and id belonging together.
 */
import { type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { signedInSession, storeSession } from './storedSession';

// A resident copies a slip's payable code and has a slip e-mailed, monthly too, from the slip
// sub-menu.

const RESIDENT = { document: '529.982.247-25', profileId: 2001 };
const JANEIRO = 'Condomínio 01/2027 - Bloco A Apto 101';
/**
 * The code is expected in the clipboard exactly as displayed, spaces and hyphens included.
 */
const JANEIRO_LINHA = '83690000000-1 00000000000-0 00000000000-0 00000000000-0';

/** Opens a screen of the slip sub-menu from the home card "Boleto", by its card. */
async function openFromSlipMenu(page: Page, cardTitle: string) {
  // The pattern can match more than one home card, so the first is taken; Playwright refuses to
  // click a locator that matches several elements. The next click waits until the sub-menu has
  // drawn the wanted card.
  await page
    .getByLabel('Cartões')
    .getByRole('button', { name: /Boleto/ })
    .first()
    .click();
  await page.getByLabel('Cartões').getByRole('button', { name: cardTitle }).click();
}

async function chooseSlip(page: Page, slip: string) {
  await page.getByRole('button', { name: 'Selecione um boleto...' }).click();
  await page.getByRole('button', { name: slip }).click();
}

/** A handler's fields without the session fields the client adds after them. */
async function postedFields(
  standin: { requests: (handler: string) => Promise<{ fields: [string, string][] }[]> },
  handler: string,
) {
  // Returns one list per request, in the order of arrival. Comparing the outer list therefore also
  // checks how many calls were made: a second, unwanted call would fail the test.
  const session = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
  return (await standin.requests(handler)).map(({ fields }) =>
    fields.filter(([name]) => !session.includes(name)),
  );
}

test.describe('bank slips: the payable code and the e-mail', () => {
  // The test reads the clipboard back from inside the page, which the browser rejects without the
  // read permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a resident copies a slip code, which the portal registers', async ({ page, standin }) => {
    await storeSession(page, await signedInSession(standin, RESIDENT));
    await page.goto('/');
    await expect(page).toHaveTitle('HomeTabPage');

    await openFromSlipMenu(page, 'Copiar Código de Barras');
    await expect(page).toHaveTitle('SERVIÇOS');
    await expect(page.getByText('COPIAR CÓDIGO DE BARRA', { exact: true })).toBeVisible();
    await chooseSlip(page, JANEIRO);

    await expect(page.getByText(JANEIRO_LINHA)).toBeVisible();
    await expect(page.getByText('VALOR: R$ 845,30')).toBeVisible();
    await screenshot(page, 'boleto-copia-codigo');

    await page.getByRole('button', { name: 'COPIAR CÓDIGO' }).click();

    // The changed label is awaited before the clipboard is read, since copying is asynchronous and
    // an earlier read could find the old content.
    await expect(page.getByRole('button', { name: 'CÓDIGO COPIADO' })).toBeVisible();
    await screenshot(page, 'boleto-copia-codigo-copiado');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(JANEIRO_LINHA);
    const registered = await postedFields(standin, 'RegistraCopiaCodigoBarras');
    expect(registered.map((fields) => fields.map(([name]) => name))).toEqual([
      ['deviceuuid', 'IdBoleto'],
    ]);
    // Index 1 is the pair after deviceuuid.
    expect(registered[0]?.[1]).toEqual(['IdBoleto', '7301001']);
  });

  test('a resident has a slip e-mailed and asks for it every month', async ({ page, standin }) => {
    await storeSession(page, await signedInSession(standin, RESIDENT));
    await page.goto('/');
    await expect(page).toHaveTitle('HomeTabPage');

    await openFromSlipMenu(page, 'Enviar Boleto por E-mail');
    await expect(page.getByText('ENVIAR BOLETO POR E-MAIL', { exact: true })).toBeVisible();
    // The address is already filled in when the screen opens, and the test sends it unchanged.
    await expect(page.getByLabel('E-MAIL')).toHaveValue('ana.ribeiro@example.com');
    await chooseSlip(page, JANEIRO);
    await screenshot(page, 'boleto-enviar-email');

    await page.getByRole('button', { name: 'Enviar' }).click();

    // Narrowed by its heading, so the "Sim" pressed below belongs to this question and not to
    // another alert.
    const question = page.getByRole('alert').filter({ hasText: 'Atenção' });
    await expect(question.getByText('Deseja receber o boleto mensalmente?')).toBeVisible();
    await screenshot(page, 'boleto-enviar-email-mensal');
    await question.getByRole('button', { name: 'Sim' }).click();

    await expect(page.getByText('Seu e-mail será enviado em alguns instantes.')).toBeVisible();
    await screenshot(page, 'boleto-enviar-email-sucesso');
    const device = ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'];
    const sent = await postedFields(standin, 'EnvioBoletoEmail');
    expect(sent.map((fields) => fields.map(([name]) => name))).toEqual([
      [...device, 'Nome', 'Email', 'idBoleto'],
    ]);
    // The four device fields come first and only their names are checked, so the compared values
    // start at index 4.
    expect(sent[0]?.slice(4)).toEqual([
      ['Nome', 'ANA PAULA RIBEIRO'],
      ['Email', 'ana.ribeiro@example.com'],
      ['idBoleto', '7301001'],
    ]);
    // Answering "Sim" produces a separate request to a second handler besides the single sending.
    // The field is spelled IdBoleto here but idBoleto in the other request, and the comparison is
    // case-sensitive.
    const monthly = await postedFields(standin, 'EnvioBoletoEmailOTRS');
    expect(monthly.map((fields) => fields.map(([name]) => name))).toEqual([
      [...device, 'IdBoleto'],
    ]);
    expect(monthly[0]?.[4]).toEqual(['IdBoleto', '7301001']);

    await page.getByRole('button', { name: 'OK' }).click();
    // Confirming the success message also leaves the form.
    await expect(page.getByText('ENVIAR BOLETO POR E-MAIL', { exact: true })).toBeHidden();
  });
});
