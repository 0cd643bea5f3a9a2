/*
 * Joins a profile's visible row and its report action in one swipeable. A press on the row sends
 * the profile's Id to onProfilePressed; a press on the uncovered action goes through report, which
 * closes the slide and then passes the entry up. The handlers are memoized so that the memoized
 * children are not redrawn without need.
 */
import { memo, useCallback, useMemo, useRef } from 'react';

import { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { type ProfileEntry } from '@/scenes/access/ProfilesPage/types';
import { HiddenItem } from '@/scenes/access/ProfilesPage/components/HiddenItem';
import { ListItem } from '@/scenes/access/ProfilesPage/components/ListItem';
import { profileRowTexts } from '@/scenes/access/ProfilesPage/profileRowTexts';
import { loadOnFirstNeed } from '@/utils/loadOnFirstNeed';

import { StillRow } from './StillRow';

// Until the slide's code is there the row is drawn as it is, without the slide.
const ReanimatedSwipeable = loadOnFirstNeed(() => import('./SwipeRow'), 'SwipeRow', StillRow);

export type ProfileRowProps = {
  perfil: ProfileEntry;
  onProfilePressed: (id: number | undefined) => void;
  onReportPressed: (perfil: ProfileEntry) => void;
};

/** A profile row that slides left, and only left, to uncover its report action. */
export const ProfileRow = memo(function ProfileRow({
  perfil,
  onProfilePressed,
  onReportPressed,
}: ProfileRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const { title, subtitle } = useMemo(() => profileRowTexts(perfil), [perfil]);

  const report = useCallback(
    (data: ProfileEntry) => {
      // The ref is empty until the swipeable is mounted, hence the optional call. Closing comes
      // first, so the row starts back before the parent reacts.
      swipeable.current?.close();
      onReportPressed(data);
    },
    [onReportPressed],
  );
  const renderAction = useCallback(
    () => <HiddenItem data={perfil} onReportPressed={report} />,
    [perfil, report],
  );

  // Only right-hand actions are given, which is what limits the slide to one direction.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={renderAction}
      overshootRight={false}
      friction={1}
    >
      <ListItem itemId={perfil.Id} title={title} subtitle={subtitle} onPressed={onProfilePressed} />
    </ReanimatedSwipeable>
  );
});
