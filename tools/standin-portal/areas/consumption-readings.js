'use strict';

/**
 * Builds one handler table for two meters from a single factory, so water and gas follow the same
 * rules and differ only in `kind`. Each handler turns posted fields into a lookup in `book`, keeps
 * to the condominium of the current profile and answers JSON. The pending and by-id handlers note
 * the opened reading in the session, and a unit update needs that note, so one of them has to be
 * called first. A reading leaves EM_LANCAMENTO for AGUARDANDO or APROVADA, and AGUARDANDO for
 * APROVADA or NEGADA, by changes made directly on the object `book` returns.
 */
const { currentProfile } = require('../handlers');
const {
  book,
  readingRecord,
  historyRecord,
  monthFromNow,
  todayText,
  EM_LANCAMENTO,
  AGUARDANDO,
  APROVADA,
  NEGADA,
} = require('../readingBook');

// The water and gas reading handlers, answered from the reading book. A unit's update names the
// unit only, as the portal's does: it lands in the reading this session opened last.

const json = (body) => ({ json: body });
const refused = (Mensagem) => json({ Erro: true, Mensagem });

const entidadeOf = (ctx) => currentProfile(ctx)?.Id_STG_EntidadeImobiliaria;

/** The reading a session last opened, per meter. */
const lastOpened = new WeakMap();
/**
 * Holds one id per meter, so opening a gas reading leaves the opened water reading in place. The
 * WeakMap lets an entry go together with its session object.
 */
function remember(ctx, kind, id) {
  if (!ctx.session) return;
  const opened = lastOpened.get(ctx.session) ?? {};
  opened[kind] = id;
  lastOpened.set(ctx.session, opened);
}

/** A meter value as posted: digits with an optional point; anything else is refused. */
function postedNumber(text) {
  // An absent field stays undefined, which leaves the stored value alone, while NaN makes the
  // caller refuse. "12.5" gives 12.5; "12,5", "-3" and "" give NaN.
  if (text === undefined) return undefined;
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
}

