/** The slip statuses the list can show; the value goes to the portal as `Status`. */
export const FilterOption = {
  ABERTOS: 0,
  VENCIDOS: 1,
  COBRANCA_JUDICIAL: 3,
} as const;

export type FilterOption = (typeof FilterOption)[keyof typeof FilterOption];

/** What the filter row says of the applied status. */
export const FILTER_ROW_LABELS: Record<FilterOption, string> = {
  [FilterOption.ABERTOS]: 'Exibindo boletos abertos',
  [FilterOption.VENCIDOS]: 'Exibindo boletos vencidos',
  [FilterOption.COBRANCA_JUDICIAL]: 'Em cobrança judicial',
};

/** The choices of the filter pop-up, in order; judicial collection is not offered there. */
export const FILTER_MODAL_OPTIONS: readonly { status: FilterOption; text: string }[] = [
  { status: FilterOption.ABERTOS, text: 'Boletos Abertos' },
  { status: FilterOption.VENCIDOS, text: 'Boletos Vencidos' },
];
