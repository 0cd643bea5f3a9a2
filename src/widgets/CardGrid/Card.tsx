import { memo } from 'react';

import { useTheme } from 'styled-components/native';

import { Badge, BadgeText, CardIconImage, CardTile, CardTitle, CardTouchable } from './styles';
import { type HomeCard } from './types';

type CardProps = {
  item: HomeCard;
  onPressed: (item: HomeCard) => void;
};

function CardIcon({ item }: { item: HomeCard }) {
  const theme = useTheme();
  const color = item.disabled ? theme.colors.lightGray : theme.colors.orange;
  if (item.getIcon) return item.getIcon({ size: 30, color });
  if (item.iconUri) {
    return <CardIconImage testID="card-icon" source={{ uri: item.iconUri }} $tint={color} />;
  }
  return null;
}

function Card({ item, onPressed }: CardProps) {
  const isDisabled = !!item.disabled;
  const count = item.notificationCount ?? 0;
  return (
    <CardTouchable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => {
        onPressed(item);
      }}
    >
      <CardTile>
        <CardIcon item={item} />
        <CardTitle $isDisabled={isDisabled}>{item.title}</CardTitle>
        {count !== 0 && (
          <Badge>
            <BadgeText>{count}</BadgeText>
          </Badge>
        )}
      </CardTile>
    </CardTouchable>
  );
}

/** One tile; redrawn only when its record or its handler change. */
export default memo(Card);
