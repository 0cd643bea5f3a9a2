import { type Locator, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../tools/web/chromium';
import { expect, screenshot, test } from './fixtures';
import { expectPageFitsScreen } from './screenFit';
import { drawerSettled, openSideMenu } from './sideMenu';
import { signedInSession, storeSession } from './storedSession';

// Every pop-up, sheet and dialog the screens built so far can open, each checked to lie wholly
// inside a phone's screen. A phone's browser lays out a page wider than its screen and zooms it
// out, so anything that widens the page (the closed side menu, once) makes every pop-up as wide
// as that page: the emulated phone below does the same.
test.use({
  isMobile: true,
  hasTouch: true,
  // A camera that shows a test pattern, so the selfie view opens.
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

// One person holding a profile of every role (see the stand-in's sample profiles).
const HELENA = '274.839.105-50';
/**
 * openSignedIn passes one of these as the profile id, which decides whose cards, menu and form the
 * test sees.
 */
const OWNER = 2101;
const RESIDENT = 2104;

// The smallest JPEG a browser decodes: a white 1x1 pixel.
const JPEG_1PX = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
  'base64',
);

/**
 * The box holds edges in the order left, top, right, bottom, in rounded pixels, not a position
 * with a width and height.
 */
type Offender = { element: string; box: [number, number, number, number] };

/**
 * What a person sees of `popUp` (the part of each element its scrolling ancestors leave
 * visible) lies inside the screen, the page is no wider than the screen, and the screen's own
 * content has not moved. Then a picture of it, to look at.
 */
async function expectInsideScreen(page: Page, popUp: Locator, name: string, anchor?: Locator) {
  await expect(popUp).toBeVisible();
  const anchorBefore = anchor ? await anchor.boundingBox() : null;
  // A page without a fixed viewport counts as 0x0, so the checks below fail for it instead of
  // passing unnoticed.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  // This function runs inside the browser and cannot see the test's variables, so the screen size
  // is handed in as an argument. What it returns has to be plain data to travel back.
  const found = await popUp.evaluate(
    (root, screen) => {
      const offenders: Offender[] = [];
      const describe = (element: Element) => {
        const label = element.getAttribute('aria-label') ?? element.textContent;
        return `${element.tagName.toLowerCase()} "${label.slice(0, 40)}"`;
      };
      // Any overflow other than 'visible' counts as clipping, so hidden, auto and scroll are
      // treated alike.
      const clips = (element: Element) => getComputedStyle(element).overflow !== 'visible';
      // The pop-up's own element is measured along with everything in it, since a child can stick
      // out of a parent that fits.
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const rect = element.getBoundingClientRect();
        // An element without an area draws no box of its own. Its children are still measured, as
        // they are in the list themselves.
        if (rect.width === 0 || rect.height === 0) continue;
        let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
        // A list's rows below its fold are scrolled out of sight, not off the screen.
        for (let parent = element.parentElement; parent && parent !== root;) {
          // Each clipping ancestor cuts the box down to the part both share. A row from 700 to
          // 1000 in a list that ends at 800 is left with 700 to 800, which fits a screen 844 high.
          // For an element inside the pop-up the walk stops before the root, so the root's own
          // clipping is not applied to it.
          if (clips(parent)) {
            const clip = parent.getBoundingClientRect();
            left = Math.max(left, clip.left);
            top = Math.max(top, clip.top);
            right = Math.min(right, clip.right);
            bottom = Math.min(bottom, clip.bottom);
          }
          parent = parent.parentElement;
        }
        // Nothing of the element is left to see. A row from 900 to 960 in a list ending at 800
        // gets a bottom of 800 above its top of 900.
        if (right <= left || bottom <= top) continue;
        // Half a pixel is allowed for fractional layout: on a screen 390 wide, a right edge at
        // 390.4 passes and one at 390.6 is reported.
        const outside = left < -0.5 || top < -0.5 || right > screen.width + 0.5;
        if (outside || bottom > screen.height + 0.5) {
          offenders.push({
            element: describe(element),
            box: [left, top, right, bottom].map(Math.round) as Offender['box'],
          });
        }
      }
      const doc = document.documentElement;
      // Five offenders are enough to find the cause and keep the failure message short. Of the
      // page figures, scrollWidth grows with content that is too wide, innerWidth with a layout
      // the phone has zoomed out, and scrollY tells whether the page was scrolled.
      return {
        offenders: offenders.slice(0, 5),
        page: { width: doc.scrollWidth, layoutWidth: window.innerWidth, scrollY: window.scrollY },
      };
    },
    { width, height },
  );
  expect(found.offenders, `${name}: drawn outside the ${width}x${height} screen`).toEqual([]);
  expect(found.page, `${name}: the page grew`).toEqual({
    width,
    layoutWidth: width,
    scrollY: 0,
  });
  if (anchor) expect(await anchor.boundingBox(), `${name}: the page moved`).toEqual(anchorBefore);
  await screenshot(page, `popup-${name}`);
}

async function openSignedIn(
  page: Page,
  standin: Parameters<typeof signedInSession>[0],
  id: number,
) {
  // The session is stored before the first navigation, so the app starts on the home screen and
  // the sign-in pages are skipped. Waiting for the loading text to go lets callers click a card or
  // the menu straight away.
  await storeSession(page, await signedInSession(standin, { document: HELENA, profileId: id }));
  await page.goto('/');
  await expect(page).toHaveTitle('HomeTabPage');
  await expect(page.getByText('Carregando...')).toBeHidden();
}

/**
 * Waits for the drawer to be closed as well as for the title, so that the measurements that follow
 * do not meet a menu still sliding out.
 */
async function openFromMenu(page: Page, row: string, title: string) {
  const menu = await openSideMenu(page);
  await menu.getByText(row, { exact: true }).click();
  await expect(page).toHaveTitle(title);
  await drawerSettled(page, 'closed');
}

/**
 * These locators are looked up afresh at each use, so they can be built before the pop-up exists.
 * last() picks the one latest in the document when several are open. Which helper fits depends on
 * the role the pop-up carries, 'dialog' or 'alert'.
 */
const modal = (page: Page) => page.getByRole('dialog').last();
const dialogRoute = (page: Page) => page.getByRole('alert').last();
const screenTitle = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

test('the profile form: photo sheet, camera, pickers and its dialogs', async ({
  page,
  standin,
}) => {
  // The selfie view needs this permission together with the test camera set up in the launch
  // options.
  await page.context().grantPermissions(['camera']);
  await openSignedIn(page, standin, RESIDENT);
  await expectPageFitsScreen(page, 'home');
  await openFromMenu(page, 'Atualização Cadastral', 'ATUALIZAÇÃO CADASTRAL');
  await expectPageFitsScreen(page, 'profile form');
  const title = screenTitle(page, 'ATUALIZAÇÃO CADASTRAL');

  await page.getByRole('button', { name: 'Alterar foto do usuário' }).click();
  await expect(page.getByText('Foto do usuário')).toBeVisible();
  await expectInsideScreen(page, modal(page), 'photo-sheet', title);

  await page.getByRole('button', { name: 'Tirar Selfie' }).click();
  await expect(page.getByRole('button', { name: 'Inverter câmera' })).toBeVisible();
  await expectInsideScreen(page, modal(page), 'photo-camera');
  // Cancelling the camera leads back to the photo sheet, which is why the gallery button is
  // clicked next without opening the sheet again.
  await page.getByRole('button', { name: 'Cancelar' }).click();

  // The wait has to begin before the click and be awaited only after it; begun later, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Buscar em minha galeria' }).click();
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: JPEG_1PX });
  await expect(page.getByText('Foto de perfil alterada com sucesso.')).toBeVisible();
  await expectInsideScreen(page, dialogRoute(page), 'photo-saved');
  await page.getByRole('button', { name: 'OK' }).click();

  // Set only now, because the first photo had to be saved. With once, the refusal is used up by
  // the next save and later ones are answered normally.
  await standin.answer('SalvaFotoUsuario.ashx', 'erro', {
    body: 'Não foi possível guardar a foto.',
    once: true,
  });
  await page.getByRole('button', { name: 'Alterar foto do usuário' }).click();
  const failedChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Buscar em minha galeria' }).click();
  await (
    await failedChooser
  ).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: JPEG_1PX });
  await expect(page.getByText('Não foi possível guardar a foto.')).toBeVisible();
  await expectInsideScreen(page, dialogRoute(page), 'photo-failed');
  await page.getByRole('button', { name: 'OK' }).click();

  // A picker's button is named by its prompt or by the value already chosen, depending on the
  // profile's data, so the first two patterns accept both.
  for (const { field, name, choice } of [
    { field: /^(TIPO DE CONTATO|Residencial)/, name: 'picker-phone-type', choice: 'Comercial' },
    { field: /^(CÓDIGO DE DISCAGEM|Brasil \+55)/, name: 'picker-dialling-code', choice: 'Outro' },
    { field: /^Extrato do Condominio/, name: 'picker-statement', choice: 'Sintético' },
  ]) {
    await page.getByRole('button', { name: field }).click();
    await expectInsideScreen(page, modal(page), name, title);
    // The choice is searched inside the pop-up, so a button of the same name on the form behind it
    // is not clicked.
    await modal(page).getByRole('button', { name: choice, exact: true }).click();
    // The button taking the choice as its name shows that the pop-up's answer reached the form,
    // before the next picker is opened.
    await expect(page.getByRole('button', { name: new RegExp(`^${choice}`) })).toBeVisible();
  }

  // The e-mail confirmation is still empty at this point, which is what brings up the alert.
  // Filling it first would lead directly to the success dialog below.
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(dialogRoute(page).getByText('Insira uma confirmação de e-mail.')).toBeVisible();
  await expectInsideScreen(page, dialogRoute(page), 'profile-alert');
  await page.getByRole('button', { name: 'OK' }).click();

  const email = await page.getByRole('textbox', { name: 'E-MAIL', exact: true }).inputValue();
  await page.getByRole('textbox', { name: 'CONFIRMAÇÃO DE E-MAIL' }).fill(email);
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(page.getByText('Cadastro atualizado com sucesso.')).toBeVisible();
  await expectInsideScreen(page, dialogRoute(page), 'profile-saved');
});