/** The handlers of one meter. @param {'Agua' | 'Gas'} kind */
function handlersOf(kind) {
  const answerField = `Leitura${kind}EntidadeImobiliaria`;
  /** A reading of the signed-in profile's condominium. */
  const ownReading = (ctx, id) => {
    // Another condominium's reading comes back as undefined, so callers answer it exactly like an
    // unknown id.
    const reading = book.find(kind, id);
    return reading && reading.entidade === entidadeOf(ctx) ? reading : undefined;
  };
  return {
    [`GetLeitura${kind}Pendente.ashx`]: {
      method: 'POST',
      answer(ctx) {
        const reading = book.pending(kind, entidadeOf(ctx));
        // With nothing pending, the id remembered earlier stays in force.
        if (reading) remember(ctx, kind, reading.Id);
        return json(reading ? { [answerField]: readingRecord(reading) } : {});
      },
    },
    [`GetLeitura${kind}.ashx`]: {
      method: 'POST',
      answer(ctx) {
        const reading = ownReading(ctx, ctx.field('Id'));
        if (!reading) return refused('Leitura não encontrada.');
        remember(ctx, kind, reading.Id);
        return json({ [answerField]: readingRecord(reading) });
      },
    },
    [`GetLeitura${kind}Historico.ashx`]: {
      method: 'POST',
      answer(ctx) {
        const year = ctx.field('Ano') ?? '';
        if (!/^\d{4}$/.test(year)) return refused('Ano inválido.');
        return json({
          [`Leituras${kind}EntidadeImobiliaria`]: book
            .ofYear(kind, entidadeOf(ctx), year)
            .map(historyRecord),
        });
      },
    },
    [`ValidaStatusLeitura${kind}.ashx`]: {
      method: 'POST',
      // Once this month's reading is closed, the next month may be entered.
      answer(ctx) {
        const current = book.ofMonth(kind, entidadeOf(ctx), monthFromNow(0));
        // False both when the month has no reading and when it is still being entered.
        return json({ Retorno: !!current && current.Status !== EM_LANCAMENTO });
      },
    },
    [`GerarLeitura${kind}.ashx`]: {
      method: 'POST',
      answer(ctx) {
        const competencia = ctx.field('competencia') ?? '';
        if (!/^\d{4}\/\d{2}$/.test(competencia)) return refused('Competência inválida.');
        const entidade = entidadeOf(ctx);
        // `generate` is reached only when this lookup finds nothing, which keeps one reading per
        // meter, condominium and month.
        const existing = book.ofMonth(kind, entidade, competencia);
        // The portal gives the id once; the device keeps it for the month's later visits.
        if (existing?.Status === EM_LANCAMENTO)
          return json({ Mensagem: 'A leitura deste mês já foi gerada.' });
        if (existing) return json({ Mensagem: 'A leitura deste mês já foi finalizada.' });
        const reading = book.generate(kind, entidade, competencia, currentProfile(ctx)?.Id);
        return json({ Id: reading.Id });
      },
    },
    [`AtualizaLeitura${kind}Economia.ashx`]: {
      method: 'POST',
      answer(ctx) {
        const opened = lastOpened.get(ctx.session ?? {})?.[kind];
        // Ownership is tested again because the session's current profile may differ from the one
        // that opened the reading.
        const reading = opened === undefined ? undefined : ownReading(ctx, opened);
        if (!reading) return refused('Nenhuma leitura aberta.');
        const unitId = Number(ctx.field('Id'));
        // Each unit is an array led by its id, compared strictly, hence the conversion to a number
        // above.
        const known = book
          .blocksOf(reading.entidade)
          .some((block) => block.units.some(([id]) => id === unitId));
        if (!known) return refused('Unidade não encontrada.');
        const valor = postedNumber(ctx.field('valor'));
        const releitura = postedNumber(ctx.field('releitura'));
        // Both numbers are checked before anything is written, so one bad value leaves the unit
        // unchanged.
        if (Number.isNaN(valor) || Number.isNaN(releitura)) return refused('Valor inválido.');
        if (valor === undefined && releitura === undefined) return refused('Valor ausente.');
        // Starting from the stored entry keeps what is not posted: sending only `releitura`
        // preserves `Leitura`.
        const value = reading.values.get(unitId) ?? { Leitura: null, Releitura: null };
        if (valor !== undefined) value.Leitura = valor;
        if (releitura !== undefined) value.Releitura = releitura;
        const motivo = ctx.field('motivo');
        if (motivo !== undefined) value.motivo = motivo;
        reading.values.set(unitId, value);
        return json({ Valido: true });
      },
    },
    [`AtualizaLeitura${kind}EntidadeImobiliaria.ashx`]: {
      method: 'POST',
      answer(ctx) {
        const reading = ownReading(ctx, ctx.field('Id'));
        if (!reading) return refused('Leitura não encontrada.');
        const aprovar = ctx.field('aprovar') === 'true';
        // Only the first submission records who did it and when; a later approval changes the
        // status alone. A reading in any other state is left as it is and gets the same answer.
        if (reading.Status === EM_LANCAMENTO) {
          const person = ctx.session?.person.usuario;
          reading.RealizadoPor = person?.Nome ?? '';
          reading.PapelRealizadoPor = currentProfile(ctx)?.Nome ?? '';
          reading.DataRealizacao = todayText();
          reading.Status = aprovar ? APROVADA : AGUARDANDO;
        } else if (reading.Status === AGUARDANDO && aprovar) {
          reading.Status = APROVADA;
        }
        return json({ Valido: true, Mensagem: 'Leitura atualizada.' });
      },
    },
    [`NegarLeitura${kind}EntidadeImobiliaria.ashx`]: {
      method: 'POST',
      answer(ctx) {
        const reading = ownReading(ctx, ctx.field('Id'));
        if (!reading) return refused('Leitura não encontrada.');
        if (reading.Status !== AGUARDANDO) return refused('Esta leitura não aguarda aprovação.');
        reading.Status = NEGADA;
        return json({ Valido: true, Mensagem: 'Leitura negada.' });
      },
    },
  };
}

/**
 * Every key contains the meter's name, so neither spread overwrites the other.
 */
const handlers = { ...handlersOf('Agua'), ...handlersOf('Gas') };

/** A reset of the stand-in starts the readings again from the sample months. */
const resetReadings = () => book.reset();

module.exports = { handlers, resetReadings };
