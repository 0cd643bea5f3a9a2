import Svg, { Circle, Path } from 'react-native-svg';

import { lineStroke } from '@/assets/icons/lineStroke';

// The side menu's own line drawings, tinted by the caller like the images they stand for.

export type MenuIconProps = { size: number; color: string };

const stroke = lineStroke;

/** The person: "Atualização Cadastral". */
export function UserIcon({ size, color }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="8" r="4" {...stroke(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke(color)} />
    </Svg>
  );
}

/** A padlock with a keyhole: "Alterar Senha". */
export function PasswordIcon({ size, color }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 10h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z"
        {...stroke(color)}
      />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...stroke(color)} />
      <Path d="M12 14v3" {...stroke(color)} />
    </Svg>
  );
}

/** A person and a plus sign: "Acessar com outro Perfil". */
export function UserPlusIcon({ size, color }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="9" cy="8" r="4" {...stroke(color)} />
      <Path d="M2 21c0-4.4 3.1-7 7-7s7 2.6 7 7" {...stroke(color)} />
      <Path d="M19 8v6M16 11h6" {...stroke(color)} />
    </Svg>
  );
}

/** A door with an arrow leaving it: "Sair". */
export function LogoutIcon({ size, color }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8" {...stroke(color)} />
      <Path d="M10 12h11M17 8l4 4-4 4" {...stroke(color)} />
    </Svg>
  );
}

/** A question mark in a ring: "Ajuda". */
export function HelpIcon({ size, color }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" {...stroke(color)} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6V14" {...stroke(color)} />
      <Circle cx="12" cy="17.5" r="0.6" fill={color} stroke={color} />
    </Svg>
  );
}

/** A block of flats: the condominium beside its name. */
export function BuildingIcon({ size, color }: MenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 21V4a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v17z" {...stroke(color)} />
      <Path d="M9 7h1M14 7h1M9 11h1M14 11h1M9 15h1M14 15h1M10.5 21v-3h3v3" {...stroke(color)} />
    </Svg>
  );
}
