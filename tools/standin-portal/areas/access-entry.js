'use strict';

const { findPerson } = require('../handlers');

// Handlers of the document and password pages.

const json = (body) => ({ json: body });

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  // The portal e-mails a known person a way to set a new password. The stand-in only notes the
  // e-mail it would have sent, in `state.passwordRecoveryMails`.
  'RecuperarSenha.ashx': {
    method: 'POST',
    isPublic: true,
    answer(ctx) {
      const person = findPerson(ctx.field('cpfcnpj'));
      const usuario = person?.usuario;
      const isKnownAccount =
        usuario?.Id !== undefined && String(usuario.Id) === (ctx.field('idUsuario') ?? '');
      if (!isKnownAccount || !usuario.Email) {
        return json({ Valido: false, Mensagem: 'Não foi possível localizar o cadastro.' });
      }
      ctx.state.passwordRecoveryMails ??= [];
      ctx.state.passwordRecoveryMails.push(usuario.Email);
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },
};

module.exports = { handlers };
