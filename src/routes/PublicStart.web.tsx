import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { type UserDocumentPageProps } from '@/scenes/access/UserDocumentPage/viewModel';
import appTheme from '@/theme/theme';

import { DocumentPage } from './documentPageScreen';
import { publicNavigation } from './navigationServices';
import { PublicRoutes } from './PublicRoutes';
import { FirstScreenFrame } from './styles';
import { type PublicStackParamList } from './types';

// In the browser the navigation kit's code is the largest part of what a new person's start
// runs, and the document page draws nothing of it: the page is drawn first on its own, and the
// public stack (this module's import of it is lazy, see babel.config.js) takes over right after
// that first frame, at the same route. A move asked for in between is made once it is there.

type Move = [keyof PublicStackParamList, object | undefined];

let isStackDrawn = false;
const movesAskedEarly: Move[] = [];

const askEarly = (name: Move[0], params?: object) => {
  movesAskedEarly.push([name, params]);
};
// The page's one use of its navigation, recorded: the typed overloads cannot follow a name
// chosen at run time.
const firstNavigation = { navigate: askEarly } as unknown as UserDocumentPageProps['navigation'];

/** After the frame that is being drawn now has been painted. */
function afterNextPaint(run: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function makeEarlyMoves() {
  if (!publicNavigation.navigationRef.isReady()) {
    requestAnimationFrame(makeEarlyMoves);
    return;
  }
  movesAskedEarly.splice(0).forEach(([name, params]) => {
    publicNavigation.navigate(name, params);
  });
}

/** The public stack; on a start, the document page alone in its first frame. */
export function PublicStart() {
  const [showsStack, setShowsStack] = useState(isStackDrawn);

  useEffect(() => {
    if (showsStack) return undefined;
    return afterNextPaint(() => {
      isStackDrawn = true;
      setShowsStack(true);
    });
  }, [showsStack]);

  useEffect(() => {
    if (showsStack && movesAskedEarly.length > 0) makeEarlyMoves();
  }, [showsStack]);

  if (showsStack) return <PublicRoutes />;
  return (
    <FirstScreenFrame>
      <StatusBar barStyle="light-content" backgroundColor={appTheme.colors.green} />
      <DocumentPage navigation={firstNavigation} isFirstFrame />
    </FirstScreenFrame>
  );
}
