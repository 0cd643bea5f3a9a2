'use strict';

// The profile form and the profile photo. The portal answers a saved form with the user record
// as it now stands, and a stored photo with the path it was written to.

const json = (body) => ({ json: body });

const digitsOf = (text) => String(text ?? '').replace(/\D+/g, '');

/** A telephone type as the portal stores it: a number, 0 when none was given. */
const phoneType = (text) => {
  const type = Number(text);
  return Number.isFinite(type) ? type : 0;
};

const flag = (text) => (text === undefined ? undefined : text === 'true');

// Bare base64 text: letters, digits, "+", "/" and up to two "=" at the end.
const isBase64 = (text) => /^[A-Za-z0-9+/]+={0,2}$/.test(text) && text.length % 4 === 0;

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'AlterarDadosUsuario.ashx': {
    method: 'POST',
    answer(ctx) {
      const nome = (ctx.field('nome') ?? '').trim();
      if (!nome) return json({ Retorno: false, Mensagem: 'Informe o nome.' });
      /** @type {Partial<import('../sampleData').Usuario>} */
      const stored = ctx.session?.person.usuario ?? {};
      const usuario = {
        Id: stored.Id,
        Nome: nome,
        Email: ctx.field('email') ?? stored.Email,
        DDIFone1: ctx.field('ddiFone1') ?? '',
        DDIFone2: ctx.field('ddiFone2') ?? '',
        DDIFone3: ctx.field('ddiFone3') ?? '',
        Fone1: digitsOf(ctx.field('fone1')),
        Fone2: digitsOf(ctx.field('fone2')),
        Fone3: digitsOf(ctx.field('fone3')),
        TipoFone1: phoneType(ctx.field('tipoFone1')),
        TipoFone2: phoneType(ctx.field('tipoFone2')),
        TipoFone3: phoneType(ctx.field('tipoFone3')),
        ContatoPreferencial: ctx.field('contatoPreferencial') ?? stored.ContatoPreferencial,
        NotificaPorEmail: flag(ctx.field('notificaEmail')) ?? stored.NotificaPorEmail,
        EnvioEletronico: flag(ctx.field('envioEletronico')) ?? stored.EnvioEletronico,
        ExtratoCondominio: ctx.field('extratoCondominio') || stored.ExtratoCondominio,
      };
      return json({
        Retorno: true,
        Mensagem: 'Dados alterados com sucesso.',
        UsuarioOverride: usuario,
      });
    },
  },

  'SalvaFotoUsuario.ashx': {
    method: 'POST',
    answer(ctx) {
      const arquivo = ctx.field('arquivo') ?? '';
      if (!isBase64(arquivo)) return json({ CaminhoImagem: '' });
      const id = ctx.session?.person.usuario.Id;
      return json({ CaminhoImagem: `/Fotos/Usuarios/${id}_${arquivo.length}.jpg` });
    },
  },
};

module.exports = { handlers };
