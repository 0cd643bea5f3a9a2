/*
 * Checks the select field on its own, without a form: which text and colour it shows for a given
 * set of props, when a press opens the list, and what a press on a row reports. The chosen value
 * is a fixed prop here, so choosing a row calls the callback but does not change the text in the
 * field. Whether the list is open is judged by the presence of the dismiss layer around its card.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import appTheme from '@/theme/theme';

import { Picker, type PickerProps } from './Picker';

/**
 * Ids may be numbers or text, so that matching across the two types can be tested.
 */
type Bloco = { Id: number | string; Nome: string };

/**
 * The second Id is text on purpose: the number 12 must still find it.
 */
const blocos: Bloco[] = [
  { Id: 10, Nome: 'Bloco A' },
  { Id: '12', Nome: 'Bloco B' },
  { Id: 14, Nome: 'Bloco C' },
];

/**
 * `props` is spread last, so a test can replace anything, the items included.
 */
function renderPicker(props: Partial<PickerProps<Bloco, unknown>> = {}) {
  return renderWithProviders(
    <Picker<Bloco, unknown>
      items={blocos}
      keyExtractor={(bloco) => String(bloco.Id)}
      labelExtractor={(bloco) => bloco.Nome}
      valueExtractor={(bloco) => bloco.Id}
      {...props}
    />,
  );
}

// The layer around the open list's card.
const openList = () => screen.queryByRole('button', { name: 'Fechar lista' });
/**
 * Finds the field by the text it shows. It needs exactly one match, so use it while the list is
 * closed: an open list may hold a row with the same label.
 */
const fieldShowing = (text: string) => screen.getByRole('button', { name: text });

