import { expect, screenshot, test } from './fixtures';

// A portal that takes a call and never answers: after the time limit the browser's request is
// given up, the screen shows its failure road and works again. The page's clock is moved on.

const ANA = { document: '529.982.247-25', password: 'morvena123' };

test('a document check without an answer ends after 30 s; the next one goes through', async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await standin.answer('VerifyDocument', 'hang', { once: true });
  await page.goto('/');
  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(ANA.document);
  await page.getByText('Próximo').click();
  await expect(page.getByText('Carregando...')).toBeVisible();

  await page.clock.fastForward(29_000);
  await expect(page.getByText('Carregando...')).toBeVisible();
  await page.clock.fastForward(1_000);

  await expect(page.getByText('TimeLimitError: No answer within 30 s')).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
  await screenshot(page, 'time-limit-document-check');

  await page.getByRole('button', { name: /^ok$/i }).click();
  await page.getByText('Próximo').click();
  await expect(page.getByPlaceholder('SENHA')).toBeVisible();
});

test('notifications without an answer show the failure state after 30 s, and load again', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByPlaceholder('CPF/CNPJ OU E-MAIL').fill(ANA.document);
  await page.getByText('Próximo').click();
  await page.getByPlaceholder('SENHA').fill(ANA.password);
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await page
    .getByRole('button', { name: /Apto 32/ })
    .first()
    .click();
  await expect(page.getByText('Olá, Ana')).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
  // From here on the page's timers wait for the test to move its clock.
  await page.clock.install();

  await standin.answer('GetNotificacoes', 'hang', { once: true });
  await page
    .getByRole('button', { name: /notifica/i })
    .first()
    .click();
  await expect.poll(async () => (await standin.requests('GetNotificacoes.ashx')).length).toBe(1);
  await page.clock.fastForward(30_000);

  await expect(page.getByText('Falha ao carregar dados')).toBeVisible();
  await screenshot(page, 'time-limit-notifications');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(
    page.getByText('Nova circular: manutenção dos elevadores na próxima semana.'),
  ).toBeVisible();
});
