/*
 * Takes one new block through its life on the configuration screens, then checks the whole record
 * of posts at the end. The steps depend on each other: the block must exist before units are
 * linked to it, and it is renamed last, so the earlier steps can find it as 'Bloco D'. Screen
 * steps wait for the portal's new state through act, which keeps the posts in the order the final
 * lists expect.
 */
import { type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { card, signInAs } from './signedIn';

// The building manager configures the consumption blocks: registers a block, links units to it,
// unlinks one, activates and deactivates units outside every block, and renames the block.

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

/**
 * Exact matching is required here. By default a name matches as a substring in any letter case, so
 * 'Vincular C-101' would also find 'Desvincular C-101'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses a row's action and waits for the row to offer what the portal now holds. */
async function act(page: Page, pressed: string, offered: string) {
  await button(page, pressed).click();
  // The row swaps its button when the change has been taken: after 'Vincular C-101' it offers
  // 'Desvincular C-101'. Waiting for that stops the next press from overtaking this one.
  await expect(button(page, offered)).toBeVisible();
}

test('a building manager registers a block, links and unlinks units, switches units on and off, and renames the block', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  await card(page, /Controle de Consumo/).click();
  await card(page, /Configurações/).click();
  await expect(page).toHaveTitle('CONFIGURAÇÃO');
  await expect(card(page, /Vincular Unidades/)).toBeVisible();
  await screenshot(page, 'consumo-configuracao-menu');

  await card(page, /Cadastrar Bloco/).click();
  await expect(page.getByText('Faltam 5 unidade(s)')).toBeVisible();
  await expect(page.getByText('(2 unidade(s) não se aplica(m))')).toBeVisible();
  await expect(button(page, 'Bloco A 4 unidades')).toBeVisible();
  await page.getByRole('textbox', { name: 'TORRE/BLOCO' }).fill('Bloco D');
  await button(page, 'CADASTRAR').click();
  await expect(page.getByText('Bloco inserido com sucesso.')).toBeVisible();
  await screenshot(page, 'consumo-configuracao-cadastro-sucesso');
  await button(page, 'FECHAR').click();
  // The unit count is part of the button's name, so this also proves that the new block starts
  // empty.
  await expect(button(page, 'Bloco D 0 unidades')).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
  await screenshot(page, 'consumo-configuracao-cadastro');

  await button(page, 'Bloco D 0 unidades').click();
  await expect(page.getByLabel('Bloco', { exact: true })).toContainText('Bloco D');
  await expect(page.getByText('Carregando...')).toBeHidden();
  await act(page, 'Vincular C-101', 'Desvincular C-101');
  await act(page, 'Vincular C-102', 'Desvincular C-102');
  // C-102 is linked and unlinked again, so the record below holds two additions and one removal,
  // the removal carrying the same unit id as the second addition.
  await act(page, 'Desvincular C-102', 'Vincular C-102');
  await act(page, 'Ativar Loja 01', 'Desativar Loja 01');
  await act(page, 'Desativar C-201', 'Ativar C-201');
  await screenshot(page, 'consumo-configuracao-vincular');

  await button(page, 'Editar bloco').click();
  const nome = page.getByRole('textbox', { name: 'NOME' });
  await expect(nome).toHaveValue('Bloco D');
  await nome.fill('Torre D');
  await screenshot(page, 'consumo-configuracao-editar');
  await button(page, 'Confirmar').click();
  await expect(page.getByText('Bloco atualizado com sucesso.')).toBeVisible();
  await button(page, 'FECHAR').click();
  await expect(page.getByLabel('Bloco', { exact: true })).toContainText('Torre D');

  // Gives one field list per request, oldest first. The session fields are filtered out, then
  // slice(1) drops the first one left without looking at it, so the expected lists start at the
  // handler's own fields.
  const posted = async (handler: string) =>
    (await standin.requests(handler)).map((request) =>
      request.fields.filter(([field]) => !SESSION_FIELDS.includes(field)).slice(1),
    );
  expect(await posted('AdicionaConfiguracaoBloco.ashx')).toEqual([[['nome', 'Bloco D']]]);
  expect(await posted('AdicionaConfiguracaoUnidade.ashx')).toEqual([
    [
      ['idConfiguracaoBloco', '44'],
      ['idEconomia', '6101'],
    ],
    [
      ['idConfiguracaoBloco', '44'],
      ['idEconomia', '6102'],
    ],
  ]);
  expect(await posted('RemoveConfiguracaoUnidade.ashx')).toEqual([
    [
      ['idConfiguracaoBloco', '44'],
      ['idEconomia', '6102'],
    ],
  ]);
  // Both directions share one handler and differ in seAplica: 'true' for the unit switched on,
  // 'false' for the one switched off.
  expect(await posted('AtualizaAplicacaoConfiguracaoUnidade.ashx')).toEqual([
    [
      ['seAplica', 'true'],
      ['idEconomia', '7001'],
    ],
    [
      ['seAplica', 'false'],
      ['idEconomia', '6201'],
    ],
  ]);
  expect(await posted('AtualizaConfiguracaoBloco.ashx')).toEqual([
    [
      ['nome', 'Torre D'],
      ['id', '44'],
    ],
  ]);
  const deviceFirst = (await standin.requests('GetConfiguracao.ashx')).map(
    (request) => request.fields[0]?.[0],
  );
  // The set folds repeated names together, so this holds when there was at least one request and
  // each began with deviceuuid.
  expect(new Set(deviceFirst)).toEqual(new Set(['deviceuuid']));
});
