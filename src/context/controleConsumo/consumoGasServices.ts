/*
 * Builds the gas handlers once and exports them as one object and one by one.
 */
import { leituraServicesOf } from './leituraServices';

// The gas reading handlers, named as the handlers they post.
export const gasServices = leituraServicesOf('Gas');

/**
 * `Request` keeps its plain name, so importing both meters' versions together needs an alias.
 */
export const {
  Request,
  GetLeitura: GetLeituraGas,
  GetLeituraHistorico: GetLeituraGasHistorico,
  GerarLeitura: GerarLeituraGas,
  ValidaStatusLeitura: ValidaStatusLeituraGas,
  AtualizaLeituraEconomia: AtualizaLeituraGasEconomia,
  AtualizaLeituraEntidadeImobiliaria: AtualizaLeituraGasEntidadeImobiliaria,
  NegarLeituraEntidadeImobiliaria: NegarLeituraGasEntidadeImobiliaria,
} = gasServices;
