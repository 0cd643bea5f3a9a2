/*
 * Pins how a server's answer to a save is judged and which text a refusal shows. Both functions
 * take the raw answer, so the tables feed them missing answers and fields of the wrong type as
 * well as well-formed ones.
 */
import { DEFAULT_SAVE_FAILURE, isAcceptedAnswer, refusalText } from './answerOutcome';

describe('isAcceptedAnswer', () => {
  it.each([
    { name: 'an empty answer', answer: {}, accepted: true },
    {
      name: 'Valido true with a success text',
      answer: { Valido: true, Mensagem: 'Sucesso' },
      accepted: true,
    },
    { name: 'Erro false and an empty Erros', answer: { Erro: false, Erros: [] }, accepted: true },
    { name: 'Erro true', answer: { Erro: true }, accepted: false },
    { name: 'Erro as a text', answer: { Erro: 'Falhou' }, accepted: false },
    { name: 'Erro as a blank text', answer: { Erro: ' ' }, accepted: true },
    { name: 'Valido false', answer: { Valido: false }, accepted: false },
    { name: 'Erros with an entry', answer: { Erros: [{ Mensagem: 'x' }] }, accepted: false },
    { name: 'no answer', answer: undefined, accepted: false },
    { name: 'Erros sent as a text', answer: { Erros: 'Campo inválido' }, accepted: false },
    { name: 'Erros holding only null', answer: { Erros: [null] }, accepted: false },
    { name: 'Erros as null or an empty text', answer: { Erros: null, Erro: '' }, accepted: true },
    { name: 'Valido as a text reads as absent', answer: { Valido: 'false' }, accepted: true },
  ])('$name', ({ answer, accepted }) => {
    // The blank `Erro: ' '` passes because it trims to nothing and is not `true`, while a missing
    // answer is refused before any field is looked at.
    expect(isAcceptedAnswer(answer)).toBe(accepted);
  });
});

describe('refusalText', () => {
  // Rows carry lower-ranked texts beside the expected one, so a change of order fails: in the
  // second, `true` is no text and `''` is skipped, yet the entry's text still beats `m`.
  it.each([
    {
      name: 'Erro as a text comes first',
      answer: { Erro: 'Sem saldo', Erros: ['outro'], Mensagem: 'm' },
      text: 'Sem saldo',
    },
    {
      name: 'then the first non-empty Erros entry, text or record',
      answer: { Erro: true, Erros: ['', { Mensagem: 'Campo inválido' }], Mensagem: 'm' },
      text: 'Campo inválido',
    },
    { name: 'then Mensagem', answer: { Erro: true, Mensagem: 'Recusado' }, text: 'Recusado' },
    { name: "then the caller's text", answer: { Erro: true }, fallback: 'Falha.', text: 'Falha.' },
    { name: 'else the default text', answer: undefined, text: DEFAULT_SAVE_FAILURE },
    {
      name: 'Erros sent as a text is shown whole',
      answer: { Erros: 'Campo inválido' },
      text: 'Campo inválido',
    },
    {
      name: 'null entries of Erros are passed over',
      answer: { Erros: [null, { Mensagem: null }, 'CPF inválido'] },
      text: 'CPF inválido',
    },
    {
      name: 'a Mensagem that is not a text gives way to the fallback',
      answer: { Erro: true, Mensagem: 42 },
      fallback: 'Falha.',
      text: 'Falha.',
    },
  ])('$name', ({ answer, fallback, text }) => {
    // Rows without `fallback` pass undefined, which makes the parameter's default apply.
    expect(refusalText(answer, fallback)).toBe(text);
  });
});
