/** @jest-environment node */
import { reduxController } from '@/store/reduxController';
import { initialSessionState } from '@/store/session/sessionSlice';
import { type RootState } from '@/store/types';
import { nameStagingHostApart, setUpStandinPortal } from '@/testing/standinPortal';

import { AcessoRapidoURL } from './acessoRapido';
import { GetBlocosReserva, GetEconomiasReserva, postGetBlocosReserva } from './blocosEconomias';
import { UpdatePushRegistration } from './UpdatePushRegistration';

const standin = setUpStandinPortal();
/**
 * Swaps the state that the shared bridge hands out, so these tests need no real store; the cast is
 * there because only the session slice is filled in. A user is signed in but `selectedProfile` is
 * not set, which is why the name lists further down have no `idPerfil`.
 */
const useStage = (stage: string) => {
  const user = standin.signIn('529.982.247-25', { profileId: 2001 });
  reduxController.setOnRequestStateHandler(
    () => ({ session: { ...initialSessionState, stage, user } }) as RootState,
  );
};

// Runs ahead of the nested `beforeEach` below, whose state with a chosen profile then takes the
// place of this one.
beforeEach(() => {
  useStage('production');
});

/**
 * The names expected after a call's own fields, in posting order. `idPerfil` belongs here only
 * because the group below chooses a profile.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

describe('fields posted in order, with a profile chosen', () => {
  beforeEach(() => {
    const user = standin.signIn('529.982.247-25', { profileId: 2001 });
    const selectedProfile = user.Perfis.find((perfil) => perfil.Id === 2001);
    reduxController.setOnRequestStateHandler(
      () => ({ session: { ...initialSessionState, user, selectedProfile } }) as RootState,
    );
  });

  it.each([
    {
      name: 'GetBlocosReserva',
      call: () => GetBlocosReserva(),
      handler: 'GetBlocosReserva.ashx',
      fields: [['deviceuuid', expect.any(String)]],
    },
    {
      name: 'GetEconomiasReserva',
      call: () => GetEconomiasReserva({ idBloco: 41 }),
      handler: 'GetEconomiasReserva.ashx',
      fields: [
        ['deviceuuid', expect.any(String)],
        ['idBloco', '41'],
      ],
    },
    {
      name: 'AcessoRapido',
      call: () => AcessoRapidoURL({ pagina: 'Home.aspx' }),
      handler: 'AcessoRapido.ashx',
      fields: [
        ['deviceuuid', expect.any(String)],
        ['pagina', 'Home.aspx'],
      ],
    },
    {
      name: 'UpdatePushRegistration',
      call: () => UpdatePushRegistration({ pushRegistrationID: 'device-token-9' }),
      handler: 'Users/UpdatePushRegistration.ashx',
      fields: [
        ['deviceuuid', expect.any(String)],
        ['deviceplatform', expect.any(String)],
        ['pushRegistrationID', 'device-token-9'],
      ],
    },
  ])('$name posts its own fields, then the session fields', async ({ call, handler, fields }) => {
    await call();
    const [request] = standin.requests(handler);
    // The request is cut at the number of own fields. For `GetEconomiasReserva` that is 2: entries
    // 0 and 1 must match in name and value, and from entry 2 on only the names are compared.
    expect(request?.fields.slice(0, fields.length)).toEqual(fields);
    expect(request?.fields.slice(fields.length).map(([name]) => name)).toEqual(SESSION_FIELDS);
    expect(request?.fields).toContainEqual(['idPerfil', '2001']);
    // Without a token in the session the field is still posted, as empty text. This holds for
    // `UpdatePushRegistration` too, whose new token travels under `pushRegistrationID`.
    expect(request?.fields).toContainEqual(['pushregid', '']);
  });
});

/**
 * One list of field names for each request to the handler, oldest request first, so both the
 * presence and the order of fields can be compared.
 */
const names = (handler: string) =>
  standin.requests(handler).map((request) => request.fields.map(([name]) => name));

describe('blocks and units', () => {
  it('the two block calls differ only in their device fields', async () => {
    await GetBlocosReserva();
    await postGetBlocosReserva(['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial']);
    expect(names('GetBlocosReserva.ashx')).toEqual([
      ['deviceuuid', 'idUsuario', 'token', 'pushregid', 'versaoClient'],
      [
        'deviceuuid',
        'devicemodel',
        'deviceplatform',
        'deviceserial',
        'idUsuario',
        'token',
        'pushregid',
        'versaoClient',
      ],
    ]);
  });

  it('the units of a block send idBloco, and no field at all without one', async () => {
    await GetEconomiasReserva({ idBloco: 41 });
    await GetEconomiasReserva({});
    expect(standin.requests('GetEconomiasReserva.ashx')[0]?.fields).toContainEqual([
      'idBloco',
      '41',
    ]);
    // Index 1 is the second call, the one made with `{}`.
    expect(names('GetEconomiasReserva.ashx')[1]).not.toContain('idBloco');
  });
});

const stagingHost = () => standin.url.replace('127.0.0.1', 'localhost');

describe('AcessoRapidoURL', () => {
  // `host` is a function so that `standin.url` is read while the test runs; the table itself is
  // built earlier, when the tests are collected.
  it.each([
    { name: 'production', stage: 'production', host: () => standin.url },
    { name: 'development', stage: 'development', host: () => stagingHost() },
  ])('builds the one-time address on the host of the $name stage', async ({ stage, host }) => {
    nameStagingHostApart(standin);
    useStage(stage);
    const address = await AcessoRapidoURL({ pagina: 'Home.aspx' });
    expect(address.startsWith(`${host()}/AcessoRapido.aspx?Chave=`)).toBe(true);
    // The prefix check alone would also pass for an address with nothing after `Chave=`.
    expect(address.length).toBeGreaterThan(`${host()}/AcessoRapido.aspx?Chave=`.length);
    expect(standin.requests('AcessoRapido.ashx')[0]?.fields).toContainEqual([
      'pagina',
      'Home.aspx',
    ]);
  });

  it('percent-encodes the key as it came', async () => {
    standin.answerNext('AcessoRapido.ashx', 'json', { Chave: 'a b&c=d' });
    // The space becomes `%20`, `&` becomes `%26` and `=` becomes `%3D`. A bare `&` would end the
    // `Chave` parameter after "a b".
    await expect(AcessoRapidoURL({ pagina: 'Home.aspx' })).resolves.toBe(
      `${standin.url}/AcessoRapido.aspx?Chave=a%20b%26c%3Dd`,
    );
  });

  // A missing key and an empty one must both reject; a check for `undefined` alone would let the
  // second row through.
  it.each([
    { name: 'without a key', body: {} },
    { name: 'with an empty key', body: { Chave: '' } },
  ])('fails for an answer $name, so no caller opens the sign-in page', async ({ body }) => {
    standin.answerNext('AcessoRapido.ashx', 'json', body);
    await expect(AcessoRapidoURL({ pagina: 'Home.aspx' })).rejects.toThrow();
  });
});
