/*
 * Draws a profile's title and subtitle beside a chevron, and answers a press anywhere on the row
 * with the item's id.
 */
import { memo } from 'react';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { normalize } from '@/utils/normalize';

import { CHEVRON_ORANGE, Row, Subtitle, Texts, Title } from './styles';

/**
 * A profile may come without an Id; undefined is then passed to onPressed as it is, so the
 * receiver has to allow for it.
 */
export type ListItemProps = {
  itemId: number | undefined;
  title: string;
  subtitle: string;
  onPressed: (itemId: number | undefined) => void;
};

/** One profile: the whole row is one touch target. */
export const ListItem = memo(function ListItem({
  itemId,
  title,
  subtitle,
  onPressed,
}: ListItemProps) {
  // Empty texts are dropped from the label, so a title without a subtitle is read without a
  // trailing comma.
  return (
    <Row
      accessibilityRole="button"
      // Read as one phrase, without the chevron's glyph.
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      onPress={() => {
        onPressed(itemId);
      }}
    >
      <Texts>
        <Title>{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Texts>
      <MaterialIcons name="chevron-right" size={normalize(32)} color={CHEVRON_ORANGE} />
    </Row>
  );
});