test("a rental profile's contact preference picker", async ({ page, standin }) => {
  await openSignedIn(page, standin, OWNER);
  await openFromMenu(page, 'Atualização Cadastral', 'ATUALIZAÇÃO CADASTRAL');
  await page.getByRole('button', { name: /^(Qual sua preferência de contato\?|E-mail)/ }).click();
  await expectInsideScreen(
    page,
    modal(page),
    'picker-contact-preference',
    screenTitle(page, 'ATUALIZAÇÃO CADASTRAL'),
  );
});

test('the side menu and the account screens: questions and dialogs', async ({ page, standin }) => {
  await openSignedIn(page, standin, OWNER);

  const menu = await openSideMenu(page);
  await menu.getByText('Remover meu acesso').click();
  await expect(page.getByText('Continuar')).toBeVisible();
  await expectInsideScreen(page, modal(page), 'remove-access-question');
  await page.getByText('Cancelar').click();

  // After the cancelled question the side menu is still open, so its next button is clicked
  // without opening it again.
  await menu.getByRole('button', { name: 'Configurações' }).click();
  await expect(page).toHaveTitle('CONFIGURAÇÕES');
  await drawerSettled(page, 'closed');
  const firstSwitch = page.getByRole('switch').first();
  await firstSwitch.click();
  await expectInsideScreen(page, dialogRoute(page), 'settings-saved');
  // The button is found without a name, which works as long as the dialog has exactly one; with
  // two the click would throw.
  await dialogRoute(page).getByRole('button').click();
  await standin.answer('SalvaConfiguracaoNotificacao.ashx', 'erro', {
    body: 'Configuração recusada.',
    once: true,
  });
  // The same switch is clicked twice: the first change is saved, the second meets the refusal set
  // just above.
  await firstSwitch.click();
  await expect(page.getByText('Configuração recusada.')).toBeVisible();
  await expectInsideScreen(page, dialogRoute(page), 'settings-refused');
  await dialogRoute(page).getByRole('button').click();

  await openFromMenu(page, 'Alterar Senha', 'ALTERAÇÃO DE SENHA');
  await page.getByRole('textbox', { name: 'SENHA ATUAL' }).fill('morvena123');
  await page.getByRole('textbox', { name: 'NOVA SENHA' }).fill('Morvena#2025');
  await page.getByRole('textbox', { name: 'CONFIRMAÇÃO DE SENHA' }).fill('Morvena#2025');
  await standin.answer('AlterarSenha.ashx', 'erro', { body: 'Senha recusada.', once: true });
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Senha recusada.')).toBeVisible();
  await expectInsideScreen(page, dialogRoute(page), 'password-refused');
});

