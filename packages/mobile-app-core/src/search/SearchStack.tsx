import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Payment } from '../discover';
import { BackButton, SCREENS, WithSentry, type SearchStackParamList } from '../navigation';
import { Search } from './screens/Search';
import { SearchResult } from './screens/SearchResult';

const Stack = createStackNavigator<SearchStackParamList>();

const screens = {
  Search: WithSentry(Search, SCREENS.Search),
  SearchResult: WithSentry(SearchResult, SCREENS.SearchResult),
  // Already wrapped by the discover stack's loader, under the same name.
  Payment,
};

// The web-view screens put their own back button in place of this one.
const screenOptions: StackNavigationOptions = {
  headerLeft: () => <BackButton marginHorizontal="xs" />,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { shadowColor: 'transparent' },
  headerTitle: '',
};

/** The search tab: the search screen and the site pages its results open. */
export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={SCREENS.Search}>
      <Stack.Screen
        name={SCREENS.Search}
        component={screens.Search}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={SCREENS.SearchResult} component={screens.SearchResult} />
      <Stack.Screen name={SCREENS.Payment} component={screens.Payment} />
    </Stack.Navigator>
  );
}
