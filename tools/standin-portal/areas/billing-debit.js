'use strict';

// Handlers of the automatic-debit request: the banks, the terms of adhesion and the request.
// Blocks and units come from the shared handlers (GetBlocosReserva, GetEconomiasReserva).

const json = (body) => ({ json: body });

const bancos = [
  { Id: 1, Nome: 'Banco do Brasil' },
  { Id: 41, Nome: 'Banrisul' },
  { Id: 104, Nome: 'Caixa Econômica Federal' },
  { Id: 237, Nome: 'Bradesco' },
  { Id: 341, Nome: 'Itaú Unibanco' },
  { Id: 748, Nome: 'Sicredi' },
];

// As the portal writes it: headings, a list, links of two kinds and a script that must never run.
const termosAdesao = [
  '<h3>Termo de Adesão ao Débito Automático</h3>',
  '<p>Pelo presente termo, o <strong>correntista</strong> autoriza o banco indicado a debitar em sua',
  'conta corrente os boletos de condomínio da unidade informada, na data de cada vencimento.</p>',
  '<ol>',
  '<li>O débito ocorre somente quando houver saldo disponível na conta.</li>',
  '<li>A adesão passa a valer a partir do segundo vencimento após o pedido.</li>',
  '<li>O cancelamento pode ser pedido a qualquer momento pelo aplicativo ou pelo portal.</li>',
  '</ol>',
  '<p>Consulte as <a href="https://www.morvena.com.br/debito-automatico">condições completas</a>',
  'ou <a href="javascript:alert(1)">fale com o atendimento</a>.</p>',
  '<script>window.termosScriptRan = true;</script>',
].join('\n');

const isFilled = (text) => typeof text === 'string' && text.trim() !== '';

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetBancos.ashx': { method: 'POST', answer: () => json({ Bancos: bancos }) },

  'GetDebitoEmContaTermosAceite.ashx': {
    method: 'POST',
    answer: () => json({ Corpo: termosAdesao }),
  },

  'EnviaSolicitacaoDebitoConta.ashx': {
    method: 'POST',
    answer(ctx) {
      const isKnownBank = bancos.some((banco) => String(banco.Id) === ctx.field('IdBanco'));
      const required = ['AgenciaBanco', 'ContaBanco', 'CPFCNPJCorrentista', 'NomeCorrentista'];
      if (!isKnownBank || !required.every((name) => isFilled(ctx.field(name)))) {
        return json({ Erro: true, Mensagem: 'Dados bancários incompletos.' });
      }
      return json({ Mensagem: 'Sucesso' });
    },
  },
};

module.exports = { handlers, bancos, termosAdesao };
