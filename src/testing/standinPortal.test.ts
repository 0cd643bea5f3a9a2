/** @jest-environment node */
import { config } from '@/config';

import { createStandinPortal } from '../../tools/standin-portal';
import { type StandinPortal, startStandinPortal } from './standinPortal';

type Answer = Record<string, unknown>;

let portal: StandinPortal;

beforeAll(async () => {
  portal = await startStandinPortal();
});
afterAll(() => portal.close());
// Clears the request log and any standing answer. Tests that compare the whole log with an exact
// list depend on starting from an empty one.
beforeEach(() => {
  portal.reset();
});

/**
 * Fields are pairs rather than an object, so their posted order is explicit and the log test can
 * check it. `query` is appended as it stands and must bring its own question mark.
 */
function post(handler: string, fields: [string, string][] = [], query = '') {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return fetch(`${portal.url}/AppHandlers/${handler}${query}`, { method: 'POST', body: form });
}

/**
 * Reads the body whatever the status, since refusals also come as JSON, often with status 200. A
 * body can be read only once, so a test that needs the status or headers too keeps the response
 * itself.
 */
const answerOf = async (response: Response) => (await response.json()) as Answer;

async function signIn(cpfcnpj: string, senha: string) {
  return answerOf(
    await post('Login.ashx', [
      ['cpfcnpj', cpfcnpj],
      ['senha', senha],
    ]),
  );
}

