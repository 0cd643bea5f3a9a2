'use strict';

const { slipsByProfile } = require('./billing-slips');

// Bank slips: the copy of a payable code registered, a slip sent by e-mail and the monthly
// e-mail asked for. The slips themselves are those of billing-slips.js.

const json = (body) => ({ json: body });

/** The slips whose e-mail the portal also offers to send every month. */
const OFFERS_MONTHLY = new Set(['7301001', '7321001', '7323001']);

const NOT_FOUND = { Erro: true, Mensagem: 'Boleto não encontrado.' };

function isKnownSlip(numero) {
  return Object.values(slipsByProfile).some((lists) =>
    Object.values(lists).some((list) => list.some((slip) => slip.NumeroMorvena === numero)),
  );
}

const handlers = {
  'RegistraCopiaCodigoBarras.ashx': {
    method: 'POST',
    answer: (ctx) =>
      json(isKnownSlip(ctx.field('IdBoleto')) ? { Valido: true, Mensagem: 'Sucesso' } : NOT_FOUND),
  },

  'EnvioBoletoEmail.ashx': {
    method: 'POST',
    answer(ctx) {
      const numero = ctx.field('idBoleto');
      if (!ctx.field('Email')?.trim()) return json({ Erro: true, Mensagem: 'Informe um e-mail.' });
      if (!isKnownSlip(numero)) return json(NOT_FOUND);
      return json({ Valido: true, AceiteEnvioMensalBoletoEmail: OFFERS_MONTHLY.has(numero) });
    },
  },

  'EnvioBoletoEmailOTRS.ashx': {
    method: 'POST',
    answer: (ctx) => json(isKnownSlip(ctx.field('IdBoleto')) ? { Valido: true } : NOT_FOUND),
  },
};

module.exports = { handlers, OFFERS_MONTHLY };
