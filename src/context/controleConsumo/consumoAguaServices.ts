/*
 * Builds the water handlers once and exports them both as one object and one by one.
 */
import { leituraServicesOf } from './leituraServices';

// The water reading handlers, named as the handlers they post.
export const aguaServices = leituraServicesOf('Agua');

/**
 * They can be taken out of the object because none uses `this`.
 */
export const {
  Request,
  GetLeitura: GetLeituraAgua,
  GetLeituraHistorico: GetLeituraAguaHistorico,
  GerarLeitura: GerarLeituraAgua,
  ValidaStatusLeitura: ValidaStatusLeituraAgua,
  AtualizaLeituraEconomia: AtualizaLeituraAguaEconomia,
  AtualizaLeituraEntidadeImobiliaria: AtualizaLeituraAguaEntidadeImobiliaria,
  NegarLeituraEntidadeImobiliaria: NegarLeituraAguaEntidadeImobiliaria,
} = aguaServices;
