/*
 * Holds the side menu's fixed links as plain data. The list draws them in array order; on a press
 * the view model logs the breadcrumb and then opens the route.
 */
import { type ComponentType } from 'react';

import { type PagesStackParamList } from '@/routes/types';

import { type MenuIconProps, PasswordIcon, UserIcon, UserPlusIcon } from '../../images/menuIcons';

export type UserLink = {
  label: string;
  Icon: ComponentType<MenuIconProps>;
  breadcrumb: string;
  /**
   * Doubles as the row's React key, so two links must not share a route.
   */
  routeName: keyof PagesStackParamList;
};

/** The user's own links, above the functions of the chosen profile. */
export const USER_LINKS: readonly UserLink[] = [
  {
    label: 'Atualização Cadastral',
    Icon: UserIcon,
    breadcrumb: 'Sidebar: Atualização Cadastral',
    routeName: 'UpdateProfilePage',
  },
  {
    label: 'Alterar Senha',
    Icon: PasswordIcon,
    breadcrumb: 'Sidebar: Alterar Senha',
    routeName: 'UpdatePassword',
  },
  {
    label: 'Acessar com outro Perfil',
    Icon: UserPlusIcon,
    breadcrumb: 'Sidebar: Acessar com outro Perfil',
    routeName: 'SelectProfilePage',
  },
];