test("the account manager's failures: a failed load, then an expired session", async ({
  page,
  standin,
}) => {
  await openSignedIn(page, standin, OWNER);
  const managerCard = page.getByLabel('Cartões').getByRole('button', { name: /Meu Gerente/ });

  await standin.answer('GetMeuGerente.ashx', 'http500', { once: true });
  await managerCard.click();
  await expectInsideScreen(page, dialogRoute(page), 'manager-load-failed');
  await dialogRoute(page).getByRole('button').click();
  // Closing the failure dialog leads back to the home screen, so the same card can be clicked
  // again for the second case.
  await expect(page).toHaveTitle('HomeTabPage');

  await standin.answer('GetMeuGerente.ashx', 'expired', { once: true });
  await managerCard.click();
  await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toBeVisible();
  // This message is located by the role 'dialog', unlike the load failure above, which is an
  // 'alert'.
  await expectInsideScreen(page, modal(page), 'session-expired');
});

test.describe('the sign-in screens', () => {
  // Applies to this group only: its pages get a position and the permission to read it.
  test.use({
    geolocation: { latitude: -30.0346, longitude: -51.2177 },
    permissions: ['geolocation'],
  });

  test('prompts, choices, questions and dialogs', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Morvena Digital!')).toBeVisible();
    await expectPageFitsScreen(page, 'document page');

    await page.getByText('Próximo').click();
    await expect(dialogRoute(page).getByText('Insira um documento.')).toBeVisible();
    await expectInsideScreen(page, dialogRoute(page), 'empty-document');
    await page.getByRole('button', { name: 'OK' }).click();

    const version = page.getByText(/^1\.4\.561/);
    // Six taps on the version text bring up the code prompt. The pattern is tied to the version
    // number, so it has to change along with the app's.
    for (let tap = 0; tap < 6; tap += 1) await version.click();
    await expect(page.getByText('Digite a senha de acesso')).toBeVisible();
    await expectInsideScreen(page, modal(page), 'stage-code');
    // The page behind the prompt has a text box too; last() takes the prompt's.
    await page.getByRole('textbox').last().fill('MORVENADEV561');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Qual ambiente deseja utilizar?')).toBeVisible();
    await expectInsideScreen(page, modal(page), 'stage-choice');
    await page.getByRole('button', { name: 'Produção' }).click();

    await page.getByRole('button', { name: /Onde estamos/ }).click();
    await expect(page).toHaveTitle('ONDE ESTAMOS');
    await page.getByRole('button', { name: 'Filtrar por estado' }).click();
    await expect(page.getByText('Selecione um estado')).toBeVisible();
    await expectInsideScreen(page, modal(page), 'state-choice', screenTitle(page, 'ONDE ESTAMOS'));
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByRole('link', { name: /back/ }).click();

    // The link for a forgotten password comes after the document step, so a document has to be
    // entered first.
    await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(HELENA);
    await page.getByText('Próximo').click();
    await page.getByText('Esqueci minha senha').click();
    await expectInsideScreen(page, modal(page), 'forgot-password-question');
    await page.getByRole('button', { name: 'NÃO' }).click();
  });
});
