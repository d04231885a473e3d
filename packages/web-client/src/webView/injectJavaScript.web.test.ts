import { injectJavaScript } from './injectJavaScript';

type Posted = { type: string; value?: unknown };

let posted: Posted[];

function runPageScript(os: string) {
  // The script is text, so it is compiled and run in the global scope, where it sees `window` and
  // `document` but none of this module's variables.
  new Function(injectJavaScript(os))();
}

/**
 * A zero timer fires after the pending microtasks, so mutation observer callbacks have run by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  posted = [];
  document.head.innerHTML = '<title>Help | Ravelmoor</title>';
  document.body.innerHTML = '<input id="field" />';
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    // `posted` is looked up at each call, so a case can assign a new array without installing the
    // bridge again.
    postMessage: (text: string) => posted.push(JSON.parse(text) as Posted),
  };
  window.history.replaceState(null, '', '/help/contact/?from=app#top');
});

const pageAddress = () => `${window.location.origin}/help/contact/`;

describe('the page script', () => {
  it('reports the title and then the address without query or fragment, at once off iOS', () => {
    runPageScript('android');
    expect(posted).toEqual([
      { type: 'title', value: 'Help | Ravelmoor' },
      { type: 'navigation', value: pageAddress() },
    ]);
  });

  it('on iOS reports at once on a loaded page, and otherwise when the load event fires', () => {
    runPageScript('ios');
    expect(posted.map((message) => message.type)).toEqual(['title', 'navigation']);

    posted = [];
    // An own property hides the inherited getter; without `configurable` the delete below would
    // fail.
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    try {
      runPageScript('ios');
      expect(posted).toEqual([]);
      window.dispatchEvent(new Event('load'));
      expect(posted.map((message) => message.type)).toEqual(['title', 'navigation']);
    } finally {
      delete (document as unknown as { readyState?: string }).readyState;
    }
  });

  it('posts each title change with text, and nothing for an empty one', async () => {
    runPageScript('android');
    // A load report still waiting from an earlier case may arrive first.
    await settle();
    posted = [];
    const title = document.querySelector('title') as HTMLTitleElement;
    title.textContent = '';
    await settle();
    expect(posted).toEqual([]);
    title.textContent = 'Orders | Ravelmoor';
    await settle();
    expect(posted).toEqual([{ type: 'title', value: 'Orders | Ravelmoor' }]);
  });

  it('still reports, listens and sets the viewport on a page without a title element', () => {
    document.head.innerHTML = '';
    runPageScript('android');
    expect(posted).toEqual([
      { type: 'title', value: '' },
      { type: 'navigation', value: pageAddress() },
    ]);
    const viewport = document.head.querySelector('meta[name="viewport"]');
    expect(viewport?.getAttribute('content')).toBe('width=device-width, user-scalable=no');
  });

  it.each([
    ['the document', () => document],
    ['the window', () => window],
  ])(
    'drops the input focus on "dismiss-keyboard" sent to %s, and ignores other data',
    (_to, target) => {
      runPageScript('android');
      const field = document.getElementById('field') as HTMLInputElement;
      field.focus();
      target().dispatchEvent(new MessageEvent('message', { data: 'not json' }));
      target().dispatchEvent(new MessageEvent('message', { data: '{"type":"other"}' }));
      // Focus must still be held here, or the last check would prove nothing about the dismissal.
      expect(document.activeElement).toBe(field);
      target().dispatchEvent(new MessageEvent('message', { data: '{"type":"dismiss-keyboard"}' }));
      expect(document.activeElement).not.toBe(field);
    },
  );
});
