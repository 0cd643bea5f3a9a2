'use strict';

const data = require('../sampleData');
const { findPerson, openSession } = require('../handlers');

// Account creation at first access, the password change and the forgot-password contact form.
// What these handlers write goes into the sample people themselves, so that the stand-in's
// sign-in ("Login.ashx" reads `password` and `usuario` of the person) takes the new account or
// the new password at once. Every write is remembered and undone by `resetAccounts()`, and also
// by the first of these handlers to run under a fresh stand-in state (after a reset).

const json = (body) => ({ json: body });

/** @type {{ state: unknown, undo: (() => void)[] }} */
const written = { state: undefined, undo: [] };

/** Puts every person these handlers changed back as the sample data had them. */
function resetAccounts() {
  while (written.undo.length > 0) written.undo.pop()?.();
  written.state = undefined;
}

/** After a reset of the stand-in, the people are put back before anything else happens here. */
function forgetEarlierState(ctx) {
  if (written.state === ctx.state) return;
  resetAccounts();
  written.state = ctx.state;
}

/** Writes `changes` over `person`, remembering what was there before. */
function writePerson(ctx, person, changes) {
  forgetEarlierState(ctx);
  const before = Object.keys(changes).map((key) => [key, Object.hasOwn(person, key), person[key]]);
  written.undo.push(() => {
    for (const [key, had, value] of before) {
      if (had) person[key] = value;
      else delete person[key];
    }
  });
  Object.assign(person, changes);
}

let nextUserId = 1900;

/** The profile a newly created account gets: the resident's profile of the sample condominium. */
function residentProfile() {
  return data.people
    .flatMap((person) => person.usuario?.Perfis ?? [])
    .find((perfil) => perfil.Id_STG_EntidadeImobiliaria === data.CONDOMINIO_SOLAR);
}

const CONTACT_FIELDS = ['nome', 'telefone', 'email', 'condominio', 'endereco', 'estado'];

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'CriaUsuario.ashx': {
    method: 'POST',
    isPublic: true,
    answer(ctx) {
      forgetEarlierState(ctx);
      const person = findPerson(ctx.field('cpfcnpj'));
      if (!person) return json({ Valido: false, Mensagem: 'CPF/CNPJ não encontrado.' });
      if (person.verify !== 'firstAccess') {
        return json({ Valido: false, Mensagem: 'Já existe uma conta para este CPF/CNPJ.' });
      }
      const senha = ctx.field('senha') ?? '';
      if (!senha) return json({ Valido: false, Mensagem: 'Informe uma senha.' });
      const profile = residentProfile();
      nextUserId += 1;
      const usuario = {
        ...person.usuario,
        Id: nextUserId,
        Nome: ctx.field('nome') ?? person.usuario?.Nome,
        Email: ctx.field('email') ?? person.usuario?.Email,
        Fone1: ctx.field('telefone') ?? '',
        Perfis: profile ? [profile] : [],
      };
      writePerson(ctx, person, { verify: 'found', password: senha, usuario });
      return json({
        Valido: true,
        Mensagem: 'Cadastro realizado com sucesso.',
        Usuario: openSession(ctx.state, person, undefined),
      });
    },
  },

  'AlterarSenha.ashx': {
    method: 'POST',
    answer(ctx) {
      forgetEarlierState(ctx);
      const person = ctx.session?.person;
      // A handler that is not public runs only with a session; the server checks it first.
      if (!person) throw new Error('AlterarSenha.ashx answers signed-in calls only');
      const id = ctx.field('id');
      if (id !== undefined && id !== String(person.usuario.Id)) {
        return json({ Valido: false, Mensagem: 'Usuário inválido.' });
      }
      if (ctx.field('senha') !== person.password) {
        return json({ Valido: false, Mensagem: 'Senha atual incorreta' });
      }
      const novasenha = ctx.field('novasenha') ?? '';
      if (!novasenha || novasenha !== ctx.field('novasenha1')) {
        return json({ Valido: false, Mensagem: 'A confirmação de senha não é igual.' });
      }
      writePerson(ctx, person, { password: novasenha, weakPassword: false });
      return json({ Valido: true, Mensagem: 'Senha alterada com sucesso.' });
    },
  },

  'EnviaContato.ashx': {
    method: 'POST',
    isPublic: true,
    answer(ctx) {
      const missing = CONTACT_FIELDS.filter((name) => !ctx.field(name));
      if (missing.length > 0) {
        return json({ Valido: false, Mensagem: `Campos ausentes: ${missing.join(', ')}` });
      }
      ctx.state.contactRequests ??= [];
      ctx.state.contactRequests.push(
        Object.fromEntries(CONTACT_FIELDS.map((name) => [name, ctx.field(name)])),
      );
      return json({ Valido: true, Mensagem: 'Solicitação recebida.' });
    },
  },
};

module.exports = { handlers, resetAccounts };
