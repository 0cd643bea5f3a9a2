/*
 * Fills in the automatic debit form and follows it to the portal's answer, once accepted and once
 * refused. Both tests sign in, open the form through openDebitRequest and use choose for the
 * pickers, where a block has to be picked before its units. The first compares the posted fields
 * one by one, including their order. The second presses the button early to show the order of the
 * checks: empty fields first, then the terms, and the portal last.
 */
import { type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { card, signInAs } from './signedIn';

// The building manager of the sample condominium (blocks A and B) asks for automatic debit.

/** From the home card "Boleto" to the request, through the bank-slip menu's card. */
async function openDebitRequest(page: Page) {
  await card(page, /Boleto/).click();
  await card(page, /Solicitar Débito em Conta/).click();
}

/** The picker is named by the text it shows (its arrow glyph follows). */
async function choose(page: Page, pickerText: string, item: string) {
  // The picker is matched by part of its name because of the glyph, while the item needs an exact
  // match. The wait at the end matters after a block is chosen, since the units may still be
  // loading.
  await page.getByRole('button', { name: pickerText }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByText('Carregando...')).toBeHidden();
}

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('a building manager requests automatic debit: the fields reach the portal in order', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  await openDebitRequest(page);

  await expect(page).toHaveTitle('SERVIÇOS');
  await expect(page.getByRole('heading', { name: 'SOLICITAR DÉBITO EM CONTA' })).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
  // The owner's name and document are already filled in from the signed-in user, so the test types
  // just the account holder's data.
  await expect(textbox(page, 'NOME DO CONDÔMINO')).toHaveValue('HELENA PRADO COSTA');
  await expect(textbox(page, 'CPF/CNPJ DO CONDÔMINO')).toHaveValue('274.839.105-50');

  await choose(page, 'Selecione um bloco....', 'Bloco A');
  await choose(page, 'Selecione uma unidade....', 'Apto 201');
  await textbox(page, 'NOME DO CORRENTISTA').fill('Ana Paula Ribeiro');
  await textbox(page, 'E-MAIL DO CORRENTISTA').fill('ana.ribeiro@example.com');
  await textbox(page, 'TELEFONE DO CORRENTISTA').fill('51987654321');
  await textbox(page, 'CPF/CNPJ DO CORRENTISTA').fill('52998224725');
  await choose(page, 'Selecione um banco....', 'Banrisul');
  await textbox(page, 'AGÊNCIA COM DÍGITO').fill('12345');
  await textbox(page, 'CONTA COM DÍGITO').fill('0012345678');
  // The form formats digits as they are typed: 51987654321 shows as (51) 98765-4321. The post
  // further down carries the bare digits again.
  await expect(textbox(page, 'TELEFONE DO CORRENTISTA')).toHaveValue('(51) 98765-4321');
  await expect(textbox(page, 'CPF/CNPJ DO CORRENTISTA')).toHaveValue('529.982.247-25');
  // From the top, where the labels typed into first have long settled above their values.
  await page.getByRole('heading', { name: 'SOLICITAR DÉBITO EM CONTA' }).evaluate((title) => {
    // Scrolls the heading's container to the top, or the heading itself should it have no parent.
    (title.parentElement ?? title).scrollIntoView({ block: 'start' });
  });
  await screenshot(page, 'debit-form');

  await page.getByRole('button', { name: 'TERMOS DE ADESÃO' }).click();
  // The whole of the terms in the picture, from their row down to the box.
  await page.getByRole('button', { name: 'TERMOS DE ADESÃO' }).evaluate((row) => {
    row.scrollIntoView({ block: 'start' });
  });
  await expect(page.getByRole('link', { name: 'condições completas' })).toBeVisible();
  // The portal's script came with the terms; nothing of it ran.
  expect(await page.evaluate(() => 'termosScriptRan' in window)).toBe(false);
  await screenshot(page, 'debit-terms-open');

  await page.getByRole('checkbox', { name: 'Li e Aceito os Termos de Adesão' }).click();
  // Exact matching also respects letter case, which sets the form's 'Ok' apart from the alert's
  // 'OK' used in the next test.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await expect(page.getByText('Solicitação enviada com sucesso.')).toBeVisible();
  await screenshot(page, 'debit-success');
  const [request, ...others] = await standin.requests('EnviaSolicitacaoDebitoConta.ashx');
  // The rest of the list must be empty, so one press made exactly one request.
  expect(others).toEqual([]);
  // Eighteen names in fixed order: four about the device, nine from the form, then five about the
  // session.
  expect(request?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'devicemodel',
    'deviceplatform',
    'deviceserial',
    'AgenciaBanco',
    'ContaBanco',
    'CPFCNPJCorrentista',
    'EmailCorrentista',
    'NomeCorrentista',
    'TelefoneCorrentista',
    'IdBanco',
    'IdSTGEconomia',
    'Excluir',
    'idUsuario',
    'idPerfil',
    'token',
    'pushregid',
    'versaoClient',
  ]);
  // Positions 4 to 12 are the nine form fields. The account number stays text, so '0012345678'
  // keeps its leading zeros, and the block is not posted at all, just the unit's id.
  expect(request?.fields.slice(4, 13)).toEqual([
    ['AgenciaBanco', '12345'],
    ['ContaBanco', '0012345678'],
    ['CPFCNPJCorrentista', '52998224725'],
    ['EmailCorrentista', 'ana.ribeiro@example.com'],
    ['NomeCorrentista', 'Ana Paula Ribeiro'],
    ['TelefoneCorrentista', '51987654321'],
    ['IdBanco', '41'],
    ['IdSTGEconomia', '4201'],
    ['Excluir', 'false'],
  ]);

  await page.getByRole('button', { name: 'FECHAR' }).click();
  await expect(page.getByRole('heading', { name: 'SOLICITAR DÉBITO EM CONTA' })).toBeHidden();
});

