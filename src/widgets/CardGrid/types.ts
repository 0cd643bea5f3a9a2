import { type ReactElement } from 'react';

import { type PagesStackParamList } from '@/routes/types';
import { type Permission } from '@/utils/permissions/Permission';

/** The three home tabs; also the page frame's active bottom tab. */
export type CardCategory = 'HOME' | 'FINANCE' | 'SERVICES';

export type CardIconOptions = { size: number; color: string; name?: string };

/** "ONLY_EDIT": a listed permission counts only when held with the edit right. */
export type CardPermissionsMode = 'ONLY_EDIT';

/** A route of the signed-in stack with the parameters it takes: a mistyped one does not compile. */
export type CardRoute = {
  [Name in keyof PagesStackParamList]: undefined extends PagesStackParamList[Name]
    ? { routeName: Name; routeParams?: PagesStackParamList[Name] }
    : { routeName: Name; routeParams: PagesStackParamList[Name] };
}[keyof PagesStackParamList];

/** What every menu entry carries besides what a press does. */
export type MenuCardFields = {
  /** Unique within its list. */
  id?: number | string;
  title: string;
  /** Wins over `iconUri` when both are given. */
  getIcon?: (options: CardIconOptions) => ReactElement;
  iconUri?: string;
  /** Home tabs offering the card; absent means all three. */
  validCategories?: CardCategory[];
  /** Drawn as a badge when not zero. */
  notificationCount?: number;
  disabled?: boolean;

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

/** One entry of a menu that opens a route: a tile of a grid or a row of the side menu. */
export type HomeCard = MenuCardFields & CardRoute;

/** A side-menu row that runs an action of its own instead of opening a route. */
export type ActionCard = MenuCardFields & { customAction: { type: 'EXIT_APP' } };

export type SideMenuCard = HomeCard | ActionCard;
