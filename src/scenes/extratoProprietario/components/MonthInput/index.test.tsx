/*
 * Checks the month field together with the real picker it opens: the text shown for different
 * values and formats, the date handed back on "OK", and closing without a change. The clock is
 * fixed, because an empty value shows today's date.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MonthInput } from './index';

/**
 * Months count from 0 in this constructor, so 5 is June and the empty cases expect "06/2025" and
 * "15/06/2025".
 */
const TODAY = new Date(2025, 5, 15, 10, 0, 0);

beforeEach(() => {
  // Date is faked, but the listed timers stay real so that the awaited presses and renders can
  // still finish.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MonthInput', () => {
  // The table covers each path of the shown text: "7/2024" is read and written again as "07/2024",
  // "julho" cannot be read and stays as it is, and a value without a format is left alone.
  it.each([
    { name: 'a value in its format', value: '07/2024', format: 'MM/YYYY', shown: '07/2024' },
    { name: 'a month without its zero', value: '7/2024', format: 'MM/YYYY', shown: '07/2024' },
    { name: 'a value of another form', value: 'julho', format: 'MM/YYYY', shown: 'julho' },
    { name: 'a value without a format', value: '7/2024', format: undefined, shown: '7/2024' },
    { name: 'no value', value: '', format: 'MM/YYYY', shown: '06/2025' },
    {
      name: 'no value nor format: today by day',
      value: undefined,
      format: undefined,
      shown: '15/06/2025',
    },
  ])('shows $name as "$shown", under its label', ({ value, format, shown }) => {
    renderWithProviders(<MonthInput value={value} format={format} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('MÊS/ANO')).toBeOnTheScreen();
  });

  it('opens on the month shown and gives the chosen one in its format', async () => {
    const user = userEvent.setup();
    const onDateChange = jest.fn();
    renderWithProviders(
      <MonthInput value="03/2024" format="MM/YYYY" placeholder="MÊS" onDateChange={onDateChange} />,
    );

    // The field's accessible name is its label followed by the date shown.
    await user.press(screen.getByRole('button', { name: 'MÊS 03/2024' }));
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '03', selected: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Próximo ano' }));
    await user.press(screen.getByRole('button', { name: '07' }));
    await user.press(screen.getByRole('button', { name: 'OK' }));

    // One step forward from 2024 and the month 07 give "07/2025"; the callback gets text in the
    // field's format, not numbers.
    expect(onDateChange).toHaveBeenCalledWith('07/2025');
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen();
  });

  it('keeps the day shown when the format has one, within the month chosen', async () => {
    const user = userEvent.setup();
    const onDateChange = jest.fn();
    renderWithProviders(
      <MonthInput value="31/01/2024" format="DD/MM/YYYY" onDateChange={onDateChange} />,
    );

    await user.press(screen.getByRole('button', { name: /^MÊS\/ANO/ }));
    await user.press(screen.getByRole('button', { name: '02' }));
    await user.press(screen.getByRole('button', { name: 'OK' }));

    // Day 31 does not exist in February, so it is cut to the month's last day, 29 in the leap year
    // 2024.
    expect(onDateChange).toHaveBeenCalledWith('29/02/2024');
  });

  it.each([
    { name: '"CANCELAR"', close: 'CANCELAR' },
    { name: 'a tap around the card', close: 'Fechar' },
  ])('closes on $name without a change', async ({ close }) => {
    const user = userEvent.setup();
    const onDateChange = jest.fn();
    renderWithProviders(
      <MonthInput value="03/2024" format="MM/YYYY" onDateChange={onDateChange} />,
    );

    await user.press(screen.getByRole('button', { name: /^MÊS\/ANO/ }));
    // Picking a month changes the picker's own state; nothing reaches the callback until "OK".
    await user.press(screen.getByRole('button', { name: '09' }));
    await user.press(screen.getByRole('button', { name: close }));

    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen();
    expect(screen.getByText('03/2024')).toBeOnTheScreen();
  });
});
