/*
 * Books the party room as a resident and then has a building manager's request refused, comparing
 * the calendar, the form and the posted fields. The date helpers turn a day into the cell that
 * shows it, and `statusOf` turns the calendar's pages to reach that cell, so a calendar must
 * already be open when it is called. Two clocks are in play: the browser's day in São Paulo and
 * this process's own day, from which the sample bookings are dated.
 */
import { type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { back, card, signInAs } from './signedIn';

// A resident of the sample condominium (one unit) books the party room: the spaces, the month's
// calendar, a request that lands under the success dialog, and the period taken afterwards.

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local parts of the date. `toISOString` would convert to UTC first and could give
 * the neighbouring day. 5 March 2025 becomes '2025-03-05'.
 */
const isoOf = (day: Date) =>
  `${String(day.getFullYear())}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** Today in São Paulo, where the browser is, as a local day of this process. */
function browserToday(): Date {
  // The `en-CA` locale writes year-month-day, which splits straight into three numbers. At 01:00
  // UTC on 6 March 2025 it is still 22:00 on the 5th in São Paulo, so this gives 2025, 3 and 5.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' })
    .format(new Date())
    .split('-')
    .map(Number);
  // `Date` counts months from 0, hence the subtraction. The fallbacks are there because an array
  // element may be typed as undefined.
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
}

/** The stand-in, in this process, dates its sample bookings from this process's own today. */
function standinDay(inDays: number): Date {
  const now = new Date();
  // A day past the month's end rolls over into the next month: 28 January plus 6 is day 34, which
  // becomes 3 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + inDays);
}

/** A day's cell, named as a screen reader reads it: weekday, day, month, year, then its status. */
const dayCell = (page: Page, day: Date) =>
  page.getByLabel(
    new RegExp(
      `^\\s*(Hoje )?\\S+ ${day.getDate()} ${MONTHS[day.getMonth()] ?? ''} ${day.getFullYear()} `,
    ),
  );

/** The status a day's cell reads out; the calendar moves to the day's month first. */
async function statusOf(page: Page, day: Date): Promise<string> {
  const heading = page.getByRole('heading', { name: /^[A-ZÇa-zç]+ \d{4}$/ });
  // Counting months in one number makes neighbours differ by 1 even across a year's end: December
  // 2025 is 24311 and January 2026 is 24312.
  const wanted = day.getFullYear() * 12 + day.getMonth();
  // Turns at most three pages. The days asked for here lie no more than 9 days ahead, so they fall
  // in the current month or the next.
  for (let step = 0; step < 3; step += 1) {
    const [name, year] = ((await heading.textContent()) ?? '').split(' ');
    const shown = Number(year) * 12 + MONTHS.indexOf(name ?? '');
    if (shown === wanted) break;
    const arrow = shown < wanted ? 'Próximo mês' : 'Mês anterior';
    await page.getByRole('button', { name: arrow }).click();
    // The new month must have finished loading before the heading and the cells are read again.
    await expect(page.getByText('Carregando...')).toBeHidden();
  }
  const label = await dayCell(page, day).first().getAttribute('aria-label');
  // The status is whatever follows the year: 'quarta 5 Março 2025 Disponível' splits at ' 2025 '
  // and leaves 'Disponível'. A label without that year gives an empty string.
  return label?.split(` ${day.getFullYear()} `)[1]?.trim() ?? '';
}

/**
 * Must start from the reservation menu, where the spaces card is, and leaves the calendar loaded.
 */
async function openPartyRoomCalendar(page: Page) {
  await card(page, /Espaços Reserváveis/).click();
  await expect(page).toHaveTitle('LISTA ESPAÇOS RESERVÁVEIS');
  await page.getByRole('button', { name: 'Reservar Salão de Festas' }).click();
  await expect(page).toHaveTitle('RESERVA ESPAÇO');
  await expect(page.getByText('Carregando...')).toBeHidden();
}

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

test('a resident books a shift of the party room, which is then no longer offered', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Condômino/);
  await card(page, /Reserva de Espaços/).click();
  await expect(page).toHaveTitle('RESERVA DE ESPAÇO');
  await expect(card(page, /Espaços Reserváveis/)).toBeVisible();
  await expect(card(page, /Minhas Reservas/)).toBeVisible();
  // Checked after the two visible cards, so that an unrendered menu cannot pass for a missing
  // card. The manager's menu does show this one.
  await expect(card(page, /Solicitações/)).toHaveCount(0);
  await screenshot(page, 'reservas-menu');

  await card(page, /Espaços Reserváveis/).click();
  await expect(page.getByText('Churrasqueira')).toBeVisible();
  await expect(page.getByText('Espaço Gourmet')).toBeVisible();
  await screenshot(page, 'reservas-espacos');
  // Back to the menu, because `openPartyRoomCalendar` begins with its card.
  await back(page);
  await openPartyRoomCalendar(page);

  const [calendarCall] = await standin.requests('GetReservasEspaco.ashx');
  // With the session fields removed, `slice(1, 2)` leaves the second remaining field, the space's
  // id.
  expect(
    calendarCall?.fields.filter(([name]) => !SESSION_FIELDS.includes(name)).slice(1, 2),
  ).toEqual([['id_espacoreservavel', '301']]);
  const today = browserToday();
  const monthTitle = `${MONTHS[today.getMonth()] ?? ''} ${today.getFullYear()}`;
  await expect(page.getByRole('heading', { name: monthTitle })).toBeVisible();
  await expect(page.getByText('Parcialmente disponível', { exact: true })).toBeVisible();
  await screenshot(page, 'reservas-calendario');

  // Within two days' notice; a shift booked; a full day; the maintenance day; an open day.
  const free = standinDay(6);
  const expected = [
    { day: today, status: 'Fora do prazo de antecedência' },
    { day: standinDay(5), status: 'Parcialmente disponível' },
    { day: free, status: 'Disponível' },
    { day: standinDay(8), status: 'Indisponível' },
    { day: standinDay(9), status: 'Não disponível para reserva' },
  ];
  const shown = [];
  // One day after another, never in parallel, since each reading may turn the page of the same
  // calendar. Comparing the whole list at the end shows every status in a single failure.
  for (const { day } of expected) shown.push({ day, status: await statusOf(page, day) });
  expect(shown).toEqual(expected);

  // Called for its page turning; the status is not used. The loop ended on the day 9 days ahead,
  // which may lie in a later month: from 24 January, day 6 is 30 January but day 9 is 2 February.
  await statusOf(page, free);
  await dayCell(page, free).first().click();
  await expect(page).toHaveTitle('MINHAS RESERVAS');
  await expect(page.getByText('Carregando...')).toBeHidden();
  await expect(page.getByRole('checkbox', { name: 'Das 19:00 às 23:00' })).toBeVisible();
  // The fields first: their labels have settled above the text by the time of the picture.
  await page.getByRole('textbox', { name: 'Observações' }).fill('Levaremos o bolo.');
  await page.getByRole('textbox', { name: 'Nome do evento' }).fill('Aniversário da Sofia');
  await page.getByRole('checkbox', { name: 'Das 19:00 às 23:00' }).click();
  await page.getByRole('checkbox', { name: 'Mesas e cadeiras extras' }).click();
  await expect(page.getByRole('checkbox', { name: 'Mesas e cadeiras extras' })).toBeChecked();
  await screenshot(page, 'reservas-solicitacao');

  await page.getByRole('button', { name: 'SOLICITAR RESERVA' }).click();
  await expect(page.getByText('Reserva solicitada com sucesso.')).toBeVisible();
  await screenshot(page, 'reservas-sucesso');
  const [request, ...others] = await standin.requests('SalvaReserva.ashx');
  // A second entry here would mean that one press of the button had booked twice.
  expect(others).toEqual([]);
  // Pins the names, values and order of the whole form after its first field. The guests are
  // posted even when empty, and the unit is posted although the test never chose one.
  expect(request?.fields.filter(([name]) => !SESSION_FIELDS.includes(name)).slice(1)).toEqual([
    ['id', '0'],
    ['data', isoOf(free)],
    ['Id_EspacoReservavel', '301'],
    ['Nome', 'Aniversário da Sofia'],
    ['Id_EspacoReservavelPeriodo', '3'],
    ['OpcoesSelecao', '11'],
    ['Observacoes', 'Levaremos o bolo.'],
    ['EnviarEmail', 'false'],
    ['EnviarEmailNovos', 'false'],
    ['EnviarEmailRemovidos', 'false'],
    ['Convidados', ''],
    ['Id_STG_Economia', '4102'],
  ]);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Reserva solicitada com sucesso.')).toBeHidden();
  // The dialog stood over the reservation menu.
  await expect(page).toHaveTitle('RESERVA DE ESPAÇO');
  await openPartyRoomCalendar(page);
  // The evening shift is now taken while two others remain, so the day goes from available to
  // partly available.
  expect(await statusOf(page, free)).toBe('Parcialmente disponível');
  await dayCell(page, free).first().click();
  await expect(page.getByText('Carregando...')).toBeHidden();
  await expect(page.getByRole('checkbox', { name: 'Das 08:00 às 12:00' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Das 13:00 às 18:00' })).toBeVisible();
  // Follows the two visible shifts, so a list that has not loaded yet cannot satisfy it.
  await expect(page.getByRole('checkbox', { name: 'Das 19:00 às 23:00' })).toHaveCount(0);
  await screenshot(page, 'reservas-solicitacao-depois');
});

test('a building manager is refused by the portal: the refusal shows and the choices stay', async ({
  page,
  standin,
}) => {
  // `answer` takes the handler's name without the `.ashx` that `requests` expects. The refusal is
  // a JSON body with `Erro`, not an HTTP failure.
  await standin.answer('SalvaReserva', 'json', {
    body: { Erro: 'Limite de reservas do mês atingido.' },
    once: true,
  });
  await signInAs(page, /Síndico/);
  await card(page, /Reserva de Espaços/).click();
  await expect(card(page, /Solicitações/)).toBeVisible();
  await openPartyRoomCalendar(page);

  // Inside the notice, yet open to the manager.
  const today = browserToday();
  // The resident's status for the same day lacks the ', liberado' ending.
  expect(await statusOf(page, today)).toBe('Fora do prazo de antecedência, liberado');
  await dayCell(page, today).first().click();
  await expect(page.getByRole('button', { name: /Reserva para o condomínio/ })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Das 08:00 às 12:00' }).click();
  await page.getByRole('button', { name: /Reserva para o condomínio/ }).click();
  await page.getByRole('button', { name: 'Bloco A', exact: true }).click();
  // The units are picked after the block, so its loading must end before the unit picker is
  // opened.
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  await page.getByRole('button', { name: /Selecione uma unidade/ }).click();
  await page.getByRole('button', { name: 'Apto 201', exact: true }).click();
  await page.getByRole('button', { name: 'SOLICITAR RESERVA' }).click();

  await expect(page.getByText('Limite de reservas do mês atingido.')).toBeVisible();
  await expect(page.getByText('Aviso!')).toBeVisible();
  await screenshot(page, 'reservas-recusa');
  const [request] = await standin.requests('SalvaReserva.ashx');
  // The chosen unit and its block are both posted, the unit first.
  expect(request?.fields.filter(([name]) => name.startsWith('Id_STG'))).toEqual([
    ['Id_STG_Economia', '4201'],
    ['Id_STG_Bloco', '41'],
  ]);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Dismissing the refusal returns to the same form with the shift and the unit still chosen, so
  // the manager need not start over.
  await expect(page.getByRole('checkbox', { name: 'Das 08:00 às 12:00' })).toBeChecked();
  await expect(page.getByRole('button', { name: /Apto 201/ })).toBeVisible();
});
