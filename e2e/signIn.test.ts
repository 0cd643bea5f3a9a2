import { expect, screenshot, test } from './fixtures';

/**
 * Typed into the pages and then expected unchanged in the posted fields, so the document must go
 * out with its dots and dash, as '529.982.247-25'.
 */
const ANA = { document: '529.982.247-25', password: 'morvena123' };

/**
 * Drops the values but keeps the posted order: [['idPerfil', '2002'], ['token', 'x']] gives
 * ['idPerfil', 'token']. A comparison then still fails on a missing, extra or moved field.
 */
const fieldNames = (fields: [string, string][]) => fields.map(([name]) => name);

test.describe('the sign-in road', () => {
  test('document, password, profile list and a chosen profile', async ({ page, standin }) => {
    await page.goto('/');
    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(ANA.document);
    await screenshot(page, 'sign-in-document');
    await page.getByText('Próximo').click();

    await expect(page).toHaveTitle('PasswordPage');
    await expect(page.getByPlaceholder('SENHA')).toBeVisible();
    await screenshot(page, 'sign-in-password');
    await page.getByPlaceholder('SENHA').fill(ANA.password);
    // Without `exact`, the name would match as a substring in any letter case, and a second button
    // containing "entrar" would make the locator ambiguous.
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();

    await expect(page).toHaveTitle('ESCOLHA SEU PERFIL');
    await screenshot(page, 'sign-in-profiles');
    // More than one row may match the role, and a click on several matches is an error, hence
    // `first()`. The row taken must be the one with profile 2002, which is checked on the posted
    // form below.
    await page
      .getByRole('button', { name: /Proprietário/ })
      .first()
      .click();
    await expect(page).toHaveTitle('HomeTabPage');
    await screenshot(page, 'sign-in-home');

    // Read once the home page is up, when the calls of this road have been made. The comparison is
    // on ordered pairs, so it pins the order of the fields as well as their presence; values that
    // depend on the device or the build are only required to be strings.
    const [verify] = await standin.requests('VerifyDocument.ashx');
    expect(verify?.fields).toEqual([
      ['deviceuuid', expect.any(String)],
      ['devicemodel', expect.any(String)],
      ['cpfcnpj', ANA.document],
      ['pushregid', ''],
      ['versaoClient', expect.any(String)],
    ]);
    const [login] = await standin.requests('Login.ashx');
    expect(login?.fields).toEqual([
      ['deviceuuid', expect.any(String)],
      ['devicemodel', expect.any(String)],
      ['deviceplatform', expect.any(String)],
      ['cpfcnpj', ANA.document],
      ['senha', ANA.password],
      ['pushregid', ''],
      ['versaoClient', expect.any(String)],
    ]);
    // Here the names are compared first, and then the one value that the click decides,
    // `idPerfil`.
    const [choice] = await standin.requests('AlteraPerfilLogado.ashx');
    expect(fieldNames(choice?.fields ?? [])).toEqual([
      'deviceuuid',
      'idPerfil',
      'idUsuario',
      'token',
      'pushregid',
      'versaoClient',
    ]);
    expect(choice?.fields).toContainEqual(['idPerfil', '2002']);
    // Other handlers may be called too, in any order; the home page only has to have asked for
    // these two.
    const handlers = (await standin.requests()).map((request) => request.handler);
    expect(handlers).toEqual(
      expect.arrayContaining(['AcessoRapido.ashx', 'GetPesquisaAlugueisCount.ashx']),
    );
  });

  test('an empty document asks for one and posts nothing', async ({ page, standin }) => {
    await page.goto('/');
    await page.getByText('Próximo').click();
    await expect(page.getByText('Insira um documento.')).toBeVisible();
    await screenshot(page, 'alert-empty-document');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Insira um documento.')).toBeHidden();
    // Called without a handler name, this lists the requests to every handler, so the empty list
    // rules out any call and not just the document check.
    expect(await standin.requests()).toEqual([]);
  });

  test('a weak password leads to the password change with its warning', async ({ page }) => {
    await page.goto('/');
    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill('390.533.447-05');
    await page.getByText('Próximo').click();
    await page.getByPlaceholder('SENHA').fill('123456');
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();

    await expect(page.getByText('Sua senha atual é fraca!')).toBeVisible();
    await screenshot(page, 'weak-password-alert');
    await page.getByRole('button', { name: 'OK' }).click();
    // Either title is accepted for the password change page.
    await expect(page).toHaveTitle(/Atualização de senha|UpdatePassword/);
    await screenshot(page, 'weak-password-update');

    await page.getByRole('textbox', { name: 'SENHA ATUAL' }).fill('123456');
    await page.getByRole('textbox', { name: 'NOVA SENHA' }).fill('Morvena#2025');
    await page.getByRole('textbox', { name: 'CONFIRMAÇÃO DE SENHA' }).fill('Morvena#2025');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Senha alterada com sucesso.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    // Back on the password page, the old password is gone; the new one signs in.
    await expect(page).toHaveTitle('PasswordPage');
    await expect(page.getByPlaceholder('SENHA')).toHaveValue('');
    await screenshot(page, 'weak-password-changed');
    await page.getByPlaceholder('SENHA').fill('Morvena#2025');
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    await expect(page).toHaveTitle('ESCOLHA SEU PERFIL');
  });

  test('a first access opens its page with the person the firm knows', async ({ page }) => {
    await page.goto('/');
    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill('111.444.777-35');
    await page.getByText('Próximo').click();
    await expect(page).toHaveTitle('FirstAccess');
    await expect(page.getByText(/BRUNO TEIXEIRA LIMA/)).toBeVisible();
    await screenshot(page, 'first-access');
  });

  test('an outdated app is stopped by its dialog', async ({ page }) => {
    await page.goto('/');
    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill('746.824.890-70');
    await page.getByText('Próximo').click();
    await expect(page.getByText('Informação importante')).toBeVisible();
    await expect(page.getByText('BAIXAR NOVO APP')).toBeVisible();
    await screenshot(page, 'outdated-app');
  });

  test('a failed document check shows the failure and lets the person try again', async ({
    page,
    standin,
  }) => {
    // Set before the page is opened so that the first check meets it. With `once`, only that check
    // gets the HTTP 500, and the second press below is answered normally.
    await standin.answer('VerifyDocument.ashx', 'http500', { once: true });
    await page.goto('/');
    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(ANA.document);
    await page.getByText('Próximo').click();
    await expect(page.getByText('Aviso!')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The document is not typed again: the field has to keep its text through the failure, or this
    // press would bring the empty-document dialog and not the password page.
    await page.getByText('Próximo').click();
    await expect(page).toHaveTitle('PasswordPage');
  });
});

test('the hidden stage switch asks for the access code, then for the stage', async ({ page }) => {
  await page.goto('/');
  // Anchored at the start only, so the label matches with or without a stage name after the
  // number.
  const version = page.getByText(/^1\.4\.561/);
  for (let tap = 0; tap < 6; tap += 1) await version.click();
  await expect(page.getByText('Digite a senha de acesso')).toBeVisible();
  await screenshot(page, 'stage-switch-code');

  // The dialog's box comes last in document order, after any text box of the page beneath it. The
  // locator is resolved anew at each use, so it serves both attempts.
  const codeBox = page.getByRole('textbox').last();
  await codeBox.fill('codigo-errado');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Digite a senha de acesso')).toBeVisible();
  // A wrong code leaves the dialog open and empties its box, ready for the next attempt.
  await expect(codeBox).toHaveValue('');

  // The build's prefix followed by the app version's patch number, in any letter case.
  await codeBox.fill('MORVENADEV561');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Qual ambiente deseja utilizar?')).toBeVisible();
  await screenshot(page, 'stage-switch-choice');
  await page.getByRole('button', { name: 'Homologação' }).click();
  await expect(page.getByText('1.4.561 - Homologação')).toBeVisible();
});
