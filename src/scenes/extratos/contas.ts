import { type ContaExtrato } from './types';

/** An account's `Id`, as the portal sent it. */
export type ContaId = number | string;

/** Ids compare by their text: the portal may send one as a number and another as text. */
export const isSameConta = (a: ContaId | undefined, b: ContaId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Accounts that can be asked for: those with an `Id`. */
export const contasOf = (contas: ContaExtrato[] | undefined) =>
  (contas ?? []).filter((conta) => conta.Id !== undefined);
