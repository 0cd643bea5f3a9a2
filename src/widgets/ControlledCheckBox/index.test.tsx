import { screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Button } from '@/widgets/Button';

import { ControlledCheckBox } from './index';

type Values = { envioEletronico?: boolean | null };

function ConsentForm({
  defaultValues,
  onSubmitted,
}: {
  defaultValues: Values;
  onSubmitted: (values: Values) => void;
}) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues });
  return (
    <>
      <ControlledCheckBox
        control={control}
        name="envioEletronico"
        label="Receber boletos por e-mail"
        error={{ message: 'Não aparece' }}
      />
      <Button onPress={handleSubmit(onSubmitted)}>ENVIAR</Button>
    </>
  );
}

describe('ControlledCheckBox', () => {
  it('starts unchecked without a value, and each press flips what the form holds', async () => {
    const user = userEvent.setup();
    const onSubmitted = jest.fn();
    renderWithProviders(<ConsentForm defaultValues={{}} onSubmitted={onSubmitted} />);
    const box = () => screen.getByRole('checkbox', { name: 'Receber boletos por e-mail' });

    expect(box()).not.toBeChecked();
    expect(screen.queryByText('Não aparece')).not.toBeOnTheScreen();

    const held: unknown[] = [];
    for (const expected of [true, false, true]) {
      await user.press(box());
      expect(screen.getByRole('checkbox', { checked: expected })).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'ENVIAR' }));
      held.push((onSubmitted.mock.lastCall as [Values])[0].envioEletronico);
    }
    expect(held).toEqual([true, false, true]);
  });

  it.each([
    { name: 'null counts as unchecked', value: null, checked: false },
    { name: 'true shows the ticked square', value: true, checked: true },
  ])('$name', ({ value, checked }) => {
    renderWithProviders(
      <ConsentForm defaultValues={{ envioEletronico: value }} onSubmitted={jest.fn()} />,
    );
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  });
});
