/**
 * @jest-environment ./src/testing/saoPauloAppEnvironment.ts
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

// Nothing registers the calendar's locale here: the widget that draws the month view does it.
import { renderWithProviders } from '@/testing/renderWithProviders';
import appTheme from '@/theme/theme';
import { Button } from '@/widgets/Button';

import { ControlledDatePicker, type ControlledDatePickerProps } from './index';

// The month view opens on the current month: the days used below exist in every month.
const today = new Date();
const year = today.getFullYear();
/**
 * `getMonth()` counts from 0: January gives 1 here, and the name list is read back with `month -
 * 1`.
 */
const month = today.getMonth() + 1;
const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * The index stays within 0 to 11, so the empty text only satisfies the type of an indexed read.
 */
const monthName = MONTH_NAMES[month - 1] ?? '';
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The form `minDate` and `maxDate` take: day 9 of January 2027 gives "2027-01-09".
 */
const isoDay = (day: number) => `${year}-${pad(month)}-${pad(day)}`;
/**
 * The text the form holds under the default format: day 9 of January 2027 gives "09/01/2027".
 */
const brDay = (day: number) => `${pad(day)}/${pad(month)}/${year}`;
// A day's spoken name: "Sábado 20 Janeiro 2027", then "selected ..." while marked.
const dayLabel = (day: number, marking = '$') =>
  new RegExp(`(^|\\s)${day} ${monthName} ${year}( |)${marking}`);

type Values = { DataIni: string };
type FieldProps = Omit<ControlledDatePickerProps<Values, 'DataIni'>, 'control' | 'name'>;

/**
 * Puts the field in a real form with a submit button, so a test can compare what is shown with
 * what the form holds. `fieldProps` is spread last and can replace the placeholder.
 */
function PeriodForm({
  defaultValue = '',
  onSubmitted = jest.fn(),
  ...fieldProps
}: FieldProps & { defaultValue?: string; onSubmitted?: (values: Values) => void }) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { DataIni: defaultValue } });
  return (
    <>
      <ControlledDatePicker
        control={control}
        name="DataIni"
        placeholder="Data inicial"
        {...fieldProps}
      />
      <Button onPress={handleSubmit(onSubmitted)}>BUSCAR</Button>
    </>
  );
}

/**
 * This button is drawn only while the month view is open, so the lookup throws when it is closed.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * Uses the query that gives null instead of throwing, so it can also answer false.
 */
const isMonthViewOpen = () => screen.queryByRole('button', { name: 'Confirmar' }) !== null;

