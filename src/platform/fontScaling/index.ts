import { type ComponentType, createElement, forwardRef } from 'react';

// The layout is sized in screen units, so the system font-size setting must not scale the
// app's texts. `defaultProps` no longer reach React Native's function components, so the two
// components are wrapped where `react-native` reads them from; this module must load before
// anything that keeps a reference to them (the styling kit does so when it loads).

type ScalableProps = { allowFontScaling?: boolean; ref?: unknown };
type ComponentModule = { default: ComponentType<ScalableProps> };

function withoutFontScaling(module: ComponentModule) {
  const Original = module.default;
  const Wrapped = forwardRef<unknown, Omit<ScalableProps, 'ref'>>((props, ref) =>
    createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false, ref }),
  );
  Wrapped.displayName = Original.displayName ?? 'Text';
  module.default = Wrapped as ComponentType<ScalableProps>;
}

export function switchOffFontScaling() {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules `react-native` reads */
  withoutFontScaling(require('react-native/Libraries/Text/Text') as ComponentModule);
  withoutFontScaling(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}

switchOffFontScaling();
