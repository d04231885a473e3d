import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal as PlatformModal, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaView } from '../primitives/SafeAreaView';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DismissTypes } from './DismissTypes';
import { FullScreenModal } from './FullScreenModal';
import { Modal } from './Modal';

// The browser's modal draws through a portal the test renderer cannot hold; the browser test
// covers it.
const describePhone = Platform.OS === 'web' ? describe.skip : describe;
const isAndroid = Platform.OS === 'android';

const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 30, right: 0, bottom: 0, left: 0 },
};

async function draw(element: ReactElement) {
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>,
  );
  await act(async () => {});
  return view;
}

const platformModal = () => screen.UNSAFE_getByType(PlatformModal);

describePhone('Modal', () => {
  const drawModal = (props: Partial<Parameters<typeof Modal>[0]> = {}) => {
    const onDismiss = jest.fn();
    return draw(
      <Modal title="Country" visible onDismiss={onDismiss} {...props}>
        <Text>Body</Text>
      </Modal>,
    ).then(() => onDismiss);
  };

  it('reports the close button as CLOSE_BUTTON and does not hide itself', async () => {
    const onDismiss = await drawModal();
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(onDismiss.mock.calls).toEqual([[DismissTypes.CLOSE_BUTTON]]);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it("reports the native modal's dismissal notice as NATIVE", async () => {
    const onDismiss = await drawModal();
    act(() => platformModal().props.onDismiss());
    expect(onDismiss.mock.calls).toEqual([[DismissTypes.NATIVE]]);
  });

  it('treats the system close request as the close button, except on iOS', async () => {
    const onDismiss = await drawModal();
    const { onRequestClose } = platformModal().props;
    if (Platform.OS === 'ios') {
      expect(onRequestClose).toBeUndefined();
      return;
    }
    act(() => onRequestClose());
    expect(onDismiss.mock.calls).toEqual([[DismissTypes.CLOSE_BUTTON]]);
  });

  it('slides in as a page sheet on iOS, over a transparent window on Android', async () => {
    await drawModal();
    expect(platformModal().props).toMatchObject({
      animationType: 'slide',
      presentationStyle: Platform.OS === 'ios' ? 'pageSheet' : undefined,
      transparent: isAndroid,
      statusBarTranslucent: isAndroid,
    });
  });

  it("lets the caller's modal settings win", async () => {
    await drawModal({ animationType: 'fade', transparent: true });
    expect(platformModal().props).toMatchObject({ animationType: 'fade', transparent: true });
  });

  it('cuts its title to one line', async () => {
    await drawModal({ title: 'A title far longer than the header row could ever hold' });
    expect(screen.getByText(/A title far longer/).props.numberOfLines).toBe(1);
  });

  it('draws its content only while visible', async () => {
    await drawModal({ visible: false });
    expect(screen.queryByText('Body')).toBeNull();
  });

  describe('backdrop top padding', () => {
    it.each([
      [24, isAndroid ? 40 : 0],
      [0, 0],
      [undefined, 0],
    ])('with a status-bar height of %s is %s', async (height, padding) => {
      jest.replaceProperty(StatusBar, 'currentHeight', height);
      await drawModal();
      const style = StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style);
      expect(style.paddingTop).toBe(padding);
    });
  });
});

describePhone('FullScreenModal', () => {
  it('calls onDismiss without a reason from its close button', async () => {
    const onDismiss = jest.fn();
    await draw(
      <FullScreenModal visible onDismiss={onDismiss}>
        <Text>Welcome</Text>
      </FullScreenModal>,
    );
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CloseButton'));
    expect(onDismiss.mock.calls).toEqual([[]]);
    expect(platformModal().props).toMatchObject({
      animationType: 'slide',
      statusBarTranslucent: isAndroid,
    });
  });

  it('insets every edge on iOS and none on Android', async () => {
    await draw(<FullScreenModal visible onDismiss={jest.fn()} />);
    const { edges } = screen.UNSAFE_getByType(SafeAreaView).props;
    expect(edges).toEqual(isAndroid ? [] : ['right', 'left', 'top', 'bottom']);
  });
});
