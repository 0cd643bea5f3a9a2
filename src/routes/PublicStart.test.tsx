/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { publicNavigation } from './navigationServices';
// The browser's start; on the phones the public stack draws the page from the start.
import { PublicStart } from './PublicStart.web';

setUpStandinPortal();

const { navigationRef } = publicNavigation;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the browser start of the public stack', () => {
  // One app run: the page is drawn alone only on the run's first start.
  it('draws the page alone first, then hands it to the stack with the move asked meanwhile', async () => {
    const { unmount } = renderWithProviders(<PublicStart />);

    expect(screen.getByText('Morvena Digital!')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));

    expect(await screen.findByText('Insira um documento.')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['UserDocumentPage', 'Alert']);

    // A later start of the public stack (after a logout) has the stack at once.
    unmount();
    renderWithProviders(<PublicStart />);
    expect(navigationRef.isReady()).toBe(true);
    expect(routeNames()).toEqual(['UserDocumentPage']);
    fireEvent.press(screen.getByRole('button', { name: 'Onde estamos' }));
    await waitFor(() => {
      expect(routeNames()).toEqual(['UserDocumentPage', 'WhereAreWePage']);
    });
    act(() => {
      navigationRef.goBack();
    });
  });
});
