import { type RefObject, useCallback, useRef } from 'react';
import { type FlatList } from 'react-native';

type ScrollFailure = {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
};
type Aim = { index: number; measured: number; stalls: number };

// Jumps that bring no newly measured row before the jump is given up.
const MOST_STALLED_JUMPS = 3;
const WAIT_FOR_ROWS_MS = 50;

/**
 * Jumps a long list to a row, also to one far below what has been drawn. The list can only aim
 * at measured rows: each failed aim moves it as far down as it can, the rows brought into view
 * get measured, and it aims again, for as long as each jump measures rows it had not.
 */
export function useJumpToRow<Row>(listRef: RefObject<FlatList<Row> | null>) {
  const aim = useRef<Aim | undefined>(undefined);

  const jumpToRow = useCallback(
    (index: number) => {
      aim.current = { index, measured: -1, stalls: 0 };
      listRef.current?.scrollToIndex({ index, viewOffset: 0 });
    },
    [listRef],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, highestMeasuredFrameIndex, averageItemLength }: ScrollFailure) => {
      const current = aim.current;
      if (!current || current.index !== index) return;
      if (highestMeasuredFrameIndex > current.measured) {
        current.measured = highestMeasuredFrameIndex;
        current.stalls = 0;
      } else {
        current.stalls += 1;
        if (current.stalls >= MOST_STALLED_JUMPS) return;
      }
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      const aimAgain = () => {
        if (aim.current === current) listRef.current?.scrollToIndex({ index, viewOffset: 0 });
      };
      setTimeout(aimAgain, WAIT_FOR_ROWS_MS);
      // Rows measured on the way in move the target a little: once they are, aim once more.
      setTimeout(aimAgain, WAIT_FOR_ROWS_MS * 4);
    },
    [listRef],
  );

  return { jumpToRow, onScrollToIndexFailed };
}
