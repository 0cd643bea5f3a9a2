/*
 * Feeds one table of status codes to both the name and the colour lookup, so each code is checked
 * as the pair of text and colour a reservation shows.
 */
import { getStatusColor, getStatusName, Status } from './status';

describe('reservation status', () => {
  // The numbers 1 and 0 match because both lookups compare String(code). "2" and undefined reach
  // both defaults, which differ: waiting for the text, green for the colour.
  it.each([
    {
      name: 'waiting ("-1")',
      code: Status.AGUARDANDO_CONFIRMACAO,
      text: 'Aguardando Confirmação',
      color: '#F7941E',
    },
    { name: 'refused ("0")', code: Status.NEGADAS, text: 'Negado', color: '#FF0000' },
    { name: 'confirmed ("1")', code: Status.CONFIRMADAS, text: 'Confirmado', color: '#007741' },
    { name: 'confirmed sent as the number 1', code: 1, text: 'Confirmado', color: '#007741' },
    { name: 'refused sent as the number 0', code: 0, text: 'Negado', color: '#FF0000' },
    {
      name: 'cancelled ("3")',
      code: Status.CANCELADA_PELO_USUARIO,
      text: 'Cancelada',
      color: '#333333',
    },
    { name: 'the unknown code "2"', code: '2', text: 'Aguardando Confirmação', color: '#007741' },
    { name: 'no code at all', code: undefined, text: 'Aguardando Confirmação', color: '#007741' },
  ])('$name is shown as "$text"', ({ code, text, color }) => {
    expect(getStatusName(code)).toBe(text);
    expect(getStatusColor(code)).toBe(color);
  });
});
