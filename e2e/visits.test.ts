/*
 * Opens screens one after another, waits for each one's title and takes a screenshot. The sign-in
 * screens are reached from the document page, the others from the home cards or the side menu
 * after `signInAs` has chosen a profile by its role. Within a test the steps share one page, so
 * each screen must be left again before the next can be reached.
 */
import { expect, screenshot, test } from './fixtures';
import { back, card, signInAs } from './signedIn';
import { drawerSettled, openSideMenu } from './sideMenu';

// Every screen built so far is opened once in the web build: a screen that throws fails the
// fixture's page-error check even where no other test walks through it.

test.describe('the sign-in screens', () => {
  // Gives the browser a fixed position and grants its use beforehand, so a screen that asks for
  // the location gets an answer without a permission prompt. It holds for both tests of this
  // group.
  test.use({
    geolocation: { latitude: -30.0346, longitude: -51.2177 },
    permissions: ['geolocation'],
  });

  test('questions, agencies, the forgot-password form and the inactive-account dialog', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /Informação/ }).click();
    await expect(page).toHaveTitle('MAIS INFORMAÇÕES');
    await screenshot(page, 'visit-information');
    await back(page);

    await page.getByRole('button', { name: /Onde estamos/ }).click();
    await expect(page).toHaveTitle('ONDE ESTAMOS');
    await screenshot(page, 'visit-agencies');
    await back(page);

    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill('529.982.247-25');
    await page.getByText('Próximo').click();
    await page.getByText('Esqueci minha senha').click();
    await page.getByRole('button', { name: 'NÃO' }).click();
    // Accepts a blank title as well as the route's name.
    await expect(page).toHaveTitle(/^\s*$|ForgotPasswordPage/);
    await screenshot(page, 'visit-forgot-password');
  });

  test('an account without profiles is stopped by its dialog', async ({ page }) => {
    await page.goto('/');
    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill('862.883.667-57');
    await page.getByText('Próximo').click();
    await page.getByPlaceholder('SENHA').fill('morvena123');
    await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
    // The dialog is a route of its own, so it can be recognised by the page title.
    await expect(page).toHaveTitle('InvalidProfileDialog');
    await screenshot(page, 'visit-invalid-profile');
  });
});

test('the signed-in screens an owner reaches', async ({ page }) => {
  await signInAs(page, /Proprietário/);

  await card(page, /Abrir Portal/).click();
  await expect(page).toHaveTitle('WebViewPage');
  await screenshot(page, 'visit-portal');
  // The portal is left by its own close button, where the other cards' screens use the header's
  // back arrow.
  await page.getByRole('button', { name: 'Fechar' }).first().click();

  await card(page, /Manutenção e Reparos/).click();
  await expect(page).toHaveTitle('MANUTENÇÃO E REPAROS');
  await screenshot(page, 'visit-maintenance');
  await back(page);

  await card(page, /Produtos/).click();
  await expect(page).toHaveTitle('SERVIÇOS');
  await screenshot(page, 'visit-products');
  await back(page);

  await card(page, /Boleto/).click();
  await expect(page).toHaveTitle(/^Boletos\s*$/);
  // The title can be there before the list is, so this card is awaited to have the loaded content
  // in the screenshot.
  await expect(card(page, /Visualizar Boleto/)).toBeVisible();
  await screenshot(page, 'visit-boletos');
  await back(page);

  await card(page, /Pesquisa de Alugueis/).click();
  await expect(page).toHaveTitle('PESQUISA DE ALUGUÉIS');
  await expect(page.getByRole('button', { name: 'Responder' })).toBeVisible();
  await screenshot(page, 'visit-rent-survey');
  await back(page);

  await openSideMenu(page);
  await page.getByRole('button', { name: 'Ajuda' }).click();
  await expect(page).toHaveTitle('AJUDA');
  // The title changes while the menu may still be sliding out; without this wait the screenshot
  // could catch the drawer halfway.
  await drawerSettled(page, 'closed');
  await screenshot(page, 'visit-help');
  // Returns to the home tab, from where the menu is opened a second time.
  await back(page);

  await openSideMenu(page);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(page).toHaveTitle('CONFIGURAÇÕES');
  await drawerSettled(page, 'closed');
  await screenshot(page, 'visit-settings');
});

test('a building manager reaches the spending-management menu', async ({ page }) => {
  // Relies on the default document of `signInAs`, whose person holds a profile of every role.
  await signInAs(page, /Síndico/);
  await card(page, /Gestão de Gastos/).click();
  await expect(page).toHaveTitle('GESTÃO DE GASTOS');
  await screenshot(page, 'visit-spending');
});
