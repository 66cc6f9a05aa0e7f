import { createElement, type ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean };
type ModuleRecord = Record<string, unknown>;

const FIXED = Symbol('fixed font size');

/**
 * The component with `allowFontScaling` false unless the caller gives it, and with the component's own statics
 * (the text input's `State`). The platform's Text and TextInput are function components, so default props no
 * longer reach them: the one way to set a default for every screen is to stand in for the component itself.
 */
function withoutFontScaling<P extends ScalableProps>(Component: ComponentType<P>): ComponentType<P> {
  if ((Component as unknown as Record<symbol, boolean>)[FIXED]) return Component;
  function FixedFontSize(props: P) {
    return createElement(Component, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  Object.assign(FixedFontSize, Component);
  FixedFontSize.displayName = Component.displayName ?? Component.name;
  Object.defineProperty(FixedFontSize, FIXED, { value: true });
  return FixedFontSize;
}

/** Puts the fixed-size form in place of a module's export; what reads the export later gets that form. */
function fixFontSizeOf(module: ModuleRecord, key = 'default'): void {
  const Component = module[key] as ComponentType<ScalableProps> | undefined;
  if (Component) module[key] = withoutFontScaling(Component);
}

/**
 * Text and inputs keep their designed size whatever the system's font size. The `react-native` entry reads each
 * component from its module whenever it is asked for it, so replacing the modules' exports reaches every screen,
 * the gesture kit's text input (made over the platform's) included.
 */
export function turnOffFontScaling(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the platform's own modules, replaced in place
  fixFontSizeOf(require('react-native/Libraries/Text/Text') as ModuleRecord);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  fixFontSizeOf(require('react-native/Libraries/Components/TextInput/TextInput') as ModuleRecord);
}
