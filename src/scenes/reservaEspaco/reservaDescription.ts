import { type EspacoReservavelPeriodo } from '@/store/reservaEspaco/types';

/** The words after a name that tell how a day is divided: by shifts or by hours. */
export function descriptionOf(periodos: readonly EspacoReservavelPeriodo[] | undefined): string {
  const list = periodos ?? [];
  if (list.length === 0) return '';
  const isHourly = (list[0]?.Nome ?? '').toLowerCase().includes('tipo de período por hora');
  const isSingle = list.length === 1;
  const leadIn =
    isSingle && !isHourly
      ? 'está disponível para reserva no turno '
      : 'está disponível para reserva ';
  const ending = isSingle
    ? 'no horário abaixo:'
    : isHourly
      ? 'nos horários abaixo:'
      : 'nos turnos ';
  return `${leadIn}${ending}`;
}
