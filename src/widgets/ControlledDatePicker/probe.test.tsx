/**
 * @jest-environment ./src/widgets/ControlledDatePicker/saoPauloTimeZone.environment.ts
 */
import { screen, userEvent } from '@testing-library/react-native';
import '@/scenes/reservaEspaco/defineLocationConfig';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Calendar } from './Calendar';

// Opens the calendar on a fixed date and logs the zone offset, the button labels and part of the
// drawn tree.
it('probe', async () => {
  console.log(new Date(2024, 0, 1).getTimezoneOffset());
  // Only `Date` is faked: the timers and frame callbacks listed stay real, so the waits inside
  // user events still finish. Months count from 0, so the clock reads 15 January 2024, 10:00 local
  // time, and the month shown contains the `minDate` below.
  jest.useFakeTimers({ now: new Date(2024, 0, 15, 10), doNotFake: ['setTimeout','clearTimeout','setInterval','clearInterval','setImmediate','clearImmediate','nextTick','queueMicrotask','requestAnimationFrame','cancelAnimationFrame','requestIdleCallback','cancelIdleCallback','hrtime','performance'] });
  const user = userEvent.setup();
  renderWithProviders(<Calendar placeholder="Data" minDate="2024-01-10" />);
  await user.press(screen.getByRole('button', { name: 'Data' }));
  // A button without a label of its own is printed as "?".
  console.log(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '?').join('|'));
  console.log(JSON.stringify(screen.toJSON()).match(/"children":\["[^"]*"\]/g)?.slice(0,20)); console.log(screen.UNSAFE_root.findAll(n => n.props.accessibilityLabel !== undefined || n.props.testID !== undefined).map(n => `${n.type}:${n.props.testID}:${n.props.accessibilityLabel}`).slice(0,12));
});
