import { render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import './defineLocationConfig';

// No locale is given to any calendar below: loading the module is what makes Portuguese the default.
describe('a month calendar', () => {
  it.each([
    { name: 'January', current: '2024-01-15', title: 'Janeiro 2024' },
    { name: 'March', current: '2024-03-10', title: 'Março 2024' },
    { name: 'December', current: '2023-12-01', title: 'Dezembro 2023' },
  ])('titles $name with its Portuguese name', ({ current, title }) => {
    render(<Calendar current={current} />);

    // Drawn on screen; the header reads itself out to screen readers in its own way.
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('heads the week with one letter per day, Sunday first', () => {
    render(<Calendar current="2024-03-10" />);

    const header = screen.getAllByText(/^[DSTQ]$/, { includeHiddenElements: true });
    expect(header.map((day) => String(day.props.children))).toEqual([
      'D',
      'S',
      'T',
      'Q',
      'Q',
      'S',
      'S',
    ]);
  });

  it('reads days out with their Portuguese names, today as "Hoje"', () => {
    render(<Calendar current="2024-03-10" />);
    expect(screen.getByLabelText(/Domingo 10 Março 2024/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/Sábado 16 Março 2024/)).toBeOnTheScreen();

    screen.unmount();
    render(<Calendar />);
    expect(screen.getByLabelText(/^Hoje /)).toBeOnTheScreen();
  });
});