describe('Picker looks', () => {
  // A valid choice, 10, is passed in each of these cases, so the loading and empty texts must win
  // over "Bloco A". Empty and null items are expected to behave alike.
  it.each([
    { name: 'loading with items present', props: { isLoading: true }, shown: 'Carregando...' },
    {
      name: 'loading with its own label',
      props: { isLoading: true, loadingLabel: 'Buscando blocos' },
      shown: 'Buscando blocos',
    },
    { name: 'no items', props: { items: [] }, shown: 'Nenhuma opção disponível' },
    { name: 'absent items', props: { items: null }, shown: 'Nenhuma opção disponível' },
    {
      name: 'no items with its own label',
      props: { items: [], emptyLabel: 'TODOS OS BLOCOS' },
      shown: 'TODOS OS BLOCOS',
    },
  ])('$name: shows "$shown" and a press opens nothing', async ({ props, shown }) => {
    const user = userEvent.setup();
    renderPicker({ selectedValue: 10, ...props });

    await user.press(fieldShowing(shown));

    expect(openList()).not.toBeOnTheScreen();
  });

  // Apart from `name` and `shown`, a case consists of picker props that are handed on unchanged,
  // which is why the test takes `name` out first. The value 99 matches no item and falls back to
  // the unselected text, yet the list still opens, as it does with an error, so the user can
  // choose again.
  it.each([
    { name: 'nothing chosen', selectedValue: null, shown: 'Selecione um item...' },
    {
      name: 'nothing chosen, with its own label',
      selectedValue: undefined,
      unselectedLabel: 'TODAS AS UNIDADES',
      shown: 'TODAS AS UNIDADES',
    },
    { name: 'the number 12 against the text 12', selectedValue: 12, shown: 'Bloco B' },
    { name: 'the text 10 against the number 10', selectedValue: '10', shown: 'Bloco A' },
    { name: 'a choice that matches no item', selectedValue: 99, shown: 'Selecione um item...' },
    {
      name: 'a choice with an error message',
      selectedValue: 10,
      errorMessage: 'Selecione o bloco',
      shown: '* Selecione o bloco',
    },
  ])('$name: shows "$shown" and opens the list', async ({ name: _name, shown, ...props }) => {
    const user = userEvent.setup();
    renderPicker(props);

    await user.press(fieldShowing(shown));

    expect(openList()).toBeOnTheScreen();
  });

  // A choice is set as well, so the error's text and colour must take precedence over it.
  it('draws an error in the error colour', () => {
    renderPicker({ selectedValue: 10, errorMessage: 'Selecione o bloco' });
    expect(screen.getByText('* Selecione o bloco')).toHaveStyle({
      color: appTheme.colors.inputError,
    });
  });

  // Being disabled hides neither the choice nor its label; it changes the colour and blocks the
  // press.
  it('when not enabled shows the choice in the disabled colour and does not open', async () => {
    const user = userEvent.setup();
    renderPicker({ selectedValue: 14, enabled: false });

    await user.press(fieldShowing('Bloco C'));

    expect(screen.getByText('Bloco C')).toHaveStyle({ color: appTheme.colors.inputDisabled });
    expect(openList()).not.toBeOnTheScreen();
  });

  it('with showWhen false draws nothing', () => {
    renderPicker({ showWhen: false, selectedValue: 10 });
    expect(screen.queryByText('Bloco A')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('Picker with records as values', () => {
  type Banco = { id: number; nome: string; agencia?: string | null };
  // One record lacks `agencia` and the other has it as null, to cover both ways of having no
  // value.
  const bancos: Banco[] = [
    { id: 1, nome: 'Banco do Brasil' },
    { id: 33, nome: 'Santander', agencia: null },
  ];

  // Expects a match when the item's fields agree with the selected record's. The extra `agencia`
  // "0001" does not prevent it, a null `agencia` equals a missing one, and the text "33" equals
  // the number 33. A different name with the same id is no match.
  it.each([
    {
      name: 'the same two fields',
      selectedValue: { id: 33, nome: 'Santander' },
      shown: 'Santander',
    },
    {
      name: 'those fields and more',
      selectedValue: { id: 1, nome: 'Banco do Brasil', agencia: '0001' },
      shown: 'Banco do Brasil',
    },
    {
      name: 'an id given as text',
      selectedValue: { id: '33', nome: 'Santander' },
      shown: 'Santander',
    },
    { name: 'another name', selectedValue: { id: 1, nome: 'Itaú' }, shown: 'Selecione um item...' },
    { name: 'no record', selectedValue: null, shown: 'Selecione um item...' },
  ])('a choice with $name shows "$shown"', ({ selectedValue, shown }) => {
    // The value type is widened beyond `Banco` so that a selected record may carry its id as text.
    renderWithProviders(
      <Picker<Banco, Banco | Record<string, unknown>>
        items={bancos}
        keyExtractor={(banco) => String(banco.id)}
        labelExtractor={(banco) => banco.nome}
        valueExtractor={(banco) => banco}
        selectedValue={selectedValue}
      />,
    );
    expect(fieldShowing(shown)).toBeOnTheScreen();
  });
});

describe('Picker list', () => {
  it('a row hands its value and index to onValueChange and closes the list', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    renderPicker({ selectedValue: 10, onValueChange });

    await user.press(fieldShowing('Bloco A'));
    await user.press(screen.getByRole('button', { name: 'Bloco C' }));

    // 14 is the item's value as extracted, and 2 its position counted from zero.
    expect(onValueChange).toHaveBeenCalledWith(14, 2);
    expect(openList()).not.toBeOnTheScreen();
  });

  it('choosing the current choice again reports it again', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    renderPicker({ selectedValue: 10, onValueChange });

    await user.press(fieldShowing('Bloco A'));
    // With the list open, the field and its row both bear this label. The row is drawn later, so
    // the last match is the row; pressing the field would report nothing.
    const rows = screen.getAllByRole('button', { name: 'Bloco A' });
    await user.press(rows[rows.length - 1] as (typeof rows)[number]);

    expect(onValueChange).toHaveBeenCalledWith(10, 0);
  });

  it('a tap around the card closes the list without a choice', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    renderPicker({ onValueChange });

    await user.press(fieldShowing('Selecione um item...'));
    await user.press(screen.getByRole('button', { name: 'Fechar lista' }));

    expect(openList()).not.toBeOnTheScreen();
    // Closing must not report a value, not even an empty one.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('lists every item’s label, in order', async () => {
    const user = userEvent.setup();
    renderPicker();

    await user.press(fieldShowing('Selecione um item...'));

    // With nothing chosen the field shows its prompt, so the pattern matches the rows alone.
    // Matches come in drawing order, which makes the comparison check the order too.
    const rows = screen.getAllByText(/^Bloco/).map((row) => row.props.children as string);
    expect(rows).toEqual(['Bloco A', 'Bloco B', 'Bloco C']);
  });
});
