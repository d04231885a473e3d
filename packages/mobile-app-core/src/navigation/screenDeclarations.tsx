import { type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType } from 'react';

import { type ScreenName } from './screens';

/** A screen that the app shell hands to a navigator of the core: route name, component, options. */
export type ScreenDeclaration = {
  name: ScreenName;
  // Screens take whatever their navigator gives them (route, navigation).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: StackNavigationOptions;
};

export type ScreenDeclarations = readonly ScreenDeclaration[];

// Any navigator's screen element; each navigator types its own route names.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenElement = (config: any) => null;

/** Draws the declarations as screens of the navigator that owns `Screen`. */
export function renderScreenDeclarations(Screen: ScreenElement, declarations: ScreenDeclarations) {
  return declarations.map(({ name, component, options }) => (
    <Screen key={name} name={name} component={component} options={options} />
  ));
}
