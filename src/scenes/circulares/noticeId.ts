type NoticeParams =
  { idCircular?: number | string; circular?: { Id?: number | string } } | undefined;

/** The notice a screen shows: `idCircular` when given, else the `Id` of `circular`; a number. */
export function noticeIdOf(params: NoticeParams): number | undefined {
  const id = params?.idCircular ?? params?.circular?.Id;
  if (id === undefined || String(id).trim() === '') return undefined;
  const number = Number(id);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}
