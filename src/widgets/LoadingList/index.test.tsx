/*
 * Checks which text the busy row shows for each mix of message and children. The row is found by
 * its progressbar role, and its text is read from there.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoadingList } from './index';

describe('LoadingList', () => {
  // An empty message counts as absent, but the default appears only when the children are absent
  // too.
  it.each([
    { name: 'without properties it says "Buscando..."', props: {}, shown: 'Buscando...' },
    {
      name: 'a message is shown',
      props: { message: 'Registrando entrada...' },
      shown: 'Registrando entrada...',
    },
    {
      name: 'an empty message gives way to the children',
      props: { message: '', children: 'Buscando visitantes...' },
      shown: 'Buscando visitantes...',
    },
    {
      name: 'a message wins over the children',
      props: { message: 'Carregando dados do boleto', children: 'Buscando Imóveis' },
      shown: 'Carregando dados do boleto',
    },
  ])('$name', ({ props, shown }) => {
    renderWithProviders(<LoadingList {...props} />);
    expect(screen.getByRole('progressbar')).toHaveTextContent(shown);
  });

  // With no message the row takes the children, and an empty string is not nullish, so
  // "Buscando..." is not put in its place.
  it('empty children without a message show an empty line, not the default', () => {
    renderWithProviders(<LoadingList>{''}</LoadingList>);
    expect(screen.getByRole('progressbar')).toHaveTextContent('');
    expect(screen.queryByText('Buscando...')).not.toBeOnTheScreen();
  });
});
