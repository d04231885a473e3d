import { type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode } from 'react';

import { renderScreenDeclarations, type ScreenDeclarations } from './screenDeclarations';
import { defaultScreenOptions } from './screenOptions';
import { StackPlaceholder } from './StackPlaceholder';
import { WithSentry } from './WithSentry';

const noHeader = { headerShown: false };

type PlaceholderStackOptions<ParamList extends ParamListBase> = {
  /** The stack's name; the placeholder's test id is `${name}-placeholder`. */
  name: string;
  /** The route the placeholder stands on. */
  screen: Extract<keyof ParamList, string>;
  /** What the placeholder shows: the area's name, translated. */
  title: ReactNode;
  screenOptions?: StackNavigationOptions;
};

export type PlaceholderStackProps<ParamList extends ParamListBase> = {
  /** Screens the app hands in, drawn after the placeholder. */
  screens?: ScreenDeclarations;
  initialRouteName?: Extract<keyof ParamList, string>;
};

/**
 * A feature's stack until its screens are built: one screen showing the area's name, so the
 * shell starts and navigates before the feature exists.
 */
export function createPlaceholderStack<ParamList extends ParamListBase>({
  name,
  screen,
  title,
  screenOptions = defaultScreenOptions,
}: PlaceholderStackOptions<ParamList>) {
  const Stack = createStackNavigator<ParamList>();

  function Placeholder() {
    return <StackPlaceholder name={name}>{title}</StackPlaceholder>;
  }
  const component = WithSentry(Placeholder, screen);

  function PlaceholderStack({ screens = [], initialRouteName }: PlaceholderStackProps<ParamList>) {
    return (
      <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
        <Stack.Screen name={screen} component={component} options={noHeader} />
        {renderScreenDeclarations(Stack.Screen, screens)}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}
