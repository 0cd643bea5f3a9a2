'use strict';

const { currentProfile, MONTHS } = require('../handlers');
const book = require('../reservationBook');
const data = require('../sampleData');

// Space reservations: the calendar's bookings, requests and the lists built on them, all read
// from and written to the reservation book, so a requested period is taken at the next load.

const json = (body) => ({ json: body });

const idList = (text) =>
  String(text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .map(Number);

/** The weekday (0 Sunday) of a "YYYY-MM-DD" day, or undefined for a text that names none. */
function weekdayOf(day) {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!parts) return undefined;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return date.getDate() === Number(parts[3]) ? date.getDay() : undefined;
}

/** Whether a booked slot takes a period of that day: any overlap counts, touching ends do not. */
const overlaps = (slot, day, periodo) =>
  slot.start < `${day} ${periodo.HoraFinal}:00` && `${day} ${periodo.HoraInicial}:00` < slot.end;

/** The booking's price for its day, as the space's price texts give it. */
function priceOf(space, weekday) {
  const perDay = space.ValoresPorDiaDaSemana ? space.ValoresPorDiaDaSemana.split('|') : [];
  return perDay[weekday] || space.ValorReserva || '-';
}

/** Whose bookings "my reservations" lists: the sample resident's in the sample condominium. */
function isMine(ctx, booking) {
  const perfil = currentProfile(ctx);
  if (booking.owner === 'resident')
    return perfil?.Id_STG_EntidadeImobiliaria === data.CONDOMINIO_SOLAR;
  return booking.owner === perfil?.Id;
}

/** Why a new request cannot be booked; undefined when it can. */
function refusalOf(space, day, periodIds) {
  const weekday = weekdayOf(day);
  if (weekday === undefined) return { Erro: 'Data inválida.' };
  if (periodIds.length === 0) return { Erros: [{ Mensagem: 'Selecione pelo menos um horário.' }] };
  const periodos = (space.Periodos ?? []).filter((periodo) => periodIds.includes(periodo.Id));
  if (periodos.length !== periodIds.length) return { Erro: 'Horário não encontrado.' };
  const blocked = space.DatasBloqueadas?.[`d${day.replaceAll('-', '')}`];
  if (space.DiasSemanaReservaveis?.[weekday] !== '1' || blocked)
    return { Erro: 'Este dia não está disponível para reserva.' };
  const taken = book.occupiedSlots(space.Id, day, day);
  const room = space.QuantidadeReservasSimultaneas ?? 1;
  const full = periodos.find(
    (periodo) => taken.filter((slot) => overlaps(slot, day, periodo)).length >= room,
  );
  if (full)
    return {
      Erro: `O horário das ${full.HoraInicial} às ${full.HoraFinal} não está mais disponível.`,
    };
  return undefined;
}

function createReservation(ctx) {
  const space = book.findSpace(ctx.field('Id_EspacoReservavel'));
  if (!space) return json({ Erro: 'Espaço não encontrado.' });
  const day = ctx.field('data') ?? '';
  const periodIds = idList(ctx.field('Id_EspacoReservavelPeriodo'));
  const refusal = refusalOf(space, day, periodIds);
  if (refusal) return json(refusal);
  const booking = book.addBooking({
    Id_EspacoReservavel: space.Id,
    Data: day,
    periodIds,
    optionIds: idList(ctx.field('OpcoesSelecao')),
    NomeEvento: ctx.field('Nome') ?? '',
    Observacoes: ctx.field('Observacoes') ?? '',
    Id_Bloco: ctx.field('Id_STG_Bloco'),
    Id_Economia: ctx.field('Id_STG_Economia'),
    ValorReserva: priceOf(space, weekdayOf(day) ?? 0),
    owner: currentProfile(ctx)?.Id ?? 'other',
  });
  return json({ Valido: true, Mensagem: 'Sucesso', Id: booking.Id });
}

/** A change keeps the day and the periods; the name, the notes and the extras may change. */
function changeReservation(ctx) {
  const id = ctx.field('id');
  const booking = book.findBooking(id);
  if (!booking || !isMine(ctx, booking)) return json({ Erro: 'Reserva não encontrada.' });
  const nome = ctx.field('Nome');
  const changed = book.changeBooking(id, {
    ...(nome === undefined ? {} : { NomeEvento: nome }),
    Observacoes: ctx.field('Observacoes') ?? '',
    optionIds: idList(ctx.field('OpcoesSelecao')),
  });
  return json({ Valido: true, Mensagem: 'Sucesso', Id: changed?.Id });
}

