/*
 * Runs the water and gas reading hooks side by side and hands both results down through one React
 * context, which the hook at the end reads back.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type ConsumoAgua, _useConsumoAgua } from './consumoAgua';
import { type ConsumoGas, _useConsumoGas } from './consumoGas';

export type ControleConsumo = { consumoAgua: ConsumoAgua; consumoGas: ConsumoGas };

export const ControleConsumoContext = createContext<ControleConsumo | undefined>(undefined);

/** Mounted once around the whole app, so readings and unsent edits outlive every screen. */
export function ControleConsumoProvider({ children }: { children: ReactNode }) {
  const consumoAgua = _useConsumoAgua();
  const consumoGas = _useConsumoGas();
  // Consumers get the same object until one meter's result changes, so a re-render of the provider
  // alone does not re-render them all.
  const value = useMemo(() => ({ consumoAgua, consumoGas }), [consumoAgua, consumoGas]);
  return (
    <ControleConsumoContext.Provider value={value}>{children}</ControleConsumoContext.Provider>
  );
}

export function useControleConsumo(): ControleConsumo {
  const value = useContext(ControleConsumoContext);
  if (!value) {
    throw new Error(
      'Invalid useControleConsumo usage! It should be nested into ControleConsumoProvider.',
    );
  }
  return value;
}
