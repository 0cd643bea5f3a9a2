/** @jest-environment node */
import { reduxController } from '@/store/reduxController';
import { initialSessionState } from '@/store/session/sessionSlice';
import { type RootState } from '@/store/types';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { chooseBoleto, chooseBoletoList } from './boletoChoice';
import { GetBoleto, GetBoletos, GetJudicialBoletos, GetUnidadesSegundaViaBoleto } from './services';

/**
 * One test portal serves the whole suite: it answers the services and keeps the requests that the
 * assertions read.
 */
const standin = setUpStandinPortal();

/**
 * Signs in at the portal and gives the request layer a matching session. The profileId must be
 * among the user's Perfis, or selectedProfile ends up undefined.
 */
const signInAs = (profileId: number) => {
  const user = standin.signIn('274.839.105-50', { profileId });
  const selectedProfile = user.Perfis.find((perfil) => perfil.Id === profileId);
  reduxController.setOnRequestStateHandler(
    () => ({ session: { ...initialSessionState, user, selectedProfile } }) as RootState,
  );
};

// Signing in again before each test keeps a switch to another profile from carrying over.
beforeEach(() => {
  signInAs(2101);
});

/**
 * Gives one array per request, in posting order, without the session and device fields, so the
 * tests compare just what the caller passed.
 */
const ownFields = (handler: string) =>
  standin
    .requests(handler)
    .map(({ fields }) =>
      fields.filter(
        ([name]) =>
          name !== 'deviceuuid' &&
          !['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'].includes(name),
      ),
    );

describe('the slip choices', () => {
  const a = { NumeroMorvena: '1' };
  const b = { NumeroMorvena: '2' };
  it.each([
    { name: 'the main list first', answer: { Boletos: [a], BoletosKestro: [b] }, list: [a] },
    {
      name: 'an empty main list gives way',
      answer: { Boletos: [], BoletosKestro: [b], BoletosLocatario: [a] },
      list: [b],
    },
    { name: "the tenant's list last", answer: { BoletosLocatario: [a] }, list: [a] },
    { name: 'no list at all', answer: { Boletos: [], BoletosKestro: [] }, list: undefined },
  ])('list: $name', ({ answer, list }) => {
    // An empty list is passed over like an absent one, but the first list with a slip wins whole:
    // [] and [b] and [a] give [b], not [b, a].
    expect(chooseBoletoList(answer)).toEqual(list);
  });

  it.each([
    { name: 'the main slip first', answer: { Boleto: a, BoletoLocatario: b }, slip: a },
    { name: "the tenant's slip when alone", answer: { BoletoLocatario: b }, slip: b },
    { name: 'no slip', answer: {}, slip: undefined },
  ])('slip: $name', ({ answer, slip }) => {
    expect(chooseBoleto(answer)).toEqual(slip);
  });
});

describe('the slip handlers', () => {
  it('posts only the fields given, in order', async () => {
    await GetBoletos();
    await GetBoletos({ idUnidade: 9601, Status: 1 });
    // The call without arguments leaves an empty array here, which shows that an omitted field is
    // not posted as blank text.
    expect(ownFields('GetBoletos.ashx')).toEqual([
      [],
      [
        ['idUnidade', '9601'],
        ['Status', '1'],
      ],
    ]);
    // Checked on the raw request, since ownFields filters this field out.
    expect(standin.requests('GetBoletos.ashx')[0]?.fields[0]?.[0]).toBe('deviceuuid');
  });

  it("reads a slip of the second back office and a unit's list", async () => {
    signInAs(2103);
    const slip = chooseBoleto(await GetBoleto({ idBoleto: '7323001' }));
    // Compares these two fields and ignores the rest of the slip, whereas the units below must
    // match in full.
    expect(slip).toMatchObject({ NumeroMorvena: '7323001', Valor: 'R$ 1.020,00' });
    expect((await GetUnidadesSegundaViaBoleto()).Unidades).toEqual([
      { Id: 4101, Nome: 'Bloco A - Apto 101' },
    ]);
  });

  it.each([
    {
      name: 'a slip list that is a text',
      handler: 'GetBoletos',
      body: { Boletos: 'nenhum' },
      // Wrapped in a function so that the request starts after setAnswer has put the body in
      // place.
      call: () => GetBoletos(),
    },
    {
      name: 'a single slip that is a list',
      handler: 'GetBoleto',
      body: { Boleto: [] },
      call: () => GetBoleto({ idBoleto: '1' }),
    },
    {
      name: 'the units as a record',
      handler: 'GetUnidadesSegundaViaBoleto',
      body: { Unidades: { Id: 1 } },
      call: () => GetUnidadesSegundaViaBoleto(),
    },
  ])('fails the load on $name', async ({ handler, body, call }) => {
    // The body is valid JSON of the wrong shape, and the service must reject it instead of passing
    // it on as an empty result.
    standin.setAnswer(handler, 'json', body);
    await expect(call()).rejects.toThrow();
  });

  it('skips list entries that are not records and numbers sent as numbers read as text', async () => {
    standin.setAnswer('GetBoletos.ashx', 'json', {
      Boletos: [null, 'x', { NumeroMorvena: 7301001, Descricao: { texto: 'x' }, Valor: 'R$ 1,00' }],
    });
    // null and 'x' are dropped, the number 7301001 becomes the text '7301001', and the object in
    // Descricao is discarded without losing its slip.
    expect((await GetBoletos()).Boletos).toEqual([{ NumeroMorvena: '7301001', Valor: 'R$ 1,00' }]);
  });
});

describe('judicial collection', () => {
  it('asks for status 3, then 4, and keeps each list to the status it asked for', async () => {
    // The queued answers are used in order: this one meets the request for status 3, the next one
    // that for status 4.
    standin.answerNext('GetBoletos.ashx', 'json', {
      Boletos: [
        { NumeroMorvena: '31', Status: 3 },
        { NumeroMorvena: '99', Status: 0 },
      ],
      BoletosKestro: [{ NumeroMorvena: '32', Status: '3' }],
    });
    standin.answerNext('GetBoletos.ashx', 'json', {
      Boletos: [
        { NumeroMorvena: '41', Status: 4 },
        { NumeroMorvena: '33', Status: 3 },
      ],
    });
    const answer = await GetJudicialBoletos({ idUnidade: 9601 });
    // Both requests must carry the unit, and status 3 must go first for the queued answers to
    // match.
    expect(ownFields('GetBoletos.ashx')).toEqual([
      [
        ['idUnidade', '9601'],
        ['Status', '3'],
      ],
      [
        ['idUnidade', '9601'],
        ['Status', '4'],
      ],
    ]);
    // Slip 99 has status 0 and slip 33 came with the status 4 answer, so both are dropped; what
    // remains of the two answers is joined in request order.
    expect(answer.Boletos?.map((slip) => slip.NumeroMorvena)).toEqual(['31', '41']);
    // The status of slip 32 arrives as the text '3' and still counts as 3.
    expect(answer.BoletosKestro?.map((slip) => slip.NumeroMorvena)).toEqual(['32']);
    // Neither answer has this list, yet the result is an empty array, which fetchBoletos counts as
    // a list sent.
    expect(answer.BoletosLocatario).toEqual([]);
  });
});
