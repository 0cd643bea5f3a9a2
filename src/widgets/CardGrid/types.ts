import { type ReactElement } from 'react';

import { type Permission } from '@/utils/permissions/Permission';

/** The three home tabs; also the page frame's active bottom tab. */
export type CardCategory = 'HOME' | 'FINANCE' | 'SERVICES';

export type CardIconOptions = { size: number; color: string; name?: string };

/** "ONLY_EDIT": a listed permission counts only when held with the edit right. */
export type CardPermissionsMode = 'ONLY_EDIT';

/** One entry of a menu: a tile of a grid or a row of the side menu. */
export type HomeCard = {
  /** Unique within its list. */
  id?: number | string;
  title: string;
  /** Wins over `iconUri` when both are given. */
  getIcon?: (options: CardIconOptions) => ReactElement;
  iconUri?: string;
  routeName: string;
  routeParams?: object;
  /** Home tabs offering the card; absent means all three. */
  validCategories?: CardCategory[];
  /** Drawn as a badge when not zero. */
  notificationCount?: number;
  disabled?: boolean;
  /** Side-menu rows only; the grid ignores it. */
  customAction?: { type: 'EXIT_APP' };

  // Visibility, decided by `filterHomeCards` in this order:
  /** Role names that show the card at once. */
  showWithOneOfProfileNames?: string[];
  /** Permissions whose mere presence hides the card. */
  hideWithOneOfPermissions?: Permission[];
  needOneOfProfileNames?: string[];
  requiredPermissions?: Permission[];
  requiredPermissionsMode?: CardPermissionsMode;
  needOneOfPermissions?: Permission[];
  needOneOfPermissionsMode?: CardPermissionsMode;
  needOneOfPermissionsNames?: string[];
  requiredServices?: string[];
  needOneOfServices?: string[];
};
