/** @jest-environment node */
import { type ComponentType } from 'react';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { aPerfil } from '@/testing/builders';
import { renderRoute, openerOf } from '@/testing/renderWithProviders';
import { storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { FaleConosco } from './index';
import { SEND_FAILURE_MESSAGE, SEND_SUCCESS_MESSAGE } from './viewModel';

const ANA = '529.982.247-25';
const ANA_EMAIL = 'ana.ribeiro@example.com';
const DUVIDAS = 'Dúvidas';

const standin = setUpStandinPortal();

/** The screen beneath the form. */
const Opener = openerOf('FaleConosco', 'Abrir contato');

/**
 * Opens the form from a screen beneath it, so a test can see where closing it leads. The changes
 * are spread last: an explicit Email of undefined removes the stored address, while leaving Email
 * out keeps it.
 */
async function openForm(changes: { Email?: string } = {}) {
  const usuario = { ...standin.signIn(ANA), ...changes };
  const appStore = storeSignedInAs(usuario, { profileId: 2001, perfil: aPerfil({ Id: 2001 }) });
  renderRoute(Opener, {
    name: 'Home',
    appStore,
    screens: { FaleConosco: FaleConosco as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir contato' }));
  await screen.findByText('ENTRE EM CONTATO CONOSCO');
}

/**
 * Leaving a field out and giving it as '' differ. Without email the prefilled address stays, and
 * '' clears it; without tipo or descricao a valid default is used, and '' leaves that field
 * untouched.
 */
type Filling = { email?: string; tipo?: string; descricao?: string };

async function fillAndSend({
  email,
  tipo = DUVIDAS,
  descricao = 'Quando vence o boleto?',
}: Filling) {
  const user = userEvent.setup();
  if (email !== undefined) {
    // Cleared first because typing adds to the text already in the field.
    await user.clear(screen.getByLabelText('ENDEREÇO DE E-MAIL'));
    if (email) await user.type(screen.getByLabelText('ENDEREÇO DE E-MAIL'), email);
  }
  if (tipo) {
    // The picker has to be opened before its options can be pressed; each option is a button named
    // after its contact type.
    await user.press(screen.getByRole('button', { name: 'TIPO DE CONTATO' }));
    await user.press(screen.getByRole('button', { name: tipo }));
  }
  if (descricao) await user.type(screen.getByLabelText('DESCRIÇÃO'), descricao);
  await user.press(screen.getByRole('button', { name: 'ENVIAR' }));
}

/**
 * Every send that reached the portal, so a form stopped by its own checks leaves this empty.
 */
const sends = () => standin.requests('EnviaEmailFaleConosco.ashx');

describe('FaleConosco', () => {
  it.each([
    { name: "the stored user's address", changes: {}, shown: ANA_EMAIL },
    { name: 'nothing for a user without an address', changes: { Email: undefined }, shown: '' },
  ])('starts the e-mail field with $name', async ({ changes, shown }) => {
    await openForm(changes);

    // Reads the prop itself, so a missing address must give an empty string and not undefined.
    expect(screen.getByLabelText('ENDEREÇO DE E-MAIL').props.value).toBe(shown);
  });

  it("sends the three fields in order, then the success dialog takes the form's place", async () => {
    const user = userEvent.setup();
    await openForm();

    await fillAndSend({ tipo: 'Ouvidoria', descricao: 'Elogio ao atendimento' });

    expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    expect(sends()).toHaveLength(1);
    // Checks order as well as content; the user's numeric id arrives as text.
    expect(sends()[0]?.fields.slice(0, 5)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['email', ANA_EMAIL],
      ['descricao', 'Elogio ao atendimento'],
      ['tipoContato', 'Ouvidoria'],
      ['idUsuario', '1001'],
    ]);

    // Closing the dialog must land on the opener. If the dialog had been put over the form, the
    // form would show again here.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Abrir contato')).toBeOnTheScreen();
    expect(screen.queryByText('ENTRE EM CONTATO CONOSCO')).not.toBeOnTheScreen();
  });

  // An empty object carries no sign of refusal, and that alone is enough for success: the portal
  // need not confirm the send.
  it('counts an answer without Erro as sent', async () => {
    standin.answerNext('EnviaEmailFaleConosco', 'json', {});
    await openForm();

    await fillAndSend({});

    expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
  });

  // Each case spoils one field and leaves the others valid, so the message can only come from that
  // field's own rule.
  it.each([
    { name: 'an empty e-mail', filling: { email: '' }, message: '* Insira um e-mail' },
    {
      name: 'a malformed e-mail',
      filling: { email: 'ana@' },
      message: '* Insira um e-mail válido',
    },
    { name: 'no contact type', filling: { tipo: '' }, message: '* Selecione um tipo de contato' },
    { name: 'no description', filling: { descricao: '' }, message: '* Insira uma descrição' },
  ])('refuses $name at the field and sends nothing', async ({ filling, message }) => {
    await openForm();

    await fillAndSend(filling);

    // A text field draws its label twice (resting and floating); the picker once.
    expect((await screen.findAllByText(message))[0]).toBeOnTheScreen();
    // Gives a request sent by mistake time to arrive before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sends()).toHaveLength(0);
  });

  describe('when the portal refuses', () => {
    // The dialog shows the portal's own words when there are any, from Mensagem or from Erros, and
    // the general failure message otherwise.
    it.each([
      {
        name: 'Erro true with a message shows the message',
        body: { Erro: true, Mensagem: 'Caixa de entrada cheia.' },
        shown: 'Caixa de entrada cheia.',
      },
      { name: 'Erro true alone', body: { Erro: true }, shown: SEND_FAILURE_MESSAGE },
      { name: 'Valido false', body: { Valido: false }, shown: SEND_FAILURE_MESSAGE },
      {
        name: 'an Erros entry',
        body: { Erros: ['Assunto bloqueado.'] },
        shown: 'Assunto bloqueado.',
      },
    ])('$name; the form keeps its text under the dialog', async ({ body, shown }) => {
      const user = userEvent.setup();
      standin.answerNext('EnviaEmailFaleConosco', 'json', body);
      await openForm();

      await fillAndSend({ descricao: 'Minha dúvida' });

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      // Unlike after a success, closing this dialog must lead back to the form, with the
      // description and the contact type still filled in.
      await user.press(screen.getByRole('button', { name: 'OK' }));

      expect(await screen.findByDisplayValue('Minha dúvida')).toBeOnTheScreen();
      expect(screen.getByText(DUVIDAS)).toBeOnTheScreen();
      expect(screen.queryByText(shown)).not.toBeOnTheScreen();
    });
  });

  // These answers give no readable verdict, unlike the refusals above, and so open no dialog of
  // either kind.
  it.each<{ name: string; mode: AnswerMode }>([
    { name: 'the portal answers 500', mode: 'http500' },
    { name: 'the body is not JSON', mode: 'nonjson' },
  ])('$name: the form stays as typed, with no message', async ({ mode }) => {
    standin.answerNext('EnviaEmailFaleConosco', mode);
    await openForm();

    await fillAndSend({ descricao: 'Minha dúvida' });

    // Wait for the request first: the sending text is also absent before the send starts, so the
    // next wait alone could pass too early.
    await waitFor(() => {
      expect(sends()).toHaveLength(1);
    });
    await waitFor(() => {
      expect(screen.queryByText('Enviando')).not.toBeOnTheScreen();
    });
    // Checked once sending is over, when a dialog or a cleared form would already be visible.
    expect(screen.getByDisplayValue('Minha dúvida')).toBeOnTheScreen();
    expect(screen.queryByText(SEND_FAILURE_MESSAGE)).not.toBeOnTheScreen();
    expect(screen.queryByText(SEND_SUCCESS_MESSAGE)).not.toBeOnTheScreen();
    expect(crashReporterFake.errors).toEqual([]);
  });
});
