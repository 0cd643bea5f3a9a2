/*
 * Checks how the built web app starts: which page opens, which fonts and script chunks are fetched
 * and when, and what is shown if a chunk cannot be fetched. Tests of a returning person seed a
 * stored session before the first navigation, the others begin with nothing stored. Listeners,
 * response waits and route blocks are likewise set up before `goto`, because the events they watch
 * for happen during loading. The last test opens no page and measures the script files in the
 * build folder, which must exist by then.
 */
import path from 'node:path';

import { ENTRY_SCRIPT_BUDGET_GZIP, scriptsOf } from '../tools/web/entryScripts';
import { PROJECT_ROOT } from '../tools/web/exportWeb';
import { expect, screenshot, test } from './fixtures';
import { BUILD_DIR } from './harness';
import { signedInSession, storeSession } from './storedSession';

/**
 * Kept in alphabetical order, because the test below compares it with a sorted list of the fetched
 * files, and also with the page's declared faces in the order they come.
 */
const MONTSERRAT_FACES = [
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
  'Montserrat_800ExtraBold',
];

test('a first launch opens the document page', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByText('Morvena Digital!')).toBeVisible();
  await expect(page).toHaveTitle('UserDocumentPage');
  await screenshot(page, 'first-launch');
});

// Each row becomes a test of its own. An undefined `profileId` gives a session without a chosen
// profile, and `route` serves both as the expected title and as part of the screenshot names.
for (const { name, profileId, route } of [
  {
    name: 'without a chosen profile opens the profile list',
    profileId: undefined,
    route: 'ESCOLHA SEU PERFIL',
  },
  { name: 'with a chosen profile opens the home tabs', profileId: 2001, route: 'HomeTabPage' },
]) {
  test(`a stored session ${name}, also after a reload`, async ({ page, standin }) => {
    // Must come before `goto`: it registers a script that fills the storage as the page loads,
    // ahead of the app's own code.
    await storeSession(page, await signedInSession(standin, { profileId }));

    await page.goto('/');
    await expect(page).toHaveTitle(route);
    await expect(page.getByText('Morvena Digital!')).toBeHidden();
    await screenshot(page, `stored-session-${route}`);

    // The storage is seeded once per tab, so this second start runs on what the app itself has
    // kept.
    await page.reload();
    await expect(page).toHaveTitle(route);
    await screenshot(page, `stored-session-${route}-reloaded`);
  });
}

