import { Platform } from 'react-native';

import { styled } from 'styled-components/native';

// The closed side menu waits just beyond the right edge. Unclipped, a browser counts it as page
// width: a phone's browser then lays the page out wider than the screen and zooms it out, and
// every pop-up sizes itself to that wider page. Merely hidden, the overflow can still be scrolled
// to: a scroll into view or a focus move slides the whole app sideways, with no way back for the
// person. A browser's `clip` hides it and allows no scrolling; a phone's views never scroll there.
export const DrawerFrame = styled.View`
  flex: 1;
  overflow: ${Platform.OS === 'web' ? 'clip' : 'hidden'};
`;

/** Holds the document page in the browser's first frame, as the stack's screen does after. */
export const FirstScreenFrame = styled.View`
  flex: 1;
`;
