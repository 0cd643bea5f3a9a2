import { type Permissao, type Usuario } from '@/store/session/types';
import { parseBrDay } from '@/utils/dates';

import { type Documento } from '../services';

export const ALL_PERIODS = 'Todos os períodos';
const MONTHS_OFFERED = 12;

/** A document as its row draws it. */
export type DocumentRow = {
  icon?: string;
  id?: number | string;
  title?: string;
  subtitle: string;
  canEdit: boolean;
  canRemove: boolean;
  link?: string;
};

/** "Todos os períodos", then this month and the eleven before it, as "3/2024". */
export function buildPeriodos(today: Date): string[] {
  const periodos = [ALL_PERIODS];
  let month = today.getMonth() + 1;
  let year = today.getFullYear();
  for (let count = 0; count < MONTHS_OFFERED; count += 1) {
    periodos.push(`${String(month)}/${String(year)}`);
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return periodos;
}

/** The month and year a period names, or nothing for one that names none. */
function readPeriodo(periodo: string): { month: number; year: number } | undefined {
  const parts = /^(\d{1,2})\/(\d{4})$/.exec(periodo);
  if (!parts) return undefined;
  return { month: Number(parts[1]), year: Number(parts[2]) };
}

type RowsInput = {
  documentos: Documento[] | undefined;
  filter: string | undefined;
  periodo: string;
  user: Pick<Usuario, 'Cpf_Cnpj'> | undefined;
  permission: Permissao | undefined;
};

/** The rows shown, in the portal's order: those matching the title filter and the period. */
export function buildRows({ documentos, filter, periodo, user, permission }: RowsInput) {
  let kept = documentos ?? [];
  if (filter) {
    const wanted = filter.toLowerCase();
    kept = kept.filter((documento) => !!documento.Titulo?.toLowerCase().includes(wanted));
  }
  const month = periodo === ALL_PERIODS ? undefined : readPeriodo(periodo);
  if (month) {
    kept = kept.filter((documento) => {
      const day = parseBrDay(documento.Data);
      return day?.getMonth() === month.month - 1 && day.getFullYear() === month.year;
    });
  }
  const canEditAll = permission?.Edicao === true;
  const userDocument = user?.Cpf_Cnpj;
  return kept.map((documento): DocumentRow => ({
    icon: documento.Icone,
    id: documento.Id,
    title: documento.Titulo,
    subtitle: `${documento.Data ?? ''} ${documento.TamanhoArquivoAmigavel ?? ''}`,
    canEdit: documento.PodeEditar === true || canEditAll,
    // Only whoever added a document removes it, and only with the category's edit right.
    canRemove: canEditAll && userDocument !== undefined && documento.CriadoPor === userDocument,
    link: documento.Link,
  }));
}
