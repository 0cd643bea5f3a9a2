import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type PagesStackParamList } from '@/routes/types';

/** The navigation both meters' entry screens and editors are given. */
export type LancamentoNavigation = NativeStackNavigationProp<PagesStackParamList>;

export type LancamentoRoute = 'ControleConsumoAgua::Lancamento' | 'ControleConsumoGas::Lancamento';
export type EditarLancamentoRoute =
  'ControleConsumoAgua::EditarLancamento' | 'ControleConsumoGas::EditarLancamento';

/** A failure's text as the person reads it: the portal's own, or the error's kind and message. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'Erro desconhecido';
}
