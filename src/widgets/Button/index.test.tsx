import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import appTheme from '@/theme/theme';

import { Button } from './index';

describe('Button', () => {
  it('shows its label and reports a press', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithProviders(
      <Button color={appTheme.colors.green} onPress={onPress}>
        SALVAR
      </Button>,
    );

    await user.press(screen.getByRole('button', { name: 'SALVAR' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'SALVAR', busy: false })).toBeOnTheScreen();
  });

  it('while loading shows only the spinner, and a press still goes through', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithProviders(
      <Button isLoading onPress={onPress}>
        SALVAR
      </Button>,
    );

    expect(screen.queryByText('SALVAR')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'SALVAR', busy: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithProviders(
      <Button disabled isLoading onPress={onPress}>
        SALVAR
      </Button>,
    );

    await user.press(screen.getByRole('button', { name: 'SALVAR' }));

    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
