import { type EspacoReservavelPeriodo, type HorarioOcupado } from '@/store/reservaEspaco/types';

/** "YYYY-MM-DD HH:mm", with or without seconds, as a text that sorts in time order. */
function minuteOf(text: string | undefined): string | undefined {
  const parts = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})(?::\d{2})?$/.exec(text?.trim() ?? '');
  return parts ? `${parts[1] ?? ''} ${parts[2] ?? ''}` : undefined;
}

type GetPeriodosLivreArgs = {
  /** "YYYY-MM-DD" */
  currentDate: string;
  espacosRevervados: readonly HorarioOcupado[];
  periodosValidos: readonly EspacoReservavelPeriodo[] | undefined;
  quantidadeReservasSimultaneas: number;
};

/**
 * The periods of the day that still have room. A booked slot takes a period whenever the two
 * overlap, by any part; a slot that only touches the period's start or end leaves it free.
 */
export function getPeriodosLivre({
  currentDate,
  espacosRevervados,
  periodosValidos,
  quantidadeReservasSimultaneas,
}: GetPeriodosLivreArgs): EspacoReservavelPeriodo[] {
  if (!periodosValidos) return [];
  const slots = espacosRevervados.flatMap((slot) => {
    const start = minuteOf(slot.start);
    const end = minuteOf(slot.end);
    return start && end ? [{ start, end }] : [];
  });
  return periodosValidos.filter((periodo) => {
    const start = minuteOf(`${currentDate} ${periodo.HoraInicial ?? ''}`);
    const end = minuteOf(`${currentDate} ${periodo.HoraFinal ?? ''}`);
    if (!start || !end) return quantidadeReservasSimultaneas > 0;
    const taken = slots.filter(
      (slot) => slot.start === start || slot.end === end || (start < slot.end && slot.start < end),
    ).length;
    return quantidadeReservasSimultaneas > taken;
  });
}
