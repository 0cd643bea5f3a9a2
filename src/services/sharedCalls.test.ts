/** @jest-environment node */
import { reduxController } from '@/store/reduxController';
import { initialSessionState } from '@/store/session/sessionSlice';
import { type RootState } from '@/store/types';
import {
  nameStagingHostApart,
  startStandinPortal,
  type StandinPortal,
} from '@/testing/standinPortal';

import { AcessoRapidoURL } from './acessoRapido';
import { GetBlocosReserva, GetEconomiasReserva, postGetBlocosReserva } from './blocosEconomias';

let standin: StandinPortal;
beforeAll(async () => {
  standin = await startStandinPortal();
});
afterAll(() => standin.close());
const useStage = (stage: string) => {
  const user = standin.signIn('529.982.247-25', { profileId: 2001 });
  reduxController.setOnRequestStateHandler(
    () => ({ session: { ...initialSessionState, stage, user } }) as RootState,
  );
};

beforeEach(() => {
  standin.reset();
  useStage('production');
});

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
    expect(names('GetEconomiasReserva.ashx')[1]).not.toContain('idBloco');
  });
});

const stagingHost = () => standin.url.replace('127.0.0.1', 'localhost');

describe('AcessoRapidoURL', () => {
  it.each([
    { name: 'production', stage: 'production', host: () => standin.url },
    { name: 'development', stage: 'development', host: () => stagingHost() },
  ])('builds the one-time address on the host of the $name stage', async ({ stage, host }) => {
    nameStagingHostApart(standin);
    useStage(stage);
    const address = await AcessoRapidoURL({ pagina: 'Home.aspx' });
    expect(address.startsWith(`${host()}/AcessoRapido.aspx?Chave=`)).toBe(true);
    expect(address.length).toBeGreaterThan(`${host()}/AcessoRapido.aspx?Chave=`.length);
    expect(standin.requests('AcessoRapido.ashx')[0]?.fields).toContainEqual([
      'pagina',
      'Home.aspx',
    ]);
  });

  it('percent-encodes the key as it came', async () => {
    standin.answerNext('AcessoRapido.ashx', 'json', { Chave: 'a b&c=d' });
    await expect(AcessoRapidoURL({ pagina: 'Home.aspx' })).resolves.toBe(
      `${standin.url}/AcessoRapido.aspx?Chave=a%20b%26c%3Dd`,
    );
  });

  it.each([
    { name: 'without a key', body: {} },
    { name: 'with an empty key', body: { Chave: '' } },
  ])('fails for an answer $name, so no caller opens the sign-in page', async ({ body }) => {
    standin.answerNext('AcessoRapido.ashx', 'json', body);
    await expect(AcessoRapidoURL({ pagina: 'Home.aspx' })).rejects.toThrow();
  });
});
