/** The subject list's status filter; the value is posted as `status`. */
export const FILTROS = {
  TODOS: '-',
  EM_ABERTO: '0',
  RESOLVIDOS: '1',
} as const;

export type Filtro = (typeof FILTROS)[keyof typeof FILTROS];

/** Each filter with the title above the list and its row in the filter pop-up, in that order. */
export const FILTRO_OPTIONS: readonly { value: Filtro; title: string; row: string }[] = [
  { value: FILTROS.TODOS, title: 'Exibindo Todos Assuntos', row: 'Todos' },
  { value: FILTROS.EM_ABERTO, title: 'Em Aberto', row: 'Em Aberto' },
  { value: FILTROS.RESOLVIDOS, title: 'Resolvidos', row: 'Resolvidos' },
];

export const filterTitleOf = (value: Filtro) =>
  FILTRO_OPTIONS.find((option) => option.value === value)?.title ?? '';
