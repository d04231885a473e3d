/*
 * Checks how the provider sets up the customer data client on each platform preset: which settings
 * it passes, whether it asks for permissions, and that it does so once per mount. The client's
 * double records successful calls in order and can make a chosen one fail; the notifications
 * double supplies the permission state.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import {
  customerDataCalls,
  failCustomerDataCall,
  resetCustomerDataClient,
} from '../../customerData/customerDataClient.double';
import { notificationsState } from './notifications.double';
import { ZaiusProvider } from './ZaiusProvider';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const SETTINGS = {
  appId: 'fake-zaius-app',
  apiKey: 'FakeZaiusKey-000000000',
  senderID: '000000000000',
  appVersion: '14.2.0',
};

let report: jest.SpyInstance;
beforeEach(() => {
  resetCustomerDataClient();
  notificationsState.granted = false;
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

const renderProvider = () =>
  render(
    <ZaiusProvider>
      <Text>app</Text>
    </ZaiusProvider>,
  );

describe(`ZaiusProvider on ${Platform.OS}`, () => {
  it('installed the foreground presentation once, when its module loaded', () => {
    // The count stays at 1 however many providers the tests render, because the installation
    // belongs to loading the module and not to mounting.
    renderProvider();
    expect(notificationsState.foregroundPresentation).toBe(1);
  });

  it.each([false, true])(
    'with permission granted %s configures as the platform asks',
    async (granted) => {
      notificationsState.granted = granted;
      renderProvider();
      await flush();
      const configure = {
        kind: 'configure',
        settings: { ...SETTINGS, requestPermissions: Platform.OS === 'ios' && granted },
      };
      // Android asks through a separate call after `configure`, whether or not permission was
      // granted, so the order in this list matters.
      expect(customerDataCalls).toEqual(
        Platform.OS === 'android' ? [configure, { kind: 'requestPermissions' }] : [configure],
      );
    },
  );

  it('sets up once per mount, however often the tree above draws it again', async () => {
    const { rerender } = renderProvider();
    await flush();
    // New children make the provider render again without unmounting it.
    rerender(
      <ZaiusProvider>
        <Text>app again</Text>
      </ZaiusProvider>,
    );
    await flush();
    expect(customerDataCalls.filter((call) => call.kind === 'configure')).toHaveLength(1);
  });

  it('reports a failing step and skips the later ones', async () => {
    failCustomerDataCall('configure', new Error('service refused'));
    renderProvider();
    await flush();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'service refused' }));
    // The refused `configure` is not recorded, and on Android the missing `requestPermissions`
    // shows that the sequence stopped there.
    expect(customerDataCalls).toEqual([]);
  });
});
