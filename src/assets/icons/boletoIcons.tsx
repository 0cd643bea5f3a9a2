import Svg, { Circle, Path } from 'react-native-svg';

import { lineStroke } from '@/assets/icons/lineStroke';
import { type CardIconOptions } from '@/widgets/CardGrid/types';

// The bank-slip menu's drawings, in the colour the card grid gives (the theme's orange).

const stroke = lineStroke;

/** Bars of a bar code between two corner marks: "Copiar Código de Barras". */
export function BarcodeOrangeIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path d="M3 9V5h4M25 5h4v4M29 23v4h-4M7 27H3v-4" {...stroke(color)} />
      <Path
        d="M7 9h2v14H7zM11 9h1v14h-1zM14 9h3v14h-3zM19 9h1v14h-1zM22 9h1v14h-1zM24.5 9h1v14h-1z"
        fill={color}
      />
    </Svg>
  );
}

/** A paper plane: "Enviar Boleto por E-mail". */
export function SendOrangeIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path d="M29 3 3 14l10 4 4 10z" {...stroke(color)} />
      <Path d="M29 3 13 18" {...stroke(color)} />
    </Svg>
  );
}

/** A sheet of paper under an eye: "Visualizar Boleto". */
export function ViewOrangeIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path d="M7 3h13l6 6v20H7z" {...stroke(color)} />
      <Path d="M20 3v6h6" {...stroke(color)} />
      <Path
        d="M9.5 19c1.8-3 4.1-4.5 6.5-4.5s4.7 1.5 6.5 4.5c-1.8 3-4.1 4.5-6.5 4.5s-4.7-1.5-6.5-4.5z"
        {...stroke(color)}
      />
      <Circle cx="16" cy="19" r="1.8" fill={color} />
    </Svg>
  );
}

/** A bank's front with columns: "Solicitar Débito em Conta". */
export function BankOrangeIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path d="M3 11 16 4l13 7z" {...stroke(color)} />
      <Path d="M7 14v9M12.5 14v9M19.5 14v9M25 14v9" {...stroke(color)} />
      <Path d="M3 25h26v3H3z" fill={color} />
    </Svg>
  );
}

/** A magnifying glass: "Entenda seu Boleto". */
export function SearchIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Circle cx="13.5" cy="13.5" r="9" {...stroke(color)} />
      <Path d="m20.5 20.5 8 8" {...stroke(color)} strokeWidth={3} />
    </Svg>
  );
}
