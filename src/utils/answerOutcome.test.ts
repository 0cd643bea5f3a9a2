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
  ])('$name', ({ answer, accepted }) => {
    expect(isAcceptedAnswer(answer)).toBe(accepted);
  });
});

describe('refusalText', () => {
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
  ])('$name', ({ answer, fallback, text }) => {
    expect(refusalText(answer, fallback)).toBe(text);
  });
});
