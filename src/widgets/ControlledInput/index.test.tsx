/*
 * Drives the text field through a small form the way a user would: type, look at the text on
 * screen, then press the submit button to learn what the form holds. The mask tests keep these two
 * results apart, because the screen has the formatted text while the submitted value has the
 * accepted characters alone. The later tests turn to the label, the disabled state and the blur
 * event. Both form helpers start from an empty value unless told otherwise, which is why an
 * untouched field can be found by its empty display value.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Button } from '@/widgets/Button';

import { ControlledInput, type ControlledInputProps } from './index';
import { InputMasks } from './masks';

type Values = { campo: string };
/**
 * `control` and `name` are left out because the test form supplies them itself.
 */
type FieldProps = Omit<ControlledInputProps<Values, 'campo'>, 'control' | 'name'>;

/**
 * A form with one text field and a submit button. `fieldProps` is spread after the fixed props, so
 * a test can replace the placeholder as well as add a mask, an error or `disabled`.
 */
function OneFieldForm({
  defaultValue = '',
  onSubmitted = jest.fn(),
  ...fieldProps
}: FieldProps & { defaultValue?: string; onSubmitted?: (values: Values) => void }) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { campo: defaultValue } });
  return (
    <>
      <ControlledInput control={control} name="campo" placeholder="Telefone" {...fieldProps} />
      <Button onPress={handleSubmit(onSubmitted)}>ENVIAR</Button>
    </>
  );
}

/**
 * Submits the form and returns what its handler received for `campo`. The values are the first
 * argument of the handler's last call; if the submit never reached the handler, `lastCall` is
 * undefined and reading it throws, so the test fails here instead of comparing undefined.
 */
async function submittedValue(onSubmitted: jest.Mock) {
  await userEvent.setup().press(screen.getByRole('button', { name: 'ENVIAR' }));
  return (onSubmitted.mock.lastCall as [Values])[0].campo;
}

