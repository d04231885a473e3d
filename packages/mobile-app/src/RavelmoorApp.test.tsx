/*
 * Loads the root module in a fresh registry, with its neighbours stubbed, and checks the order of
 * start-up and the nesting of the exported component. The stubs' factories and functions push
 * labels to one shared array, which is emptied before each test. Every load runs the factories
 * again, so the labels describe that load alone.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';

// Each stand-in notes when it is loaded or called, so the test can read the start-up order.
const mockSteps: string[] = [];
const mockTheme = { name: 'default theme' };
const mockSentryWrap = jest.fn();
const mockUpdateWrap = jest.fn();
const mockAppRoot = jest.fn((_props: object) => null);

// Jest hoists these calls above the constants, but a factory runs only when its module is first
// required. By then the constants are set, and their "mock" prefix is what lets a hoisted factory
// refer to them.
jest.mock('./gestureHandling', () => {
  mockSteps.push('gesture handling');
  return {};
});

jest.mock('./urlPolyfill', () => {
  mockSteps.push('URL polyfill');
  return {};
});

jest.mock('@ravelmoor/mobile-ui-lib/environment', () => {
  mockSteps.push('environment');
  return { env: { CODEPUSH_CHECK_FREQUENCY: 'ON_APP_RESUME' } };
});

jest.mock('@ravelmoor/mobile-ui-lib/errorReporting', () => {
  mockSteps.push('error reporting');
  const handle = { captureException: jest.fn(), wrap: mockSentryWrap };
  return {
    Sentry: handle,
    initialiseSentry: () => {
      mockSteps.push('error-reporting wrapper');
      return handle;
    },
  };
});

jest.mock('@ravelmoor/mobile-ui-lib/theme/theme', () => ({
  initialiseTheme: (...args: unknown[]) => {
    // The label changes if an argument is passed, so the plain "theme" expected below also proves
    // a call without arguments.
    mockSteps.push(`theme${args.length > 0 ? ' with arguments' : ''}`);
    return mockTheme;
  },
}));

jest.mock('@ravelmoor/mobile-ui-lib/theme', () => ({ loadTypefaces: () => Promise.resolve() }));

jest.mock('@ravelmoor/mobile-app-core', () => {
  mockSteps.push('app core');
  // The real getCheckFrequency is kept, so the environment's setting passes through the app's own
  // mapping before it reaches updateService.wrap.
  return {
    getCheckFrequency: jest.requireActual('@ravelmoor/mobile-app-core/src/updates/checkFrequency')
      .getCheckFrequency,
    updateService: { wrap: mockUpdateWrap },
    setStagingApiUrl: () => {
      mockSteps.push('staging API address');
      return Promise.resolve();
    },
    // Renders its children at once, so the root can be examined without waiting for a stored
    // address.
    StagingApiUrlGate: ({ children }: { children: ReactNode }) => children,
  };
});

jest.mock('./AppRoot', () => ({ AppRoot: mockAppRoot }));

/**
 * Builds a wrapper that passes props through and carries a known displayName, which shows which
 * wrapper is outermost.
 */
function wrapperNamed(name: string) {
  return (Inner: ComponentType<object>) => {
    function Wrapped(props: object) {
      return <Inner {...props} />;
    }
    Wrapped.displayName = name;
    return Wrapped;
  };
}

describe('root module', () => {
  beforeEach(() => {
    // Emptied in place, because the factories push to this same array.
    mockSteps.length = 0;
    mockSentryWrap.mockImplementation(wrapperNamed('ErrorReporting'));
    // This wrapper is applied in two steps, options first and then the component, so the mock
    // returns a function that wraps.
    mockUpdateWrap.mockImplementation(() => wrapperNamed('UpdateChecks'));
  });

  function loadRootModule() {
    let exported: ComponentType<object> | undefined;
    jest.isolateModules(() => {
      // The callback runs synchronously, so the variable is set before the return below.
      exported = (require('./RavelmoorApp') as { default: ComponentType<object> }).default;
    });
    return exported as unknown as ComponentType<object> & { displayName?: string };
  }

  it('prepares gestures, URLs and the environment before the rest, then the theme once', () => {
    loadRootModule();
    expect(mockSteps).toEqual([
      'gesture handling',
      'URL polyfill',
      'environment',
      'error reporting',
      'app core',
      'staging API address',
      'theme',
      'error-reporting wrapper',
    ]);
  });

  it('exports the root component inside the error-reporting and update wrappers', () => {
    const exported = loadRootModule();
    expect(exported.displayName).toBe('UpdateChecks');
    expect(mockUpdateWrap).toHaveBeenCalledWith({ checkFrequency: 'ON_APP_RESUME' });
    const [[root]] = mockSentryWrap.mock.calls as [[ComponentType & { name: string }]];
    expect(root.name).toBe('RavelmoorApp');

    const Exported = exported;
    render(<Exported />);
    expect(mockAppRoot.mock.calls[0]?.[0]).toEqual({ theme: mockTheme });
  });
});
