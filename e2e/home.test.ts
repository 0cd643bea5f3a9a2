import os from 'node:os';

import { type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { WEB_PORT } from './harness';
import { drawerSettled, openSideMenu } from './sideMenu';

// One person with a profile of every role (see the stand-in's sample profiles).
const ROLES = { document: '274.839.105-50', password: 'morvena123' };

/**
 * Signing in takes two steps, document and then password. It returns right after the click on the
 * profile, without waiting for the home screen, so the caller's next expectation has to do that
 * waiting.
 */
async function signInAs(page: Page, profileName: RegExp) {
  await page.goto('/');
  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(ROLES.document);
  await page.getByText('Próximo').click();
  await page.getByPlaceholder('SENHA').fill(ROLES.password);
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await chooseProfile(page, profileName);
}

/**
 * Waiting for the title keeps the click from reaching a button of the previous screen. first() is
 * needed where the pattern matches several buttons, because a click on more than one match throws.
 */
async function chooseProfile(page: Page, profileName: RegExp) {
  await expect(page).toHaveTitle('ESCOLHA SEU PERFIL');
  await page.getByRole('button', { name: profileName }).first().click();
}

/** The titles of the cards the grid shows, in order (icons are glyphs before a line break). */
async function cardTitles(page: Page) {
  // allInnerTexts reads the buttons at once, without waiting, so the loading text has to be gone
  // first. From a glyph, a line break and 'Boleto', the part after the last break is kept, which
  // gives 'Boleto'.
  await expect(page.getByText('Carregando...')).toBeHidden();
  const texts = await page.getByLabel('Cartões').getByRole('button').allInnerTexts();
  return texts.map((text) => text.split('\n').at(-1)?.trim());
}

test('an owner sees exactly the owner cards and menu, then switches to a tenant and logs out', async ({
  page,
}) => {
  await signInAs(page, /Proprietário/);
  await expect(page.getByText('Olá, Helena')).toBeVisible();
  // toEqual compares length and order too, so an extra, missing or moved card fails the test.
  expect(await cardTitles(page)).toEqual([
    'Meus Imóveis',
    'Abrir Portal',
    'Boleto',
    'Manutenção e Reparos',
    'Extrato do Proprietário',
    'Informe de Rendimentos',
    'Pesquisa de Alugueis',
    'Meu Gerente de Contas',
    'Notas Fiscais',
    'Dúvidas Frequentes',
    'Fale Conosco',
    'Produtos',
  ]);
  await screenshot(page, 'home-owner');

  await page.getByRole('tab', { name: 'FINANCEIRO' }).click();
  expect(await cardTitles(page)).toEqual([
    'Boleto',
    'Extrato do Proprietário',
    'Informe de Rendimentos',
    'Meu Gerente de Contas',
    'Notas Fiscais',
    'Produtos',
  ]);
  await screenshot(page, 'home-owner-financial');

  await page.getByRole('tab', { name: 'SERVIÇOS' }).click();
  // The two tabs share out the owner's twelve cards, six on the financial one and five here, with
  // none on both; 'Abrir Portal' is on neither.
  expect(await cardTitles(page)).toEqual([
    'Meus Imóveis',
    'Manutenção e Reparos',
    'Pesquisa de Alugueis',
    'Dúvidas Frequentes',
    'Fale Conosco',
  ]);
  await screenshot(page, 'home-owner-services');

  const menu = await openSideMenu(page);
  for (const row of [
    'Atualização Cadastral',
    'Alterar Senha',
    'Acessar com outro Perfil',
    'Meus Imóveis',
    'Boleto',
    'Fale Conosco',
    'Extrato do Proprietário',
    'Dúvidas Frequentes',
    'Remover meu acesso',
  ]) {
    await expect(menu.getByText(row, { exact: true })).toBeVisible();
  }
  // toBeHidden passes for a row that is absent as well as for one that is present but not shown.
  await expect(menu.getByText('Reserva de Espaços')).toBeHidden();
  await screenshot(page, 'side-menu-owner');

  await menu.getByText('Acessar com outro Perfil').click();
  await chooseProfile(page, /Inquilino/);
  // The tenant keeps the property-situation card at home; only the side menu leaves it out.
  expect(await cardTitles(page)).toEqual([
    'Meus Imóveis',
    'Abrir Portal',
    'Boleto',
    'Notas Fiscais',
    'Dúvidas Frequentes',
    'Fale Conosco',
    'Produtos',
  ]);
  await screenshot(page, 'home-tenant');

  const tenantMenu = await openSideMenu(page);
  await expect(tenantMenu.getByText('Meus Imóveis')).toBeHidden();
  await tenantMenu.getByText('Remover meu acesso').click();
  await expect(page.getByText('Continuar')).toBeVisible();
  await screenshot(page, 'remove-access-question');
  // The removal is cancelled, so the person is still signed in and the same menu can be used to
  // log out.
  await page.getByText('Cancelar').click();
  await expect(page.getByText('Continuar')).toBeHidden();
  await tenantMenu.getByText('SAIR').click();
  await expect(page.getByText('Morvena Digital!')).toBeVisible();
});

test('a card opens its screen, and the profile form posts its fields in order', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Proprietário/);
  await page
    .getByLabel('Cartões')
    .getByRole('button', { name: /Meu Gerente de Contas/ })
    .click();
  await expect(page).toHaveTitle('MEU GERENTE DE CONTAS');
  await screenshot(page, 'account-manager');
  await page.getByRole('link', { name: /back/ }).click();

  const menu = await openSideMenu(page);
  await menu.getByText('Atualização Cadastral').click();
  await expect(page).toHaveTitle('ATUALIZAÇÃO CADASTRAL');
  await drawerSettled(page, 'closed');
  await screenshot(page, 'profile-form');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(
    page.getByRole('alert').getByText('Insira uma confirmação de e-mail.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The empty confirmation is stopped in the page, before a request is sent. It also means that
  // the first recorded request further down is the valid save.
  expect(await standin.requests('AlterarDadosUsuario.ashx')).toEqual([]);

  // The confirmation is copied from the form, so it matches whatever address the profile was
  // loaded with.
  const email = await page.getByRole('textbox', { name: 'E-MAIL', exact: true }).inputValue();
  await page.getByRole('textbox', { name: 'CONFIRMAÇÃO DE E-MAIL' }).fill(email);
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(page.getByText('Cadastro atualizado com sucesso.')).toBeVisible();
  await screenshot(page, 'profile-saved');
  // Without a recorded request, save is undefined and the comparison below fails with a readable
  // difference instead of a thrown error. The names are compared in order, then one value by
  // itself.
  const [save] = await standin.requests('AlterarDadosUsuario.ashx');
  expect(save?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'nome',
    'email',
    'ddiFone1',
    'ddiFone2',
    'ddiFone3',
    'fone1',
    'fone2',
    'fone3',
    'tipoFone1',
    'tipoFone2',
    'tipoFone3',
    'contatoPreferencial',
    'enderecoCobranca',
    'enderecoCorrespondencia',
    'notificaEmail',
    'envioEletronico',
    'extratoCondominio',
    'idUsuario',
    'idPerfil',
    'token',
    'pushregid',
    'versaoClient',
  ]);
  expect(save?.fields).toContainEqual(['email', 'helena.prado@example.com']);
});

