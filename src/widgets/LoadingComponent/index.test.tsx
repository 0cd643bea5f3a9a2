/*
 * Draws the waiting layer and checks what a screen reader gets: one busy progress bar whose name
 * is the message, since the layer carries no label of its own.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoadingComponent } from './index';

describe('LoadingComponent', () => {
  it.each([
    { name: 'without a message shows "Carregando..."', message: undefined, label: 'Carregando...' },
    { name: 'shows the message given', message: 'Enviando...', label: 'Enviando...' },
    { name: 'with an empty message shows an empty line', message: '', label: '' },
  ])('$name', ({ message, label }) => {
    renderWithProviders(<LoadingComponent message={message} />);

    expect(screen.getByRole('progressbar', { busy: true })).toHaveAccessibleName(label);
  });
});
