import { memo } from 'react';

import { type Perfil } from '@/store/session/types';

import { Action, ActionText } from './styles';

export type HiddenItemProps = {
  data: Perfil;
  onReportPressed: (perfil: Perfil) => void;
};

/** The action a row uncovers when slid to the left. */
export const HiddenItem = memo(function HiddenItem({ data, onReportPressed }: HiddenItemProps) {
  return (
    <Action
      accessibilityRole="button"
      accessibilityLabel="Mais"
      onPress={() => {
        onReportPressed(data);
      }}
    >
      <ActionText>...</ActionText>
      <ActionText>Mais</ActionText>
    </Action>
  );
});