/** A cancel frees the reservation's periods; the portal answers an empty list of errors. */
function cancelReservation(ctx) {
  const id = ctx.field('id');
  const booking = book.findBooking(id);
  if (!booking || !isMine(ctx, booking))
    return json({ Erros: [{ Mensagem: 'Reserva não encontrada.' }] });
  if (String(booking.StatusConfirmacao) === '3')
    return json({ Erros: [{ Mensagem: 'Esta reserva já foi cancelada.' }] });
  book.changeBooking(id, { StatusConfirmacao: '3' });
  return json({ Erros: [] });
}

const STATUS_FILTER_ALL = '-';

/** Who asked for a booking, as the manager's list names them. */
function requesterName(booking) {
  if (booking.owner === 'resident') return 'Helena Duarte Campos';
  if (booking.owner === 'other') return 'Carlos Mendes';
  const person = data.people.find((candidate) =>
    (candidate.usuario?.Perfis ?? []).some((perfil) => perfil.Id === booking.owner),
  );
  return person?.usuario?.Nome ?? 'Morador';
}

/** A booking as a row of the manager's requests. */
function requestRow(booking) {
  const space = book.findSpace(booking.Id_EspacoReservavel);
  const [year, month, day] = booking.Data.split('-');
  return {
    Id: booking.Id,
    NomeEspaco: space?.Nome,
    Data: `${day}/${month}/${year}`,
    NomePeriodo: (space?.Periodos ?? [])
      .filter((periodo) => booking.periodIds.includes(periodo.Id))
      .map((periodo) => `${periodo.HoraInicial} - ${periodo.HoraFinal}`)
      .join(', '),
    NomePessoa: requesterName(booking),
    StatusConfirmacao: booking.StatusConfirmacao,
  };
}

/**
 * `count` requests, for a long list:
 * `portal.setAnswer('GetSolicitacoesReservas', 'json', { Reservas: manySolicitacoes(2000) })`.
 */
function manySolicitacoes(count) {
  return Array.from({ length: count }, (_, index) => ({
    Id: 80000 + index,
    NomeEspaco: 'Salão de Festas',
    Data: '15/03/2027',
    NomePeriodo: '19:00 - 23:00',
    NomePessoa: `Morador ${String(index + 1).padStart(4, '0')}`,
    StatusConfirmacao: '-1',
  }));
}

/** `count` reservations of my reservations, for a long list. */
function manyMinhasReservas(count) {
  return Array.from({ length: count }, (_, index) => ({
    Id: 90000 + index,
    Dia: (index % 28) + 1,
    NomeMes: MONTHS[index % 12],
    NomeEspaco: `Espaço ${String(index + 1).padStart(4, '0')}`,
    HorarioInicial: '19:00',
    HorarioFinal: '23:00',
    ValorReserva: '150,00',
    StatusConfirmacao: '-1',
  }));
}