describe('ControlledInput masks', () => {
  it.each([
    {
      name: 'a mobile number',
      mask: InputMasks.BRL_PHONE,
      typed: '21987654321',
      held: '21987654321',
      shown: '(21) 98765-4321',
    },
    {
      name: 'a landline number',
      mask: InputMasks.BRL_PHONE,
      typed: '2133334444',
      held: '2133334444',
      shown: '(21) 3333-4444',
    },
    {
      name: 'a CPF',
      mask: InputMasks.BRL_CPF,
      typed: '11144477735',
      held: '11144477735',
      shown: '111.444.777-35',
    },
    {
      name: 'a CPF in the CPF-or-CNPJ field',
      mask: InputMasks.BRL_CPF_CNPJ,
      typed: '11144477735',
      held: '11144477735',
      shown: '111.444.777-35',
    },
    {
      name: 'a CNPJ in the CPF-or-CNPJ field',
      mask: InputMasks.BRL_CPF_CNPJ,
      typed: '11222333000181',
      held: '11222333000181',
      shown: '11.222.333/0001-81',
    },
    {
      name: 'an RG, which takes digits only',
      mask: InputMasks.RG,
      typed: '12345678X',
      shown: '12345678',
      held: '12345678',
    },
  ])(
    '$name shows formatted and the form holds the characters typed',
    async ({ mask, typed, shown, held }) => {
      const user = userEvent.setup();
      const onSubmitted = jest.fn();
      renderWithProviders(<OneFieldForm mask={mask} onSubmitted={onSubmitted} />);

      await user.type(screen.getByDisplayValue(''), typed);

      expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
      expect(await submittedValue(onSubmitted)).toBe(held);
    },
  );

  // These inputs contain characters the mask does not take. In the telephone case the brackets,
  // space, dot, hyphen and the letter "a" all drop out, leaving the eleven digits 21987654321.
  // Without a mask nothing is filtered, so "Rua A, 10" keeps its comma and spaces.
  it.each([
    {
      name: 'a telephone',
      mask: InputMasks.BRL_PHONE,
      typed: '(21) 9.8765-43a21',
      held: '21987654321',
    },
    { name: 'an RG', mask: InputMasks.RG, typed: '12.345-6', held: '123456' },
    { name: 'no mask', mask: undefined, typed: 'Rua A, 10', held: 'Rua A, 10' },
  ])('$name keeps only what the mask accepts', async ({ mask, typed, held }) => {
    const user = userEvent.setup();
    const onSubmitted = jest.fn();
    renderWithProviders(<OneFieldForm mask={mask} onSubmitted={onSubmitted} />);

    await user.type(screen.getByDisplayValue(''), typed);

    expect(await submittedValue(onSubmitted)).toBe(held);
  });

  it('switches a CPF-or-CNPJ field to the CNPJ form at the twelfth digit', async () => {
    const user = userEvent.setup();
    renderWithProviders(<OneFieldForm mask={InputMasks.BRL_CPF_CNPJ} />);
    const field = screen.getByDisplayValue('');

    // Eleven digits still fit a CPF, grouped 3-3-3-2.
    await user.type(field, '11222333000');
    expect(screen.getByDisplayValue('112.223.330-00')).toBeOnTheScreen();
    // Typing goes on from the text already in the field. The twelve digits 112223330001 are then
    // regrouped 2-3-3-4, so the separators placed for the CPF must disappear and not be left among
    // the digits.
    await user.type(field, '1');
    expect(screen.getByDisplayValue('11.222.333/0001')).toBeOnTheScreen();
  });

  // Nothing is typed here: the bare digits come from the form's default value, so the formatting
  // must happen on render and not just on change. Ten digits stay in the short form; the eleventh
  // moves the hyphen one place to the right.
  it.each([
    {
      name: 'ten digits with four before the hyphen',
      value: '2133334444',
      shown: '(21) 3333-4444',
    },
    {
      name: 'eleven digits with five before the hyphen',
      value: '21987654321',
      shown: '(21) 98765-4321',
    },
  ])('shows a prefilled telephone of $name', ({ value, shown }) => {
    renderWithProviders(<OneFieldForm mask={InputMasks.BRL_PHONE} defaultValue={value} />);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  it('hands the masked text to onMaskedTextChange', async () => {
    const user = userEvent.setup();
    const onMaskedTextChange = jest.fn();
    renderWithProviders(
      <OneFieldForm mask={InputMasks.BRL_PHONE} onMaskedTextChange={onMaskedTextChange} />,
    );

    await user.type(screen.getByDisplayValue(''), '2133334444');

    // The callback runs after every key, so only the last call carries the complete number.
    expect(onMaskedTextChange).toHaveBeenLastCalledWith('(21) 3333-4444');
  });
});

describe('ControlledInput label and state', () => {
  it.each([
    {
      name: 'without an error: the placeholder',
      error: undefined,
      label: 'Telefone',
      absent: '* Obrigatório',
    },
    {
      name: 'with an error: "* " and its message',
      error: { message: 'Obrigatório' },
      label: '* Obrigatório',
      absent: 'Telefone',
    },
  ])('labels the field, $name', ({ error, label, absent }) => {
    renderWithProviders(<OneFieldForm error={error} />);
    // The kit may draw a label more than once, so the test asks for at least one match instead of
    // exactly one.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryByText(absent)).not.toBeOnTheScreen();
  });

  it('when disabled shows the value and takes no typing', async () => {
    const user = userEvent.setup();
    const onSubmitted = jest.fn();
    renderWithProviders(
      <OneFieldForm
        disabled
        mask={InputMasks.BRL_CPF_CNPJ}
        defaultValue="11144477735"
        onSubmitted={onSubmitted}
      />,
    );

    // The typed 9 must be ignored. `disabled` goes to the drawn field and not to the form's
    // controller, so the value remains part of the submit.
    await user.type(screen.getByDisplayValue('111.444.777-35'), '9');

    expect(await submittedValue(onSubmitted)).toBe('11144477735');
  });

  it('reports leaving the field to the form and to the caller', async () => {
    const user = userEvent.setup();
    const onBlur = jest.fn();
    function TouchedForm() {
      // Reading `touchedFields` during render is what subscribes this component to it; without
      // that read the marker below would not appear after the blur.
      const { control, formState } = useForm<Values>({ defaultValues: { campo: '' } });
      return (
        <>
          <ControlledInput control={control} name="campo" placeholder="E-mail" onBlur={onBlur} />
          {!!formState.touchedFields.campo && <Button>Campo visitado</Button>}
        </>
      );
    }
    renderWithProviders(<TouchedForm />);

    // `type` focuses the field, enters the text and then leaves the field, which gives the single
    // blur expected below.
    await user.type(screen.getByDisplayValue(''), 'a');

    expect(await screen.findByText('Campo visitado')).toBeOnTheScreen();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
