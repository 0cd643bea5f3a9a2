/*
 * Draws the "Mais" button behind a profile row and hands the row's whole entry to onReportPressed
 * when pressed; memo skips a redraw while both props stay the same.
 */
import { memo } from 'react';

import { type ProfileEntry } from '@/scenes/access/ProfilesPage/types';

import { Action, ActionText } from './styles';

export type HiddenItemProps = {
  data: ProfileEntry;
  onReportPressed: (perfil: ProfileEntry) => void;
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
