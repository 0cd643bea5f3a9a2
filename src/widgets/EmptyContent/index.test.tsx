/*
 * Renders the empty-list text with different children and `showWhen` values and checks which text
 * appears, if any.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import EmptyContent from './index';

const DEFAULT_TEXT = 'Nenhum item foi encontrado.';

describe('EmptyContent', () => {
  // An empty text and an absent one both end in the default, and an undefined `showWhen` still
  // draws.
  it.each([
    {
      name: 'its text',
      text: 'Nenhuma configuração disponível',
      showWhen: undefined,
      shown: 'Nenhuma configuração disponível',
    },
    { name: 'the default for an empty text', text: '', showWhen: undefined, shown: DEFAULT_TEXT },
    { name: 'the default without a text', text: undefined, showWhen: true, shown: DEFAULT_TEXT },
  ])('shows $name', ({ text, showWhen, shown }) => {
    renderWithProviders(<EmptyContent showWhen={showWhen}>{text}</EmptyContent>);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws nothing when showWhen is false', () => {
    renderWithProviders(<EmptyContent showWhen={false}>Nenhuma reserva encontrada.</EmptyContent>);

    expect(screen.queryByText('Nenhuma reserva encontrada.')).not.toBeOnTheScreen();
    // Looks for the default as well, since hiding must not merely swap the given text for the
    // fallback.
    expect(screen.queryByText(DEFAULT_TEXT)).not.toBeOnTheScreen();
  });
});
