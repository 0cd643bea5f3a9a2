/* eslint-disable testing-library/prefer-screen-queries -- these are Playwright's page queries */
import { expect, screenshot, test } from './fixtures';
import { signedInSession, storeSession } from './storedSession';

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

for (const { name, profileId, route } of [
  {
    name: 'without a chosen profile opens the profile list',
    profileId: undefined,
    route: 'SelectProfilePage',
  },
  { name: 'with a chosen profile opens the home tabs', profileId: 2001, route: 'HomeTabPage' },
]) {
  test(`a stored session ${name}, also after a reload`, async ({ page, standin }) => {
    await storeSession(page, await signedInSession(standin, { profileId }));

    await page.goto('/');
    await expect(page).toHaveTitle(route);
    await expect(page.getByText('Morvena Digital!')).toBeHidden();
    await screenshot(page, `stored-session-${route}`);

    await page.reload();
    await expect(page).toHaveTitle(route);
    await screenshot(page, `stored-session-${route}-reloaded`);
  });
}

test('the five Montserrat weights are loaded, and no other', async ({ page }) => {
  await page.goto('/');
  const title = page.getByText('Morvena Digital!');
  await expect(title).toBeVisible();

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({
      family: face.family.replace(/["']/g, ''),
      status: face.status,
    }));
  });
  const montserrat = faces.filter((face) => face.family.startsWith('Montserrat'));
  expect(montserrat.map((face) => face.family).sort()).toEqual(MONTSERRAT_FACES);
  expect(montserrat.every((face) => face.status === 'loaded')).toBe(true);

  const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(MONTSERRAT_FACES).toContain(family.split(',')[0]?.replace(/["']/g, '').trim());
});
