/*
 * Runs the browser's alert adapter and its dialog host together, from the `alert` call through the
 * queue to what is drawn. Button presses call the `onPress` prop directly, while Escape is sent as
 * a real document event. The queue lives at module level and is not reset between tests, so each
 * test answers every alert it raises before it ends.
 */
import { renderWithProviders } from '@ravelmoor/mobile-ui-lib/testing';
import { PrimaryButton, SecondaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { act, screen } from '@testing-library/react-native';

import { getQueuedAlerts } from './alertQueue';
import { SystemAlertHost } from './SystemAlertHost.web';
import { systemAlerts } from './systemAlert.web';

// The browser's modal layer draws through a portal, which the test renderer cannot hold: here it
// draws in place.
jest.mock('react-native-web/dist/exports/Modal/ModalPortal', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));

// The web preset draws host "div"s, which text queries do not see: read the tree directly.
function renderHost() {
  return renderWithProviders(<SystemAlertHost />);
}

/**
 * Keeps only host nodes, whose type is a string, so text passed down through wrapping components
 * is not collected again from each of them; `flat` treats a lone child and a list alike.
 */
function texts(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').flatMap((node) =>
    [node.props.children].flat().filter((child): child is string => typeof child === 'string'),
  );
}

/**
 * Searches both button kinds because the dialog draws cancel buttons as `SecondaryButton` and the
 * rest as `PrimaryButton`.
 */
function press(title: string) {
  const button = [
    ...screen.UNSAFE_queryAllByType(PrimaryButton),
    ...screen.UNSAFE_queryAllByType(SecondaryButton),
  ].find((candidate) => candidate.props.title === title);
  if (!button) throw new Error(`no button "${title}" among ${texts().join(', ')}`);
  act(() => button.props.onPress());
}

const isShowing = () => screen.queryByTestId('system-alert') !== null;

describe('the web build’s system alert', () => {
  it('draws nothing until an alert is asked for, then its title, message and buttons', () => {
    renderHost();
    expect(isShowing()).toBe(false);
    const onUpdate = jest.fn();
    act(() =>
      systemAlerts.alert('Update available', 'Get the newest version', [
        { text: 'Not now', style: 'cancel' },
        { text: 'Update', onPress: onUpdate },
      ]),
    );
    expect(texts()).toEqual(expect.arrayContaining(['Update available', 'Get the newest version']));
    press('Update');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(isShowing()).toBe(false);
  });

  it('shows queued alerts one after another, and its own "Ok" when given no buttons', () => {
    renderHost();
    act(() => {
      systemAlerts.alert('First');
      systemAlerts.alert('Second');
    });
    expect(texts()).toContain('First');
    expect(texts()).not.toContain('Second');
    press('Ok');
    expect(texts()).toContain('Second');
    press('Ok');
    expect(getQueuedAlerts()).toHaveLength(0);
  });

  it('answers Escape with the cancel button unless the alert may not be dismissed', () => {
    renderHost();
    const onCancel = jest.fn();
    act(() =>
      systemAlerts.alert('Locked', undefined, [{ text: 'Go', style: 'default' }], {
        cancelable: false,
      }),
    );
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    // Escape left the alert in place, so its button has to answer it before the next one can show.
    expect(texts()).toContain('Locked');
    press('Go');

    act(() =>
      systemAlerts.alert('Leave?', undefined, [
        { text: 'Stay', style: 'cancel', onPress: onCancel },
      ]),
    );
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    // One call shows that Escape went through the cancel button's handler rather than merely
    // closing the dialog.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(isShowing()).toBe(false);
  });
});
