import { type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { card, signInAs } from './signedIn';

// A resident's reservations, the edit and cancel of one; a building manager's approval and
// refusal of requests, then seen in the resident's own list.

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
/**
 * Removes the session fields and then drops the first field left, whatever its name: from x, id
 * and token only id remains. A missing request gives an empty list, so the comparison fails
 * instead of throwing.
 */
const ownFields = (fields: [string, string][] | undefined) =>
  (fields ?? []).filter(([name]) => !SESSION_FIELDS.includes(name)).slice(1);

/**
 * Has to start on the home cards. The title alone does not show that the rows are there, so it
 * also waits for one of them.
 */
async function openMinhasReservas(page: Page) {
  await card(page, /Reserva de Espaços/).click();
  await card(page, /Minhas Reservas/).click();
  await expect(page).toHaveTitle('MINHAS RESERVAS');
  await expect(page.getByText('Espaço Gourmet')).toBeVisible();
}

/** The status a row of my reservations shows, found by its space's name. */
const statusOfRow = (page: Page, espaco: string) =>
  page
    .getByText(espaco, { exact: true })
    .first()
    .locator('xpath=..')
    .getByText(/^(Aguardando Confirmação|Negado|Confirmado|Cancelada)$/);

test('a resident lists their reservations, opens one and cancels it', async ({ page, standin }) => {
  await signInAs(page, /Condômino/);
  await openMinhasReservas(page);
  // These locators must match exactly one element, so the loop also proves that the list starts
  // with one row of each status.
  for (const status of ['Negado', 'Confirmado', 'Aguardando Confirmação', 'Cancelada']) {
    await expect(page.getByText(status, { exact: true })).toBeVisible();
  }
  await screenshot(page, 'minhas-reservas');

  await page
    .getByRole('button', { name: /^Editar reserva Salão de Festas/ })
    .last()
    .click();
  await expect(page.getByRole('textbox', { name: 'Nome do evento' })).toHaveValue(
    'Aniversário da Sofia',
  );
  await expect(page.getByText('Carregando...')).toBeHidden();
  await expect(page.getByText('VALOR: R$ 150,00')).toBeVisible();
  await screenshot(page, 'editar-reserva');

  await page.getByRole('button', { name: 'Cancelar Reserva' }).click();
  await expect(
    page.getByText('Deseja enviar email de cancelamento para os convidados?'),
  ).toBeVisible();
  await screenshot(page, 'editar-reserva-cancelamento');
  await page.getByRole('button', { name: 'Enviar Emails' }).click();
  await expect(page.getByText('Reserva cancelada.')).toBeVisible();
  await screenshot(page, 'editar-reserva-cancelada');
  const [cancel] = await standin.requests('CancelaReserva.ashx');
  // The answer 'Enviar Emails' is what appears as 'true' in the second field.
  expect(ownFields(cancel?.fields)).toEqual([
    ['id', '7701'],
    ['enviarEmailCancelamento', 'true'],
  ]);

  await page.getByRole('button', { name: /^ok$/i }).click();
  // The dialog stood over my reservations, which show the cancel.
  await expect(page).toHaveTitle('MINHAS RESERVAS');
  // The list began with one row of each status. Cancelling the pending one makes two cancelled and
  // leaves none pending.
  await expect(page.getByText('Cancelada', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Aguardando Confirmação', { exact: true })).toHaveCount(0);
});

test("a building manager confirms one request and refuses another; the resident's list shows both", async ({
  page,
  standin,
  browser,
}) => {
  await signInAs(page, /Síndico/);
  await card(page, /Reserva de Espaços/).click();
  await card(page, /Solicitações/).click();
  await expect(page).toHaveTitle('SOLICITAÇÃO DE RESERVA');
  await expect(page.getByText('Exibindo reservas aguardando confirmação')).toBeVisible();
  await expect(page.getByText('Helena Duarte Campos')).toBeVisible();
  await screenshot(page, 'solicitacoes');

  await page.getByRole('button', { name: /^Confirmar Salão de Festas/ }).click();
  await expect(page.getByText('Reserva confirmada com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Nenhuma solicitação de reserva encontrada.')).toBeVisible();

  // The pending list is empty after the first decision, so the reservation to refuse is looked up
  // among the confirmed ones.
  await page.getByRole('button', { name: /Filtrar por status/ }).click();
  await page.getByRole('radio', { name: 'Confirmadas' }).click();
  await screenshot(page, 'solicitacoes-filtro');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Exibindo reservas confirmadas')).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
  await page
    .getByRole('button', { name: /^Negar Churrasqueira/ })
    .first()
    .click();
  await page.getByRole('textbox', { name: 'Motivo' }).fill('Manutenção da churrasqueira.');
  await screenshot(page, 'solicitacoes-motivo');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(page.getByText('Reserva rejeitada com sucesso.')).toBeVisible();
  const decisions = await standin.requests('AlteraStatusReserva.ashx');
  // Decisions are compared in the order they were made. A confirmation sends status '1' and
  // nothing more, a refusal sends '0' with the reason typed above.
  expect(decisions.map((decision) => ownFields(decision.fields))).toEqual([
    [
      ['id', '7701'],
      ['status', '1'],
    ],
    [
      ['id', '7702'],
      ['status', '0'],
      ['reservasNaSequencia', '0'],
      ['motivo', 'Manutenção da churrasqueira.'],
    ],
  ]);

  // The resident, on another device.
  const residentContext = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  // A context has its own cookies and storage, so the resident can sign in here while the manager
  // stays signed in on the first page.
  const resident = await residentContext.newPage();
  await signInAs(resident, /Condômino/);
  await openMinhasReservas(resident);
  await expect(statusOfRow(resident, 'Churrasqueira')).toHaveText('Negado');
  // From one row of each status, the pending reservation became confirmed and the confirmed one
  // became refused: two refused, 1 + 1 - 1 = 1 confirmed, none pending.
  await expect(resident.getByText('Negado', { exact: true })).toHaveCount(2);
  await expect(resident.getByText('Confirmado', { exact: true })).toHaveCount(1);
  await expect(resident.getByText('Aguardando Confirmação', { exact: true })).toHaveCount(0);
  await screenshot(resident, 'minhas-reservas-decididas');
  // The test created this context itself, so it also closes it.
  await residentContext.close();
});