describe('startStandinPortal', () => {
  it('points both portal hosts of the app at the stand-in on 127.0.0.1', () => {
    // The port is left open in the pattern, as only the loopback address is fixed.
    expect(portal.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(config.portalProductionHost).toBe(portal.url);
    expect(config.portalStagingHost).toBe(portal.url);
  });
});

describe('document check', () => {
  // The first two rows reach the same person by different keys: the document finds user 1001, and
  // the e-mail in capitals answers with that same document, punctuated.
  it.each([
    {
      name: 'a known user, typed with punctuation',
      cpfcnpj: '529.982.247-25',
      expected: {
        Valido: true,
        UsuarioEncontrado: true,
        Mensagem: 'ANA PAULA RIBEIRO',
        Usuario: { Id: 1001 },
      },
    },
    {
      name: 'a known user by e-mail, in capitals',
      cpfcnpj: 'ANA.RIBEIRO@EXAMPLE.COM',
      expected: { Valido: true, UsuarioEncontrado: true, CpfCnpj: '529.982.247-25' },
    },
    {
      name: 'a first access',
      cpfcnpj: '11144477735',
      expected: { Valido: true, UsuarioPrimeiroAcesso: true, Mensagem: 'Bruno Teixeira Lima' },
    },
    {
      name: 'an outdated app',
      cpfcnpj: '74682489070',
      expected: {
        Mensagem:
          'O app está desatualizado. Atualize para a versão mais recente para seguir utilizando.',
      },
    },
    {
      name: 'a refused document',
      cpfcnpj: '15350946056',
      expected: {
        Valido: false,
        Mensagem: 'Cadastro bloqueado. Procure o atendimento da Morvena.',
      },
    },
    { name: 'an unknown document', cpfcnpj: '00000000000', expected: { Valido: false } },
  ])('$name', async ({ cpfcnpj, expected }) => {
    // `toMatchObject` checks only the fields a row names; the answer may hold more.
    const answer = await answerOf(await post('VerifyDocument.ashx', [['cpfcnpj', cpfcnpj]]));
    expect(answer).toMatchObject(expected);
  });
});

describe('sign-in', () => {
  it('answers a user with a new token at each sign-in', async () => {
    const first = await signIn('529.982.247-25', 'morvena123');
    const second = await signIn('529.982.247-25', 'morvena123');

    expect(first.Usuario).toMatchObject({
      Id: 1001,
      Nome: 'ANA PAULA RIBEIRO',
      Email: 'ana.ribeiro@example.com',
    });
    // The array is compared as a whole, so these two profiles must be the only ones and in this
    // order, while each may have further fields.
    expect(first.Usuario).toHaveProperty('Perfis', [
      expect.objectContaining({ Id: 2001, Nome: 'Condômino' }),
      expect.objectContaining({ Id: 2002, Nome: 'Proprietário' }),
    ]);
    expect((first.Usuario as Answer).Token).toEqual(expect.any(String));
    expect((first.Usuario as Answer).Token).not.toBe((second.Usuario as Answer).Token);
  });

  // Both rows must give the same message, so the answer does not tell a wrong password from a
  // missing account.
  it.each([
    { name: 'a wrong password', cpfcnpj: '52998224725', senha: 'errada', hasUser: false },
    { name: 'a person without an account', cpfcnpj: '11144477735', senha: '', hasUser: false },
  ])('$name: refused without a user', async ({ cpfcnpj, senha }) => {
    const answer = await signIn(cpfcnpj, senha);
    expect(answer.Mensagem).toBe('Usuário ou senha inválidos');
    expect(answer).not.toHaveProperty('Usuario');
  });

  // A message does not always mean a refusal: here the user comes along with it, unlike in the
  // refused rows above.
  it('a weak password answers the user with a "Senha fraca" message', async () => {
    const answer = await signIn('39053344705', '123456');
    expect(String(answer.Mensagem)).toContain('Senha fraca');
    expect(answer.Usuario).toMatchObject({ Id: 1003, Nome: 'CARLA MENDES' });
  });

  it('answers an account without profiles with an empty profile list', async () => {
    const answer = await signIn('86288366757', 'morvena123');
    expect(answer.Usuario).toMatchObject({ Id: 1004, Perfis: [] });
  });
});

describe('calls that need a signed-in user', () => {
  it('choosing a profile brings its units and permission entries', async () => {
    const { Id, Token } = portal.signIn('52998224725');
    const answer = await answerOf(
      await post('AlteraPerfilLogado.ashx', [
        ['deviceuuid', 'build-1'],
        ['idPerfil', '2001'],
        ['idUsuario', String(Id)],
        ['token', Token],
      ]),
    );
    expect(answer.PerfilSelecionado).toMatchObject({ Id: 2001, Id_STG_EntidadeImobiliaria: 900 });
    // Exactly one unit is expected, whereas the permission below only has to be somewhere in its
    // list.
    expect(answer.Economias).toEqual([expect.objectContaining({ Id: 4101 })]);
    expect(answer.Permissoes).toContainEqual({
      Id: 159,
      Nome: 'Consumo de água',
      Leitura: true,
      Edicao: true,
    });
  });

  // `fields` is a function because a valid token exists only once the test has signed in. The
  // first two rows ignore the token they are passed.
  it.each([
    { name: 'no token', fields: (): [string, string][] => [['idPerfil', '2001']] },
    {
      name: 'an unknown token',
      fields: (): [string, string][] => [
        ['idPerfil', '2001'],
        ['token', 'bad'],
      ],
    },
    {
      name: "another user's id beside a valid token",
      // The token belongs to user 1001 but the id sent is 1003, so a valid token alone is not
      // enough: the two must match.
      fields: (token: string): [string, string][] => [
        ['idPerfil', '2001'],
        ['idUsuario', '1003'],
        ['token', token],
      ],
    },
  ])('$name: the session is expired', async ({ fields }) => {
    const { Token } = portal.signIn('52998224725');
    const answer = await answerOf(await post('AlteraPerfilLogado.ashx', fields(Token)));
    expect(answer.SessaoExpirada).toBe(true);
    expect(answer).not.toHaveProperty('PerfilSelecionado');
  });

  it('the quick-access handler answers a fresh key each time, and its page opens once', async () => {
    const { Id, Token } = portal.signIn('52998224725', { profileId: 2001 });
    const session: [string, string][] = [
      ['idUsuario', String(Id)],
      ['token', Token],
    ];
    const first = await answerOf(
      await post('AcessoRapido.ashx', [['pagina', 'Home.aspx'], ...session]),
    );
    // The second key is issued before the first is used, so the page opening below also shows that
    // a newer key does not cancel an older one.
    const second = await answerOf(
      await post('AcessoRapido.ashx', [['pagina', 'Home.aspx'], ...session]),
    );
    expect(first.Chave).not.toBe(second.Chave);

    const page = `${portal.url}/AcessoRapido.aspx?Chave=${String(first.Chave)}`;
    const opened = await fetch(page);
    expect(await opened.text()).toContain('Portal Morvena: Home.aspx');
    // The first opening used up the key, so the same address is now refused.
    expect((await fetch(page)).status).toBe(403);
  });
});

describe('request log', () => {
  it('records the handler, the fields in posted order and the query', async () => {
    await post(
      'Users/UpdatePushRegistration.ashx',
      [
        ['deviceuuid', 'build-1'],
        ['deviceplatform', 'PHONE'],
        ['pushRegistrationID', 'push-1'],
        ['pushregid', ''],
      ],
      '?enableErrorAlert=true',
    );
    // The comparison covers the entire log: one entry, with the empty `pushregid` kept and the
    // query split off from the handler's name.
    expect(portal.requests()).toEqual([
      {
        handler: 'Users/UpdatePushRegistration.ashx',
        method: 'POST',
        fields: [
          ['deviceuuid', 'build-1'],
          ['deviceplatform', 'PHONE'],
          ['pushRegistrationID', 'push-1'],
          ['pushregid', ''],
        ],
        query: { enableErrorAlert: 'true' },
      },
    ]);
  });

  it('answers an unknown handler with 404 and records it', async () => {
    const response = await post('NaoExiste.ashx');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ Erro: true, Mensagem: 'Handler desconhecido' });
    // The entry is logged even though no handler exists, so a test can still find a call to a
    // mistyped name.
    expect(portal.requests('NaoExiste.ashx')).toHaveLength(1);
  });
});

