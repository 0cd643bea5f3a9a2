/** @jest-environment node */
import book from '../../tools/standin-portal/reservationBook';
import { type StandinPortal, startStandinPortal } from './standinPortal';

// The stand-in's book of reservations, which every reservation handler answers from.

let standin: StandinPortal;
beforeAll(async () => {
  standin = await startStandinPortal();
});
// Every test books space 301 on the same day, so a booking left over from an earlier test would
// make its periods count as taken.
beforeEach(() => {
  standin.reset();
});
afterAll(async () => {
  await standin.close();
});

const HELENA = '274.839.105-50';

/**
 * Signs in afresh for each call and sends the session fields after the caller's own. `perfilId`
 * goes both to the sign-in and into `idPerfil`, so a test can act as two profiles of one person,
 * such as 2103 and 2104.
 */
async function post(handler: string, perfilId: number, fields: Record<string, string>) {
  const usuario = standin.signIn(HELENA, { profileId: perfilId });
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('idUsuario', String(usuario.Id));
  form.append('idPerfil', String(perfilId));
  form.append('token', usuario.Token);
  const answer = await fetch(`${standin.url}/AppHandlers/${handler}`, {
    method: 'POST',
    body: form,
  });
  return (await answer.json()) as Record<string, unknown>;
}

const DAY = '2030-03-12';
/**
 * An `id` of 0 asks for a new reservation; the last test sends an existing id to the same handler
 * to change one. `periodos` is a comma-separated list of period ids.
 */
const request = (perfilId: number, periodos: string) =>
  post('SalvaReserva.ashx', perfilId, {
    id: '0',
    data: DAY,
    Id_EspacoReservavel: '301',
    Nome: 'Festa',
    Id_EspacoReservavelPeriodo: periodos,
  });
const bookedSlots = async () =>
  (await post('GetReservasEspaco.ashx', 2104, { id_espacoreservavel: '301', start: DAY, end: DAY }))
    .Reservas;

describe('the reservation book', () => {
  it('keeps a request: its periods are taken, a second request of them is refused', async () => {
    const answer = await request(2104, '1,3');
    expect(answer.Valido).toBe(true);
    expect(typeof answer.Id).toBe('number');

    // Periods 1 and 3 come back as two separate slots; period 2, still free, is not listed.
    expect(await bookedSlots()).toEqual([
      { data: DAY, start: `${DAY} 08:00:00`, end: `${DAY} 12:00:00` },
      { data: DAY, start: `${DAY} 19:00:00`, end: `${DAY} 23:00:00` },
    ]);
    // Only period 3 clashes, yet the whole request is refused: the answer names that slot and
    // carries no `Id`.
    expect(await request(2103, '2,3')).toEqual({
      Erro: 'O horário das 19:00 às 23:00 não está mais disponível.',
    });
  });

  it("lists a request among its profile's reservations only, and a reset forgets it", async () => {
    const { Id } = await request(2103, '2');
    const listed = async (perfilId: number) =>
      (
        (await post('GetMinhasReservas.ashx', perfilId, { paginaAtual: '1' })).Reservas as {
          Id: number;
        }[]
      ).map((reserva) => reserva.Id);

    expect(await listed(2103)).toContain(Id);
    expect(await listed(2104)).not.toContain(Id);
    standin.reset();
    expect(book.findBooking(Id)).toBeUndefined();
  });

  it.each([
    { name: 'cancelled', status: '3', isFree: true },
    { name: 'refused', status: '0', isFree: true },
    { name: 'confirmed', status: '1', isFree: false },
  ])('a reservation changed to $name frees its period: $isFree', async ({ status, isFree }) => {
    const { Id } = await request(2104, '2');
    book.changeBooking(Id as number, { StatusConfirmacao: status });

    expect(await bookedSlots()).toHaveLength(isFree ? 0 : 1);
    // A freed reservation stays in the book with its new status; only its slot leaves the space's
    // answer.
    expect(book.findBooking(Id)?.StatusConfirmacao).toBe(status);
  });

  it("changes a reservation's name, notes and extras, and keeps its day and periods", async () => {
    const { Id } = await request(2104, '1');
    // Period 3 is sent for a reservation of period 1, and `periodIds` must still be [1]
    // afterwards.
    const answer = await post('SalvaReserva.ashx', 2104, {
      id: String(Id),
      data: DAY,
      Id_EspacoReservavel: '301',
      Nome: 'Outro nome',
      Id_EspacoReservavelPeriodo: '3',
      OpcoesSelecao: '11,12',
      Observacoes: 'Nota',
    });

    expect(answer).toMatchObject({ Valido: true, Id });
    expect(book.findBooking(Id)).toMatchObject({
      NomeEvento: 'Outro nome',
      Observacoes: 'Nota',
      optionIds: [11, 12],
      periodIds: [1],
      Data: DAY,
    });
  });
});
