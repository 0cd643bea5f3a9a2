/** @jest-environment node */
import { reduxController } from '@/store/reduxController';
import { initialSessionState } from '@/store/session/sessionSlice';
import { type RootState } from '@/store/types';
import { aPerfil } from '@/testing/builders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { GetNotificacoes, GetNumeroNotificacoes } from './services';

const standin = setUpStandinPortal();

// The signed-in user and the selected profile share the id 2001. The state holds nothing but the
// session, so a call that reads another slice would find it undefined.
beforeEach(() => {
  const user = standin.signIn('529.982.247-25', { profileId: 2001 });
  const session = { ...initialSessionState, user, selectedProfile: aPerfil({ Id: 2001 }) };
  reduxController.setOnRequestStateHandler(() => ({ session }) as RootState);
});

/**
 * Gives one list of field names per request, in posting order and without values. Comparing it
 * with `[POSTED]` therefore also checks that exactly one request was made.
 */
const fieldNames = (handler: string) =>
  standin.requests(handler).map((request) => request.fields.map(([name]) => name));

// One device field, then the fields the server client adds to every call.
const POSTED = ['deviceuuid', 'idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

describe('notification service functions', () => {
  it.each([
    {
      name: 'GetNumeroNotificacoes',
      call: GetNumeroNotificacoes,
      field: 'NumeroNotificacoesNovas',
    },
    { name: 'GetNotificacoes', call: GetNotificacoes, field: 'Notificacoes' },
  ])(
    '$name posts its handler with deviceuuid only and returns the body',
    async ({ name, call, field }) => {
      // The two answer types share no data field, so the result is widened to look up `field` by
      // name.
      const answer: Record<string, unknown> = await call();

      expect(fieldNames(`${name}.ashx`)).toEqual([POSTED]);
      expect(answer).toHaveProperty(field);
    },
  );
});
