/*
 * Drives the form-bound text field inside a real react-hook-form form whose yup schema demands a
 * value. The tests render `PasswordForm`, act on it by presses, typing or bare focus and blur
 * events, then read back the message, the label's transform or the displayed value. Its first
 * button submits, which fails validation while the field keeps its empty default; its second
 * changes the value from the form's side.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { renderWithProviders } from '@/testing/renderWithProviders';
import appTheme from '@/theme/theme';
import { vw_int } from '@/utils/normalize';
import { Button } from '@/widgets/Button';

import { ControlledTextInput } from './index';

const schema = yup.object({ senha: yup.string().required('Informe a senha') });
type Values = yup.InferType<typeof schema>;

function PasswordForm({ error }: { error?: { message?: string } }) {
  const { control, handleSubmit, setValue } = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: { senha: '' },
  });
  return (
    <>
      <ControlledTextInput
        control={control}
        name="senha"
        placeholder="Senha atual"
        error={error}
        secureTextEntry
        onFocus={() => {
          // Throws so that a focus test fails if the caller's handler is ever run in place of, or
          // beside, the field's own.
          throw new Error('the field handles its own focus');
        }}
      />
      <Button onPress={handleSubmit(jest.fn())}>ALTERAR</Button>
      <Button
        onPress={() => {
          // Writes to the form state without touching the input, so the field can only learn of it
          // through its `value`.
          setValue('senha', '');
        }}
      >
        LIMPAR
      </Button>
    </>
  );
}

const label = (text: string) => screen.getByText(text);
// Longer than the label takes to move.
const LABEL_MOVE_MS = 250;
/**
 * The two ends of the label's travel: `vw_int(5)` down over an empty field, 0 when raised.
 */
const RESTING = { transform: [{ translateY: vw_int(5) }] };
const RAISED = { transform: [{ translateY: 0 }] };

describe('ControlledTextInput', () => {
  it('shows the form’s own message after a failed submit when no error is passed', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PasswordForm />);

    await user.press(screen.getByRole('button', { name: 'ALTERAR' }));

    expect(await screen.findByText('* Informe a senha')).toHaveStyle({
      color: appTheme.colors.red,
    });
    // The message takes the label's place instead of adding a line below it.
    expect(screen.queryByText('Senha atual')).not.toBeOnTheScreen();
  });

  it('prefers the error it is given', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PasswordForm error={{ message: 'Senha incorreta' }} />);

    await user.press(screen.getByRole('button', { name: 'ALTERAR' }));

    expect(await screen.findByText('* Senha incorreta')).toBeOnTheScreen();
    // The schema's error exists as well after this submit, so its absence shows that the given one
    // wins.
    expect(screen.queryByText('* Informe a senha')).not.toBeOnTheScreen();
  });

  it('raises the label on focus, lowers it when left empty, keeps it up when filled', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PasswordForm />);
    const input = screen.getByLabelText('Senha atual');
    expect(label('Senha atual')).toHaveStyle(RESTING);

    // A bare focus event enters no text, so the move that follows comes from focus alone.
    fireEvent(input, 'focus');
    await waitFor(() => {
      expect(label('Senha atual')).toHaveStyle(RAISED);
    });
    fireEvent(input, 'blur');
    await waitFor(() => {
      expect(label('Senha atual')).toHaveStyle(RESTING);
    });

    await user.type(input, 'abc');
    // `waitFor` would pass at once on a label that is already up. Waiting 250 + 100 = 350 ms gives
    // a wrong descent after the typing time to end.
    await act(() => new Promise((resolve) => setTimeout(resolve, LABEL_MOVE_MS + 100)));
    expect(label('Senha atual')).toHaveStyle(RAISED);
  });

  it('empties the field and lowers the label at once when the form clears the value', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PasswordForm />);
    await user.type(screen.getByLabelText('Senha atual'), 'abc');
    expect(screen.getByDisplayValue('abc')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'LIMPAR' }));

    expect(screen.getByLabelText('Senha atual')).toHaveDisplayValue('');
    // Read without `waitFor`: clearing from the form must not leave the label waiting for a later
    // blur.
    expect(label('Senha atual')).toHaveStyle(RESTING);
  });
});
