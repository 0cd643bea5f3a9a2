/*
 * Draws one pressable row for a block, with its name, percentage and edit icon over a band as wide
 * as its completion. The row measures itself on layout and keeps the width in state, so the band
 * appears only after the first layout. A press hands both ids to `onPress`; since the row is
 * memoized, a stable `onPress` spares it renders when its own values have not changed.
 */
import { type ComponentProps, memo, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import AntDesign from '@expo/vector-icons/AntDesign';

import appTheme from '@/theme/theme';
import { vw_int } from '@/utils/normalize';

import {
  IconArea,
  InfoArea,
  ItemBloco,
  ItemBlocoName,
  ItemBlocoPercent,
  PercentBackgroundView,
} from './styles';

/**
 * `name` is widened to any string, so rows pass their own names instead of AntDesign's.
 */
type IconProps = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: string };

/** The row's icons by the names the rows use; nothing for any other name. */
export function Icon({ name, ...rest }: IconProps) {
  if (name !== 'edit_item') return null;
  return <AntDesign name="edit" {...rest} />;
}

export type LancamentosListItemProps = {
  nome: string;
  /** From 0 to 100. */
  percent: number;
  idBloco: number;
  idLeitura: number;
  onPress: (ids: { idBloco: number; idLeitura: number }) => void;
};

function LancamentosListItemRow({
  nome,
  percent,
  idBloco,
  idLeitura,
  onPress,
}: LancamentosListItemProps) {
  // 0 until the first layout, and no band is drawn while it is.
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    // A row 300 wide at 50 per cent gets a band 150 wide; a change of size measures again.
    setWidth(event.nativeEvent.layout.width);
  };
  const percentText = `${percent.toFixed(2)} %`;
  return (
    <ItemBloco
      accessibilityRole="button"
      accessibilityLabel={`${nome} ${percentText}`}
      onLayout={measure}
      onPress={() => {
        onPress({ idBloco, idLeitura });
      }}
    >
      {width > 0 && <PercentBackgroundView style={{ width: (width * percent) / 100 }} />}
      <InfoArea>
        <ItemBlocoName>{nome}</ItemBlocoName>
        <ItemBlocoPercent>{percentText}</ItemBlocoPercent>
      </InfoArea>
      <IconArea>
        <Icon name="edit_item" size={vw_int(5)} color={appTheme.colors.darkGray} />
      </IconArea>
    </ItemBloco>
  );
}

/** A block of the month's reading, its completion drawn as a band behind it. */
export const LancamentosListItem = memo(LancamentosListItemRow);