test("nothing leaves this machine: the manager's chat link fails in the browser", async ({
  page,
  context,
}) => {
  const failed: { url: string; error?: string }[] = [];
  // Listening on the context covers pages opened later, such as a new tab for the link. It starts
  // before the click so that an early failure is not missed.
  context.on('requestfailed', (request) => {
    failed.push({ url: request.url(), error: request.failure()?.errorText });
  });
  await signInAs(page, /Proprietário/);
  await page
    .getByLabel('Cartões')
    .getByRole('button', { name: /Meu Gerente de Contas/ })
    .click();

  // Wherever the browser opens it, the chat address never resolves.
  await page.getByRole('link', { name: '51999887766' }).click();
  // The request fails some time after the click; until then find gives undefined and the poll
  // tries again.
  await expect
    .poll(() => failed.find(({ url }) => url.includes('/send?phone='))?.error)
    .toBe('net::ERR_NAME_NOT_RESOLVED');

  // Not even a name this machine gives itself resolves: only the loopback address does.
  const ownName = os.hostname();
  // The web server's own port is used, so the name is the only thing that can fail here. A machine
  // really called localhost skips the probe. It runs in a new page, which leaves the signed-in one
  // where it is.
  if (ownName !== 'localhost') {
    const probe = await context.newPage();
    await expect(probe.goto(`http://${ownName}:${WEB_PORT}/`)).rejects.toThrow(
      /ERR_NAME_NOT_RESOLVED/,
    );
  }
});

test('the bell opens the notifications', async ({ page }) => {
  await signInAs(page, /Proprietário/);
  await page
    .getByRole('button', { name: /Notificações/ })
    .first()
    .click();
  await expect(page).toHaveTitle('NOTIFICAÇÕES');
  await screenshot(page, 'notifications');
  await expect(
    page.getByText('Nova circular: manutenção dos elevadores na próxima semana.'),
  ).toBeVisible();
  await expect(page.getByText('Sua reserva da Churrasqueira foi confirmada.')).toBeVisible();
});
