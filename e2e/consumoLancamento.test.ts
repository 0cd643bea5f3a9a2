import { expect, screenshot, test } from './fixtures';
import { back, card, signInAs } from './signedIn';

// The building manager generates this month's water reading, enters Bloco A with a reason, finds
// the month again after a reload (the device keeps its id), and finalizes it once every unit is read.

const SESSION_FIELDS = [
  'deviceuuid',
  'idUsuario',
  'idPerfil',
  'token',
  'pushregid',
  'versaoClient',
];
/**
 * Drops the session fields and keeps the order of the rest; with no request it gives undefined, so
 * the comparison fails.
 */
const ownFields = (fields: [string, string][] | undefined) =>
  fields?.filter(([name]) => !SESSION_FIELDS.includes(name));

test('a manager enters a month block by block, reloads, finds it and finalizes', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  // Has to start on the home page, since its first click is a home card. That is why the page goes
  // to '/' after the reload.
  const openEntry = async () => {
    await card(page, /Controle de Consumo/).click();
    await card(page, /Consumo de Água/).click();
    await card(page, /Lançamento/).click();
    await expect(page).toHaveTitle('CONSUMO DE ÁGUA');
    await page.getByText('Selecione um mês...').click();
    await page
      .getByText(/^Mês: /)
      .first()
      .click();
  };
  await openEntry();
  await expect(page.getByRole('button', { name: 'Bloco A 0.00 %' })).toBeVisible();
  await expect(page.getByText('Faltam 6 unidades')).toBeVisible();
  await screenshot(page, 'consumo-lancamento');

  await page.getByRole('button', { name: 'Bloco A 0.00 %' }).click();
  const units = ['A-101', 'A-102', 'A-201', 'A-202'];
  for (const [index, codigo] of units.entries()) {
    // The index makes each value different: '10,5' for A-101, then '11,5', '12,5' and '13,5' for
    // A-202.
    await page.getByLabel(`Leitura da unidade ${codigo}`).fill(`1${index},5`);
  }
  await screenshot(page, 'consumo-lancamento-bloco');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  // Saving asks for a reason first, and its box is the last textbox on the page, after the units'
  // own fields.
  await page.getByRole('textbox').last().fill('Leitura do mês');
  await screenshot(page, 'consumo-lancamento-motivo');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('Dados salvos com sucesso.')).toBeVisible();
  await screenshot(page, 'consumo-lancamento-salvo');
  // A first value is always above 30% of no reading: the warning stays under the dialog, and
  // the editor under the warning.
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await expect(
    page.getByText('Esta leitura está 30% maior que a leitura do mês anterior!'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await back(page);
  await expect(page.getByRole('button', { name: 'Bloco A 100.00 %' })).toBeVisible();
  await expect(page.getByText('Faltam 2 unidades')).toBeVisible();

  const sends = await standin.requests('AtualizaLeituraAguaEconomia.ashx');
  // The typed '10,5' leaves as '10.5', and the reason given once for the block goes with the
  // unit's value.
  expect(ownFields(sends[0]?.fields)).toEqual([
    ['Id', '4101'],
    ['valor', '10.5'],
    ['motivo', 'Leitura do mês'],
  ]);
  // Each of the four units is posted in its own request, not as one block.
  expect(sends).toHaveLength(4);

  // The portal gives the month's id once; after a reload the device's key finds it.
  await page.reload();
  await expect(page.getByText('Carregando...')).toBeHidden();
  await page.goto('/');
  await expect(page.getByText('Carregando...')).toBeHidden();
  await openEntry();
  // Bloco A still at 100.00 % shows that the same month was opened again; a fresh one would start
  // at 0.00 %.
  await expect(page.getByRole('button', { name: 'Bloco A 100.00 %' })).toBeVisible();

  await page.getByRole('button', { name: 'Bloco B 0.00 %' }).click();
  await page.getByLabel('Leitura da unidade B-101').fill('8');
  await page.getByLabel('Leitura da unidade B-102').fill('9');
  await page.getByRole('button', { name: 'SALVAR' }).click();
  await page.getByRole('textbox').last().fill('Leitura do mês');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await back(page);
  await expect(page.getByText('Faltam 0 unidades')).toBeVisible();

  await page.getByRole('button', { name: 'FINALIZAR LANÇAMENTO' }).click();
  await expect(
    page.getByText(
      'Seu lançamento foi enviado com sucesso. Obrigada por utilizar a Morvena Digital.',
    ),
  ).toBeVisible();
  await screenshot(page, 'consumo-lancamento-finalizado');
  const finalize = await standin.requests('AtualizaLeituraAguaEntidadeImobiliaria.ashx');
  // Names and order are checked here, and the next line checks the value of aprovar. The value of
  // Id is left open.
  expect(ownFields(finalize[0]?.fields)?.map(([name]) => name)).toEqual(['Id', 'aprovar']);
  expect(ownFields(finalize[0]?.fields)?.[1]).toEqual(['aprovar', 'true']);
});
