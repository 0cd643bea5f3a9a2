import { styled } from 'styled-components/native';

// The closed side menu waits just beyond the right edge. Unclipped, a browser counts it as page
// width: a phone's browser then lays the page out wider than the screen and zooms it out, and
// every pop-up sizes itself to that wider page.
export const DrawerFrame = styled.View`
  flex: 1;
  overflow: hidden;
`;

/** Holds the document page in the browser's first frame, as the stack's screen does after. */
export const FirstScreenFrame = styled.View`
  flex: 1;
`;
