/*
 * Runs the form-bound picker inside a real form with a validation schema. One test follows a
 * choice from the row into the submitted values and back into the field's text; the others submit
 * with nothing chosen and check that an error appears only if the caller passes it in.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Button } from '@/widgets/Button';

import { ControlledPicker } from './index';

type TipoContato = { Id: number; Descricao: string };

const tipos: TipoContato[] = [
  { Id: 1, Descricao: 'Dúvida' },
  { Id: 2, Descricao: 'Reclamação' },
];

/**
 * The form has no default values, so `tipo` starts undefined and an immediate submit fails with
 * this message.
 */
const schema = yup.object({ tipo: yup.number().required('Escolha o tipo') });
type Values = yup.InferType<typeof schema>;

/**
 * `shouldPassError` decides whether the form's error is handed to the picker; the validation
 * itself runs either way.
 */
function ContactForm({
  onSubmitted,
  shouldPassError,
}: {
  onSubmitted: (values: Values) => void;
  shouldPassError: boolean;
}) {
  const { control, handleSubmit, formState } = useForm<Values>({ resolver: yupResolver(schema) });
  return (
    <>
      <ControlledPicker
        control={control}
        name="tipo"
        error={shouldPassError ? formState.errors.tipo : undefined}
        items={tipos}
        keyExtractor={(tipo) => String(tipo.Id)}
        labelExtractor={(tipo) => tipo.Descricao}
        valueExtractor={(tipo) => tipo.Id}
        unselectedLabel="Tipo de contato"
      />
      <Button onPress={handleSubmit(onSubmitted)}>ENVIAR</Button>
    </>
  );
}

describe('ControlledPicker', () => {
  it('writes the chosen value to the form and then shows its label', async () => {
    const user = userEvent.setup();
    const onSubmitted = jest.fn<undefined, [Values]>();
    renderWithProviders(<ContactForm shouldPassError onSubmitted={onSubmitted} />);

    await user.press(screen.getByRole('button', { name: 'Tipo de contato' }));
    // The row shows a label, but what reaches the form is the item's Id, 2.
    await user.press(screen.getByRole('button', { name: 'Reclamação' }));
    await user.press(screen.getByRole('button', { name: 'ENVIAR' }));

    expect(screen.getByRole('button', { name: 'Reclamação' })).toBeOnTheScreen();
    // The handler also receives the event, so just the first argument is compared.
    expect(onSubmitted.mock.lastCall?.[0]).toEqual({ tipo: 2 });
  });

  it.each([
    { name: 'the error passed in is shown', shouldPassError: true, shown: '* Escolha o tipo' },
    {
      name: 'the form’s own error is not consulted',
      shouldPassError: false,
      shown: 'Tipo de contato',
    },
  ])('after a failed submit $name', async ({ shouldPassError, shown }) => {
    const user = userEvent.setup();
    renderWithProviders(<ContactForm shouldPassError={shouldPassError} onSubmitted={jest.fn()} />);

    await user.press(screen.getByRole('button', { name: 'ENVIAR' }));

    // Validation is asynchronous, so the text is awaited instead of being read straight after the
    // press.
    expect(await screen.findByRole('button', { name: shown })).toBeOnTheScreen();
  });
});
