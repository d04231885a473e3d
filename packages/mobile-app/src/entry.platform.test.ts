import { act } from 'react';
import { AppRegistry, Platform } from 'react-native';

jest.mock('./RavelmoorApp', () => ({ __esModule: true, default: function RavelmoorApp() {} }));

describe('entry', () => {
  it('registers the root component under the app key (in the browser also starting it on the page root)', () => {
    if (Platform.OS === 'web') document.body.innerHTML = '<div id="root"></div>';
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // In the browser the entry also renders the root: let React finish that inside the test.
    act(() => {
      require('../index');
    });
    const root = (require('./RavelmoorApp') as { default: unknown }).default;

    // Expo's runtime registers helpers of its own; the app has exactly one registration.
    const ours = register.mock.calls.filter(([key]) => key === 'ravelmoor');
    expect(ours).toHaveLength(1);
    expect((ours[0]?.[1] as () => unknown)()).toBe(root);
  });
});
