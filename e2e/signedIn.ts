import { type Page } from '@playwright/test';

import { expect } from './fixtures';

/** The stand-in's sample person who holds a profile of every role. */
export const EVERY_ROLE = '274.839.105-50';

/** Signs in through the pages and chooses the first profile whose row matches, then waits for home. */
export async function signInAs(page: Page, profileName: RegExp, document = EVERY_ROLE) {
  await page.goto('/');
  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(document);
  await page.getByText('Próximo').click();
  await page.getByPlaceholder('SENHA').fill('morvena123');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await expect(page).toHaveTitle('ESCOLHA SEU PERFIL');
  await page.getByRole('button', { name: profileName }).first().click();
  await expect(page.getByText('Carregando...')).toBeHidden();
}

/** A card of the grid on screen, by its title. */
export const card = (page: Page, title: RegExp) =>
  page.getByLabel('Cartões').getByRole('button', { name: title });

/** The stack header's back arrow. */
export const back = (page: Page) => page.getByRole('link', { name: /back/ }).click();