test('a refused request is told in the alert, after the form was checked', async ({
  page,
  standin,
}) => {
  // Prepared before signing in so that it is waiting when the form is finally sent. The text in
  // Mensagem is expected to appear inside the alert at the end.
  await standin.answer('EnviaSolicitacaoDebitoConta', 'json', {
    body: { Erro: true, Mensagem: 'Conta não encontrada.' },
    once: true,
  });
  await signInAs(page, /Síndico/);
  await openDebitRequest(page);
  await expect(page.getByText('Carregando...')).toBeHidden();

  // Pressed on an untouched form to bring up the field errors. The check below confirms that
  // nothing was posted while they stood.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('* Selecione um bloco')).toBeVisible();
  await expect(page.getByText('* Insira o nome do correntista').first()).toBeVisible();
  await screenshot(page, 'debit-form-errors');
  expect(await standin.requests('EnviaSolicitacaoDebitoConta.ashx')).toEqual([]);

  // After the failed check the picker shows the error in place of its prompt, so it is found by
  // that text. The bank's picker is found the same way further down.
  await choose(page, '* Selecione um bloco', 'Bloco B');
  await choose(page, 'Selecione uma unidade....', 'Apto 102');
  await textbox(page, 'NOME DO CORRENTISTA').fill('Ana Paula Ribeiro');
  await textbox(page, 'E-MAIL DO CORRENTISTA').fill('ana.ribeiro@example.com');
  // Ten digits here and eleven in the first test, and likewise a 14-digit CNPJ against an 11-digit
  // CPF, so both lengths of each field are accepted.
  await textbox(page, 'TELEFONE DO CORRENTISTA').fill('5133334444');
  await textbox(page, 'CPF/CNPJ DO CORRENTISTA').fill('11222333000181');
  await choose(page, '* Selecione um banco', 'Sicredi');
  await textbox(page, 'AGÊNCIA COM DÍGITO').fill('0101');
  await textbox(page, 'CONTA COM DÍGITO').fill('998877');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The terms are checked after the fields are in order, and in an alert that must be closed
  // before the form can be used again.
  await expect(page.getByText('É preciso aceitar os Termos de Uso para continuar')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Clicks the words instead of the checkbox, so the label has to tick it as well.
  await page.getByText('Li e Aceito os Termos de Adesão').click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(
    page.getByText('Ocorreu um erro ao enviar os dados. Conta não encontrada.'),
  ).toBeVisible();
  await screenshot(page, 'debit-refused');
  const [request] = await standin.requests('EnviaSolicitacaoDebitoConta.ashx');
  // Looks for the pair at any position, as order is covered by the first test. 5102 is Apto 102 of
  // Bloco B, which shows that the units followed the chosen block.
  expect(request?.fields).toContainEqual(['IdSTGEconomia', '5102']);
});