/** The manager's decision: "1" confirms, "0" refuses (with a reason) and frees the periods. */
function changeStatus(ctx) {
  const id = ctx.field('id');
  const status = ctx.field('status');
  const booking = book.findBooking(id);
  if (!booking) return json({ Erros: [{ Mensagem: 'Reserva não encontrada.' }] });
  if (status !== '1' && status !== '0') return json({ Erros: [{ Mensagem: 'Status inválido.' }] });
  if (status === '0' && (ctx.field('motivo') ?? '').length < 2)
    return json({ Erros: [{ Mensagem: 'Informe o motivo.' }] });
  book.changeBooking(id, {
    StatusConfirmacao: status,
    ...(status === '0' ? { motivo: ctx.field('motivo') } : {}),
  });
  return json({ Erros: [] });
}

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetSolicitacoesReservas.ashx': {
    method: 'POST',
    answer(ctx) {
      const perfil = currentProfile(ctx);
      if (perfil?.Id_STG_EntidadeImobiliaria !== data.CONDOMINIO_SOLAR)
        return json({ Reservas: [] });
      if ((ctx.field('paginaAtual') ?? '1') !== '1') return json({ Reservas: [] });
      const status = ctx.field('status') ?? STATUS_FILTER_ALL;
      const Reservas = book
        .listBookings(
          (booking) => status === STATUS_FILTER_ALL || String(booking.StatusConfirmacao) === status,
        )
        .sort((a, b) => a.Data.localeCompare(b.Data))
        .map(requestRow);
      return json({ Reservas });
    },
  },
  'AlteraStatusReserva.ashx': { method: 'POST', answer: changeStatus },
  // No screen sends the event form yet; the portal's answer to it is a plain acceptance.
  'CriaEvento.ashx': { method: 'POST', answer: () => json({ Valido: true }) },

  'CancelaReserva.ashx': { method: 'POST', answer: cancelReservation },

  'GetViewObjectReservaEspaco.ashx': {
    method: 'POST',
    answer(ctx) {
      const isSolar = ctx.field('Id_EntidadeImobiliaria') === String(data.CONDOMINIO_SOLAR);
      const blocos = isSolar ? data.blocos[data.CONDOMINIO_SOLAR] : [];
      return json({
        VOReservaEspaco: {
          EspacosReservaveis: isSolar ? book.spaces() : [],
          Blocos: blocos,
          Economias: blocos.flatMap((bloco) => data.economiasPorBloco[bloco.Id] ?? []),
        },
      });
    },
  },

  'GetReservasEspaco.ashx': {
    method: 'POST',
    answer(ctx) {
      const space = book.findSpace(ctx.field('id_espacoreservavel'));
      if (!space) return json({ Erro: true, Mensagem: 'Espaço não encontrado.' });
      const start = ctx.field('start') ?? '0000-00-00';
      const end = ctx.field('end') ?? '9999-99-99';
      return json({ EspacoReservavel: space, Reservas: book.occupiedSlots(space.Id, start, end) });
    },
  },

  'SalvaReserva.ashx': {
    method: 'POST',
    answer: (ctx) =>
      (ctx.field('id') ?? '0') === '0' ? createReservation(ctx) : changeReservation(ctx),
  },

  'GetMinhasReservas.ashx': {
    method: 'POST',
    answer(ctx) {
      // Everything fits on the first page.
      if ((ctx.field('paginaAtual') ?? '1') !== '1') return json({ Reservas: [] });
      const Reservas = book
        .listBookings((booking) => isMine(ctx, booking))
        .sort((a, b) => a.Data.localeCompare(b.Data))
        .map((booking) => {
          const slots = book.slotsOf(booking);
          const [, month, day] = booking.Data.split('-').map(Number);
          return {
            Id: booking.Id,
            Dia: day,
            NomeMes: MONTHS[(month ?? 1) - 1],
            NomeEspaco: book.findSpace(booking.Id_EspacoReservavel)?.Nome,
            HorarioInicial: slots[0]?.start.slice(11, 16),
            HorarioFinal: slots[slots.length - 1]?.end.slice(11, 16),
            ValorReserva: booking.ValorReserva,
            StatusConfirmacao: booking.StatusConfirmacao,
          };
        });
      return json({ Reservas });
    },
  },

  'GetDetalhesReserva.ashx': {
    method: 'POST',
    answer(ctx) {
      const booking = book.findBooking(ctx.field('id'));
      const space = booking && book.findSpace(booking.Id_EspacoReservavel);
      if (!booking || !space) return json({ Erro: true, Mensagem: 'Reserva não encontrada.' });
      return json({
        Reserva: {
          Id: booking.Id,
          Id_EspacoReservavel: booking.Id_EspacoReservavel,
          Data: booking.Data,
          NomeEvento: booking.NomeEvento,
          Observacoes: booking.Observacoes,
          Id_Bloco: booking.Id_Bloco,
          Id_Economia: booking.Id_Economia,
          ValorReserva: booking.ValorReserva,
        },
        EspacoSelecionado: {
          Id: space.Id,
          Periodos: space.Periodos.filter((periodo) => booking.periodIds.includes(periodo.Id)),
          OpcoesSelecao: space.OpcoesSelecao.filter((opcao) =>
            booking.optionIds.includes(opcao.Id),
          ),
          ValoresPorDiaDaSemana: space.ValoresPorDiaDaSemana,
        },
      });
    },
  },
};

/** A reset of the stand-in forgets the reservations made: the book starts again from today. */
const resetReservations = () => book.resetBook();

module.exports = { handlers, resetReservations, manySolicitacoes, manyMinhasReservas };
