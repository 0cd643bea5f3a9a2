/*
 * Both tests store a signed-in session and set a malformed answer through standin before the page
 * loads, then walk the interface as a user would and read what is drawn. The first follows one
 * handler from a broken answer through a retry to a good one. The second puts the malformed data
 * into a side field of an unrelated answer and checks only that the home tab survives it.
 */
import { expect, screenshot, test } from './fixtures';
import { signedInSession, storeSession } from './storedSession';

// Answers of the wrong shape reach a signed-in screen: the screen shows its failure state, the
// rest of the app stays usable, and a retry after the portal answers well again recovers.

const NOTICE = 'Nova circular: manutenção dos elevadores na próxima semana.';

test('notifications sent as a text fail the page, and "Tentar novamente" recovers', async ({
  page,
  standin,
}) => {
  await storeSession(page, await signedInSession(standin, { profileId: 2001 }));
  await standin.answer('GetNotificacoes', 'json', { body: { Notificacoes: 'nenhuma' } });

  await page.goto('/');
  await expect(page).toHaveTitle('HomeTabPage');
  await page
    .getByRole('button', { name: /Notificações/ })
    .first()
    .click();

  await expect(page).toHaveTitle('NOTIFICAÇÕES');
  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  // The empty-list text has to stay away: a list of the wrong type must count as a failure, not as
  // "no notifications".
  await expect(page.getByText('Nenhuma notificação foi encontrada.')).toBeHidden();
  await screenshot(page, 'bad-answer-notifications-failed');

  // One entry is null, one has fields of the wrong type and one is well formed. The page must
  // still show the well-formed one, so a bad entry may not fail the whole list.
  await standin.answer('GetNotificacoes', 'json', {
    body: {
      Notificacoes: [null, { Mensagem: 42, Lida: 'sim' }, { Mensagem: NOTICE, Lida: false }],
    },
    once: true,
  });
  await page.getByRole('button', { name: 'Tentar novamente' }).click();

  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(page.getByText('Falha ao carregar dados')).toBeHidden();
  await screenshot(page, 'bad-answer-notifications-recovered');

  // The tab bar still works: back to the home tab.
  await page.getByRole('tab', { name: 'HOME' }).click();
  await expect(page).toHaveTitle('HomeTabPage');
});

test('an override with malformed lists in any answer leaves the home tab drawn', async ({
  page,
  standin,
}) => {
  const session = await signedInSession(standin, { profileId: 2001 });
  await storeSession(page, session);
  const user = session.user as { Id: number };
  // The override carries the signed-in user's own Id, so its malformed lists concern the very user
  // whose home tab is drawn.
  await standin.answer('GetNumeroNotificacoes', 'json', {
    body: {
      NumeroNotificacoesNovas: 2,
      UsuarioOverride: { Id: user.Id, Permissoes: [null, 'x'], Economias: 'apto' },
    },
  });

  await page.goto('/');
  await expect(page).toHaveTitle('HomeTabPage');
  await expect(page.getByText(/^Olá, /)).toBeVisible();
  await expect(page.getByLabel('Cartões').getByRole('button').first()).toBeVisible();
  await screenshot(page, 'bad-answer-override-home');
});