describe('answer modes', () => {
  // `as const` keeps each mode a literal type instead of widening it to `string`. A row with no
  // body shows what the mode answers by itself, such as "Falha simulada" for erro.
  it.each([
    {
      name: 'expired',
      mode: 'expired',
      body: undefined,
      status: 200,
      text: /"SessaoExpirada":true/,
    },
    {
      name: 'erro with its text',
      mode: 'erro',
      body: 'Sem vaga',
      status: 200,
      text: /^{"Erro":true,"Mensagem":"Sem vaga"}$/,
    },
    {
      name: 'erro without a text',
      mode: 'erro',
      body: undefined,
      status: 200,
      text: /"Mensagem":"Falha simulada"/,
    },
    {
      name: 'nonjson',
      mode: 'nonjson',
      body: undefined,
      status: 200,
      text: /^<html>erro<\/html>$/,
    },
    { name: 'http500', mode: 'http500', body: undefined, status: 500, text: /<html>/ },
    { name: 'json', mode: 'json', body: { Lista: [1] }, status: 200, text: /^{"Lista":\[1\]}$/ },
  ] as const)('$name, once', async ({ mode, body, status, text }) => {
    // The name is given without its .ashx ending here and with it in the next test; both forms
    // reach the handler.
    portal.answerNext('GetNotificacoes', mode, body);

    const told = await post('GetNotificacoes.ashx');
    expect(told.status).toBe(status);
    // The header is needed on failures too, including the 500, or a browser would hide the answer
    // from the calling page.
    expect(told.headers.get('access-control-allow-origin')).toBe('*');
    expect(await told.text()).toMatch(text);
    // The next call is answered as usual again (here: no session).
    expect(await answerOf(await post('GetNotificacoes.ashx'))).toHaveProperty(
      'SessaoExpirada',
      true,
    );
  });

  it('a standing answer holds until reset', async () => {
    portal.setAnswer('Login.ashx', 'http500');
    expect((await post('Login.ashx')).status).toBe(500);
    expect((await post('Login.ashx')).status).toBe(500);
    portal.reset();
    // With its usual answer back, a login without any fields is still a 200: refusals are told in
    // the body, not by the status.
    expect((await post('Login.ashx')).status).toBe(200);
  });

  it('hang leaves the call unanswered until the stand-in closes', async () => {
    const own = await createStandinPortal();
    own.setAnswer('Login.ashx', 'hang');
    const call = fetch(`${own.url}/AppHandlers/Login.ashx`, {
      method: 'POST',
      body: new FormData(),
    });
    const settled = jest.fn();
    call.then(settled, settled);

    // A real wait of 300 ms, giving an answer time to arrive if one were coming.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).not.toHaveBeenCalled();
    // Closing must come before the expectation below: it is what makes the pending fetch reject,
    // and awaiting the call first would never end.
    await own.close();
    await expect(call).rejects.toThrow();
  });

  it('is steered over HTTP by the browser tests', async () => {
    // A call without a body is a GET and one with a body is a JSON POST, which is why the reset
    // below passes an empty object.
    const control = (path: string, body?: unknown) =>
      fetch(`${portal.url}/__standin/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });

    await control('answer', {
      handler: 'VerifyDocument.ashx',
      mode: 'erro',
      body: 'Fora do ar',
      once: true,
    });
    expect(await answerOf(await post('VerifyDocument.ashx', [['cpfcnpj', '1']]))).toEqual({
      Erro: true,
      Mensagem: 'Fora do ar',
    });
    const logged = (await (await control('requests')).json()) as { fields: unknown }[];
    // Only the app's call is in the log; the control calls that set the answer and read the log
    // leave no entry.
    expect(logged.map((entry) => entry.fields)).toEqual([[['cpfcnpj', '1']]]);

    await control('reset', {});
    expect(portal.requests()).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers the preflight of a browser on another origin', async () => {
    const response = await fetch(`${portal.url}/AppHandlers/Login.ashx`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8792', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // The preflight is not logged, so counts of a handler's calls are the same from a browser as
    // from Node.
    expect(portal.requests()).toEqual([]);
  });
});

describe('files by plain GET', () => {
  // These paths are fetched with no token or session fields. `magic` is the signature the file's
  // first bytes must carry.
  it.each([
    {
      name: 'slip PDF',
      path: '/AppHandlers/BoletoPDF.ashx?idBoleto=123',
      type: 'application/pdf',
      magic: '%PDF-',
    },
    {
      name: 'user photo by id',
      path: '/AppHandlers/FotoUsuario.ashx?id=1001',
      type: 'image/png',
      magic: '\x89PNG',
    },
    {
      name: 'user photo by document',
      path: '/AppHandlers/FotoUsuario.ashx?cpfcnpj=52998224725',
      type: 'image/png',
      magic: '\x89PNG',
    },
    { name: "manager's photo", path: '/Foto.ashx?id=12', type: 'image/png', magic: '\x89PNG' },
  ])('$name', async ({ path, type, magic }) => {
    const response = await fetch(`${portal.url}${path}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe(type);
    // Latin-1 turns each byte into one character, so the signature's byte 0x89 compares exactly;
    // decoding as UTF-8 would replace it.
    expect(bytes.subarray(0, magic.length).toString('latin1')).toBe(magic);
    // Holds the sample files under 2 KB.
    expect(bytes.length).toBeLessThan(2048);
  });
});
