/*
 * Tests the editable unit row and the text field it is built on, through what a user types and
 * what the callbacks receive. A local `render` puts each element under the app theme, on the first
 * draw and on later ones.
 */
import { type ReactElement } from 'react';

import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import appTheme from '@/theme/theme';

import { TextInput } from '../TextInput';
import { EditLancamentoItem } from './index';

/**
 * The styled components read `theme.fonts` and `theme.colors`, so drawing them without a provider
 * would throw.
 */
const inTheme = (ui: ReactElement) => <ThemeProvider theme={appTheme}>{ui}</ThemeProvider>;
const render = (ui: ReactElement) => {
  const view = renderBare(inTheme(ui));
  return {
    // Wraps the next element too: a bare one would change the root's type, and React would mount a
    // fresh row and lose the state under test.
    rerender: (next: ReactElement) => {
      view.rerender(inTheme(next));
    },
  };
};

describe('EditLancamentoItem', () => {
  it('tells its starting text, every typed change, and takes a new starting value', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <EditLancamentoItem id={7} title="A-101" initialValue="12.500" onChange={onChange} />,
    );
    // The row reports from an effect on mount, before anything is typed.
    expect(onChange).toHaveBeenLastCalledWith({ id: 7, value: '12.500' });

    fireEvent.changeText(screen.getByLabelText('Leitura da unidade A-101'), '13,2');
    expect(onChange).toHaveBeenLastCalledWith({ id: 7, value: '13,2' });

    // The row holds '13,2' here. The starting value moves from '12.500' to '14.000', so the typed
    // text is dropped and the new value is reported.
    rerender(<EditLancamentoItem id={7} title="A-101" initialValue="14.000" onChange={onChange} />);
    expect(screen.getByLabelText('Leitura da unidade A-101').props.value).toBe('14.000');
    expect(onChange).toHaveBeenLastCalledWith({ id: 7, value: '14.000' });
  });

  it('is not drawn again when the page redraws with the same props', () => {
    const onChange = jest.fn();
    const row = (
      <EditLancamentoItem id={7} title="A-101" initialValue="1.000" onChange={onChange} />
    );
    const { rerender } = render(row);
    const calls = onChange.mock.calls.length;
    rerender(<EditLancamentoItem id={7} title="A-101" initialValue="1.000" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});

describe('TextInput of the consumption pages', () => {
  it('hands the typed text to both callbacks when no mask is set', () => {
    const onChangeText = jest.fn();
    const onMaskedTextChange = jest.fn();
    render(
      <TextInput
        label="UNIDADE"
        accessibilityLabel="UNIDADE"
        value=""
        onChangeText={onChangeText}
        onMaskedTextChange={onMaskedTextChange}
      />,
    );
    // Without a mask the shown text and the bare text are the same, so both callbacks get 'A-1'.
    fireEvent.changeText(screen.getByLabelText('UNIDADE'), 'A-1');
    expect(onChangeText).toHaveBeenCalledWith('A-1');
    expect(onMaskedTextChange).toHaveBeenCalledWith('A-1');
  });
});