test('the five Montserrat weights ship, load and draw the text, and no other', async ({ page }) => {
  const fetchedFonts: string[] = [];
  page.on('response', (response) => {
    // Takes the file name in front of the hexadecimal hash:
    // '/assets/Montserrat_700Bold.1a2b3c.ttf' gives 'Montserrat_700Bold'. Responses with any other
    // ending give undefined and are skipped.
    const file = /\/(\w+)\.[0-9a-f]+\.ttf$/.exec(response.url())?.[1];
    if (file && response.ok()) fetchedFonts.push(file);
  });
  await page.goto('/');
  const title = page.getByText('Morvena Digital!');
  await expect(title).toBeVisible();

  // The start-up waited for the five files (the browser may ask for one twice); no other weight.
  expect([...new Set(fetchedFonts.filter((file) => file.startsWith('Montserrat')))].sort()).toEqual(
    MONTSERRAT_FACES,
  );
  // Asking for a family that no face declares does not reject, it loads nothing. So the faces
  // themselves are listed afterwards with their status, and the quotes a browser may put around a
  // family name are removed before comparing.
  const declared = await page.evaluate(async (families) => {
    await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return [...document.fonts].map((face) => ({
      family: face.family.replace(/["']/g, ''),
      status: face.status,
    }));
  }, MONTSERRAT_FACES);
  expect(declared.filter((face) => face.family.startsWith('Montserrat'))).toEqual(
    MONTSERRAT_FACES.map((family) => ({ family, status: 'loaded' })),
  );

  // The computed value is a list of families, of which the first is wanted: '"Montserrat_700Bold",
  // sans-serif' gives 'Montserrat_700Bold'.
  const family = await title.evaluate((element) => {
    const first = getComputedStyle(element).fontFamily.split(',')[0] ?? '';
    return first.replace(/["']/g, '').trim();
  });
  expect(MONTSERRAT_FACES).toContain(family);
  // `check` can also answer true for a family that no face declares, so it means something only
  // after the line above has tied the name to the known faces.
  expect(await page.evaluate((face) => document.fonts.check(`16px "${face}"`), family)).toBe(true);
});

test('the signed-in code arrives in idle time, while the person is still on the document page', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Started before the navigation and awaited later: a wait begun after `goto` could miss a
  // response that had already come.
  const signedInCode = page.waitForResponse((response) =>
    response.url().includes('/laterScreens-'),
  );

  await page.goto('/');
  await expect(page.getByText('Morvena Digital!')).toBeVisible();
  // Asked for with nothing pressed.
  await signedInCode;

  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill('529.982.247-25');
  await page.getByText('Próximo').click();
  await page.getByPlaceholder('SENHA').fill('morvena123');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await expect(page.getByText('Condomínio Edifício Solar - RESIDENCIAL JARDIM')).toBeVisible();
  await screenshot(page, 'profile-list-after-idle-fetch');
  // One request for each chunk over the whole road: signing in has to use the code fetched earlier
  // and not ask for it again.
  expect(scripts.filter((script) => script.includes('/laterScreens-'))).toHaveLength(1);
  expect(scripts.filter((script) => script.includes('/signedInStart-'))).toHaveLength(1);
});

test("a returning person's start draws the home tab before it asks for the other screens' code", async ({
  page,
  standin,
}) => {
  await storeSession(page, await signedInSession(standin, { profileId: 2001 }));
  // Runs inside the page before the app's scripts, so it can share no variables with the test; the
  // time is left on `window` and read back later. Only the first appearance of the greeting is
  // kept.
  await page.addInitScript(() => {
    const seen = window as Window & { greetedAt?: number };
    new MutationObserver(() => {
      if (seen.greetedAt === undefined && document.body.innerText.includes('Olá, Ana')) {
        seen.greetedAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const laterCode = page.waitForResponse((response) => response.url().includes('/laterScreens-'));

  await page.goto('/');
  await expect(page.getByText('Olá, Ana')).toBeVisible();
  await laterCode;

  // `performance.now()` and a resource's `startTime` count from the same origin, the page's
  // navigation, so the two can be compared directly.
  const { greetedAt, askedAt } = await page.evaluate(() => ({
    greetedAt: (window as Window & { greetedAt?: number }).greetedAt,
    askedAt: performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/laterScreens-'))?.startTime,
  }));
  expect(greetedAt).toBeDefined();
  // With no greeting time the limit becomes Infinity, which no start time exceeds, so a missing
  // value cannot pass.
  expect(askedAt).toBeGreaterThan(greetedAt ?? Infinity);

  // The other screens open from it as before.
  await page
    .getByLabel('Cartões')
    .getByRole('button', { name: /(^|\s)Boleto$/ })
    .click();
  await expect(page).toHaveTitle(/^Boletos\s*$/);
});

test("the home tab's icons are drawn in their own fonts, which the page loads", async ({
  page,
  standin,
}) => {
  await storeSession(page, await signedInSession(standin, { profileId: 2001 }));
  await page.goto('/');
  const homeTab = page.getByRole('tab', { name: 'HOME' });
  await expect(homeTab).toBeVisible();

  const icon = homeTab.locator('div').first();
  const family = await icon.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family.replace(/["']/g, '')).toBe('feather');
  expect(
    await page.evaluate(async () => {
      // Waits for font loads under way to finish, so that the check is not made halfway through
      // one.
      await document.fonts.ready;
      return document.fonts.check('22px feather');
    }),
  ).toBe(true);
  await screenshot(page, 'home-tab-icons');
});

test('a start whose signed-in code cannot be fetched offers "Tentar novamente", which starts it', async ({
  page,
  standin,
}) => {
  await storeSession(page, await signedInSession(standin, { profileId: 2001 }));
  const startCode = '**/signedInStart-*.js';
  // Aborting makes the request fail as a network error would. The `*` in the pattern stands for
  // the hash in the file name.
  await page.route(startCode, (route) => route.abort());

  await page.goto('/');
  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  await screenshot(page, 'start-code-not-fetched');

  // The block has to go before the button is pressed, or the retry would fail in the same way.
  await page.unroute(startCode);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page).toHaveTitle('HomeTabPage');
  await expect(page.getByText('Olá, Ana')).toBeVisible();
});

test('a sign-in screen whose code cannot be fetched shows its failure state and loads on "Tentar novamente"', async ({
  page,
}) => {
  // The password page's code comes in this chunk too, so blocking it stops the road right after
  // the document is accepted.
  const laterCode = '**/laterScreens-*.js';
  await page.route(laterCode, (route) => route.abort());

  await page.goto('/');
  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill('529.982.247-25');
  await page.getByText('Próximo').click();
  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  await screenshot(page, 'sign-in-code-not-fetched');

  await page.unroute(laterCode);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByPlaceholder('SENHA')).toBeVisible();
});

test('every start loads at most the entry budget of script, and no shared script of the later code', () => {
  // Sizes are taken from the built files and compared after gzip, in bytes.
  const { entry, start } = scriptsOf(path.join(PROJECT_ROOT, BUILD_DIR));
  expect(entry.gzip).toBeLessThanOrEqual(ENTRY_SCRIPT_BUDGET_GZIP);
  // Code that two chunks loaded on first need share is moved by the export into a script every
  // start loads: one way in to each library keeps it small. The signed-in start and the later
  // screens share the query cache and the app-wide contexts, which every signed-in screen sits in.
  const shared = start.find((script) => script.name.startsWith('__common'));
  // The limit is 40,960 bytes. A build without a `__common` script counts as 0 and passes.
  expect(shared?.gzip ?? 0).toBeLessThan(40 * 1024);
});
