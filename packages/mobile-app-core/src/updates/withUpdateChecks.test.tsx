import { render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { CheckFrequency, type UpdateOptions } from './updateService.types';
import { withUpdateChecks } from './withUpdateChecks';

function Root({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('withUpdateChecks', () => {
  let changeListener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    changeListener = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeListener = listener as (state: AppStateStatus) => void;
      return { remove };
    });
  });

  function drawWrapped(options: UpdateOptions) {
    const check = jest.fn();
    const Wrapped = withUpdateChecks(check)<{ label: string }>(options)(Root);
    const view = render(<Wrapped label="app" />);
    return { check, view };
  }

  it.each<[string, UpdateOptions, number, boolean]>([
    ['MANUAL never checks on its own', { checkFrequency: CheckFrequency.MANUAL }, 0, false],
    ['ON_APP_START checks once', { checkFrequency: CheckFrequency.ON_APP_START }, 1, false],
    ['ON_APP_RESUME checks at start and listens', { checkFrequency: 'ON_APP_RESUME' }, 1, true],
    ['no frequency falls back to the check at start', {}, 1, false],
  ])('%s', (_case, options, checksAtStart, listens) => {
    const { check } = drawWrapped(options);
    expect(screen.getByText('app')).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(checksAtStart);
    expect(changeListener !== undefined).toBe(listens);
  });

  it('checks again each time the app comes back to the foreground, until unmounted', () => {
    const { check, view } = drawWrapped({ checkFrequency: CheckFrequency.ON_APP_RESUME });
    changeListener?.('background');
    changeListener?.('active');
    expect(check).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
