import { expect, screenshot, test } from './fixtures';
import { card, signInAs } from './signedIn';

// The condominium statement of both back offices, opened from the home card "Extrato": the
// first back office's resident (Ana) and the second back office's building manager (Helena).

const ANA = '529.982.247-25';

const ownFields = (fields: [string, string][]) =>
  fields.filter(
    ([name]) => !['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'].includes(name),
  );

test('a resident reads the statement of a period and account and opens an entry on the portal', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Condômino/, ANA);
  await card(page, /Extrato/).click();
  await expect(page).toHaveTitle('SERVIÇOS');
  await expect(page.getByText('Seleção de Período e Conta')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SELECIONAR' })).toBeDisabled();
  await screenshot(page, 'statement-filter');

  await page.getByRole('button', { name: 'Selecione um período...' }).click();
  await page.getByRole('button', { name: 'Junho/2025', exact: true }).click();
  // The main account comes chosen with the period.
  await expect(
    page.getByRole('button', { name: 'CONTA CORRENTE - BANCO DO BRASIL' }),
  ).toBeVisible();
  await screenshot(page, 'statement-filter-chosen');
  await page.getByRole('button', { name: 'SELECIONAR' }).click();

  await expect(page.getByText('TAXA CONDOMINIAL - BLOCO A APTO 101')).toBeVisible();
  await expect(page.getByText('SALDO FINAL', { exact: true })).toBeVisible();
  await expect(page.getByText('Referente ao dia 30/06/2025')).toBeVisible();
  await expect(page.getByText('-1.234,56')).toBeVisible();
  await expect(page.getByText('TOTAL', { exact: true })).toBeHidden();
  await screenshot(page, 'statement');

  const [statementCall] = await standin.requests('GetExtratoCondominio.ashx');
  expect(statementCall?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'IdConta',
    'Periodo',
    'idUsuario',
    'idPerfil',
    'token',
    'pushregid',
    'versaoClient',
  ]);
  expect(ownFields(statementCall?.fields ?? []).slice(1)).toEqual([
    ['IdConta', '7101'],
    ['Periodo', 'Junho/2025'],
  ]);

  // The section buttons reach the summaries at the foot of the list.
  await page.getByRole('button', { name: 'RESUMO DESPESAS' }).click();
  await expect(page.getByText('MANUTENÇÃO', { exact: true })).toBeInViewport();
  await screenshot(page, 'statement-summaries');

  // An account in the red: the footer shows its final balance as a debit.
  await page.getByRole('button', { name: 'Escolher conta e período' }).click();
  await page.getByRole('button', { name: 'CONTA CORRENTE - BANCO DO BRASIL' }).click();
  await page.getByRole('button', { name: 'FUNDO DE OBRAS', exact: true }).click();
  await page.getByRole('button', { name: 'SELECIONAR' }).click();
  await expect(page.getByText('- 3.450,00')).toBeVisible();
  await expect(page.getByText('-8.450,00')).toBeVisible();
  await screenshot(page, 'statement-negative');

  // A failed statement leaves nothing of the one before, and "Tentar novamente" asks again.
  await standin.answer('GetExtratoCondominio', 'http500', { once: true });
  await page.getByRole('button', { name: 'Escolher conta e período' }).click();
  await page.getByRole('button', { name: 'FUNDO DE OBRAS' }).click();
  await page.getByRole('button', { name: 'FUNDO DE RESERVA - POUPANÇA' }).click();
  await page.getByRole('button', { name: 'SELECIONAR' }).click();
  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  await expect(page.getByText('- 3.450,00')).toBeHidden();
  await screenshot(page, 'statement-failed');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('TRANSFERÊNCIA PARA FUNDO DE OBRAS')).toBeVisible();

  await page.getByRole('button', { name: 'Escolher conta e período' }).click();
  await page.getByRole('button', { name: 'FUNDO DE RESERVA - POUPANÇA' }).click();
  await page.getByRole('button', { name: 'CONTA CORRENTE - BANCO DO BRASIL', exact: true }).click();
  await page.getByRole('button', { name: 'SELECIONAR' }).click();
  // The entry's number keeps all its twenty digits on its way to the portal's page, which the
  // web build opens in a new tab.
  const portalTab = page.waitForEvent('popup');
  await page
    .getByRole('link', { name: /TAXA CONDOMINIAL - BLOCO A APTO 101/ })
    .first()
    .click();
  const portalPage = await portalTab;
  await expect(portalPage).toHaveURL(new RegExp(`^${standin.url}/AcessoRapido\\.aspx\\?Chave=`));
  await expect(portalPage).toHaveTitle(
    `Portal Morvena: ${standin.url}/exibirLancamentoRS.aspx?Numero=40215300000123456789`,
  );
  const quickAccess = (await standin.requests('AcessoRapido.ashx')).at(-1);
  expect(ownFields(quickAccess?.fields ?? []).slice(1)).toEqual([
    ['pagina', `${standin.url}/exibirLancamentoRS.aspx?Numero=40215300000123456789`],
  ]);
});

test("a building manager reads the second back office's statement and opens an entry's document", async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  // Holding the second back office's permission, the manager gets only its card.
  await expect(card(page, /Extrato/)).toHaveCount(1);
  await card(page, /Extrato/).click();
  await expect(page.getByText('Seleção de Conta e Período')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selecione um período...' })).toBeHidden();

  await page.getByRole('button', { name: 'Selecione uma conta...' }).click();
  await page.getByRole('button', { name: 'FUNDO DE OBRAS', exact: true }).click();
  await page.getByRole('button', { name: 'Selecione um período...' }).click();
  await expect(page.getByRole('button', { name: 'Maio/2025' })).toBeHidden();
  await page.getByRole('button', { name: 'Junho/2025', exact: true }).click();
  await screenshot(page, 'statement-second-filter');
  await page.getByRole('button', { name: 'SELECIONAR' }).click();

  await expect(page.getByText('- 3.450,00')).toBeVisible();
  await screenshot(page, 'statement-second');
  const [datasCall] = await standin.requests('GetDatasExtrato.ashx');
  expect(ownFields(datasCall?.fields ?? []).slice(1)).toEqual([['IdConta', '7103']]);

  // The document lies outside the portal: its address opens as the portal gave it (answered
  // here, since the browser reaches nothing outside this machine).
  const documentAddress =
    'https://documentos.liquid.example/lancamento?numero=40215300000123456810';
  await page.context().route(documentAddress, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<title>Documento do lançamento</title>',
    }),
  );
  const documentTab = page.waitForEvent('popup');
  await page.getByRole('link', { name: /IMPERMEABILIZAÇÃO DA COBERTURA/ }).click();
  const documentPage = await documentTab;
  await expect(documentPage).toHaveURL(documentAddress);
  await expect(documentPage).toHaveTitle('Documento do lançamento');
  const [linkCall] = await standin.requests('GetLinkLiquid.ashx');
  expect(ownFields(linkCall?.fields ?? []).slice(1)).toEqual([
    ['NumeroLancamento', '40215300000123456810'],
  ]);
  // No one-time portal link is asked for (the one of the profile's choice aside).
  const pages = (await standin.requests('AcessoRapido.ashx')).map(
    ({ fields }) => fields.find(([name]) => name === 'pagina')?.[1],
  );
  expect(pages).toEqual(['Home.aspx']);
});