describe('date field', () => {
  it('runs three hours behind UTC', () => {
    // The offset is UTC minus local time in minutes, hence positive west of UTC: 3 * 60 = 180. In
    // such a zone a day taken as midnight UTC falls on the day before, so the tests below would
    // show that shift.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(180);
  });

  it('opens on the current month with no day marked and nothing to confirm', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PeriodForm />);
    expect(screen.getByText('Data inicial')).toHaveStyle({ color: appTheme.colors.textDisabled });

    await user.press(screen.getByRole('button', { name: 'Data inicial' }));

    // Hidden elements are included because text queries otherwise skip what is hidden from
    // accessibility.
    expect(
      screen.getByText(`${monthName} ${year}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Matches texts of exactly one letter, the Portuguese weekday initials. They come in drawing
    // order, so the list also proves that the week starts on Sunday.
    const weekdays = screen.getAllByText(/^[DSTQ]$/, { includeHiddenElements: true });
    expect(weekdays.map((weekday) => String(weekday.props.children))).toEqual([
      'D',
      'S',
      'T',
      'Q',
      'Q',
      'S',
      'S',
    ]);
    expect(screen.queryByRole('button', { name: /selected/ })).not.toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  it('writes the pressed day as DD/MM/YYYY, local time, and shows it', async () => {
    const user = userEvent.setup();
    const onSubmitted = jest.fn<undefined, [Values]>();
    renderWithProviders(<PeriodForm onSubmitted={onSubmitted} />);

    await user.press(screen.getByRole('button', { name: 'Data inicial' }));
    // Without a marking the pattern must end right after the year, so it finds the day only while
    // it is unmarked; the next lookup needs "selected" to follow.
    await user.press(screen.getByRole('button', { name: dayLabel(20) }));
    expect(screen.getByRole('button', { name: dayLabel(20, 'selected') })).toBeOnTheScreen();
    await user.press(confirmButton());

    expect(isMonthViewOpen()).toBe(false);
    // The field is a button named by the text it shows, so its name changes from the placeholder
    // to the written day.
    expect(screen.getByRole('button', { name: brDay(20) })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'BUSCAR' }));
    // `handleSubmit` passes the event as a second argument, so only the first one is compared.
    expect(onSubmitted.mock.lastCall?.[0]).toEqual({ DataIni: brDay(20) });
  });

  it('writes the day in the format asked for, in Portuguese', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PeriodForm dateFormat="D [de] MMMM [de] YYYY" />);

    await user.press(screen.getByRole('button', { name: 'Data inicial' }));
    await user.press(screen.getByRole('button', { name: dayLabel(5) }));
    await user.press(confirmButton());

    // The bracketed "de" is literal text in the format, "D" adds no leading zero, and the
    // Portuguese locale writes month names in lower case, unlike `MONTH_NAMES`.
    const written = `5 de ${monthName.toLowerCase()} de ${year}`;
    expect(screen.getByRole('button', { name: written })).toBeOnTheScreen();
  });

  // Both limits are inclusive: each one is tested on the limit day itself and on its neighbour
  // just outside, such as 10 and 9 for a `minDate` on the 10th.
  it.each([
    { name: 'the day before minDate', limits: { minDate: isoDay(10) }, day: 9, isPressable: false },
    { name: 'minDate itself', limits: { minDate: isoDay(10) }, day: 10, isPressable: true },
    { name: 'the day after maxDate', limits: { maxDate: isoDay(20) }, day: 21, isPressable: false },
    { name: 'maxDate itself', limits: { maxDate: isoDay(20) }, day: 20, isPressable: true },
  ])('$name can be pressed: $isPressable', async ({ limits, day, isPressable }) => {
    const user = userEvent.setup();
    renderWithProviders(<PeriodForm {...limits} />);

    await user.press(screen.getByRole('button', { name: 'Data inicial' }));
    // A day outside the limits is drawn without the button role, so it is missing here, yet the
    // label lookup below still finds it to press.
    expect(screen.queryByRole('button', { name: dayLabel(day) }) !== null).toBe(isPressable);
    await user.press(screen.getByLabelText(dayLabel(day)));

    if (isPressable) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('keeps the pressed day after "Cancelar": the next opening marks it and confirms it', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PeriodForm />);
    // A function, so each use looks the field up afresh. It works while the form is empty, as the
    // name is then the placeholder.
    const field = () => screen.getByRole('button', { name: 'Data inicial' });

    await user.press(field());
    await user.press(screen.getByRole('button', { name: dayLabel(12) }));
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(isMonthViewOpen()).toBe(false);
    // Cancelling wrote nothing to the form: the placeholder is still shown.
    expect(field()).toBeOnTheScreen();

    await user.press(field());
    // The pressed day is state of the date field, not of the pop-up, so it outlives the closing.
    expect(screen.getByRole('button', { name: dayLabel(12, 'selected') })).toBeOnTheScreen();
    await user.press(confirmButton());
    expect(screen.getByRole('button', { name: brDay(12) })).toBeOnTheScreen();
  });

  it('closes without a choice on a tap around the card', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PeriodForm />);

    await user.press(screen.getByRole('button', { name: 'Data inicial' }));
    // A day is pressed first, to show that a press alone does not reach the form without
    // "Confirmar".
    await user.press(screen.getByRole('button', { name: dayLabel(3) }));
    await user.press(screen.getByRole('button', { name: 'Fechar calendário' }));

    expect(isMonthViewOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Data inicial' })).toBeOnTheScreen();
  });

  it('when disabled shows the value and does not open', async () => {
    const user = userEvent.setup();
    renderWithProviders(<PeriodForm disabled defaultValue="01/02/2024" />);

    await user.press(screen.getByRole('button', { name: '01/02/2024' }));

    expect(isMonthViewOpen()).toBe(false);
  });

  it.each([
    {
      name: 'an empty value shows "* " and the message in red',
      value: '',
      shown: '* Selecione uma data',
      color: appTheme.colors.red,
      hidden: 'Data inicial',
    },
    {
      name: 'a value hides the message',
      value: '01/02/2024',
      shown: '01/02/2024',
      color: undefined,
      hidden: '* Selecione uma data',
    },
  ])('with an error, $name', ({ value, shown, color, hidden }) => {
    renderWithProviders(
      <PeriodForm defaultValue={value} error={{ message: 'Selecione uma data' }} />,
    );

    // A held value sets no colour of its own, so `color: undefined` expects none to be there.
    expect(screen.getByText(shown)).toHaveStyle({ color });
    expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
  });

  it('with showWhen false draws nothing, and the form keeps its value', async () => {
    const user = userEvent.setup();
    const onSubmitted = jest.fn<undefined, [Values]>();
    renderWithProviders(
      <PeriodForm showWhen={false} defaultValue="01/02/2024" onSubmitted={onSubmitted} />,
    );

    // Nothing is drawn, but the field is still bound to the form, which is why the submit below
    // carries the value.
    expect(screen.queryByText('01/02/2024')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'BUSCAR' }));
    expect(onSubmitted.mock.lastCall?.[0]).toEqual({ DataIni: '01/02/2024' });
  });
});
