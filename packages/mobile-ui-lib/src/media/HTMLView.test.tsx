/*
 * Checks how HTML becomes the text on screen, when that text is cut to three lines, and which
 * links open. Most tests go through draw, which renders the view and waits for it to settle, then
 * compare the plain text gathered by textOf. Nothing is really laid out in a test, so layOut sends
 * the line report on which the clamp depends. The last group calls the list renderers directly
 * with input that is awkward to reach through HTML.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking, StyleSheet, Text } from 'react-native';

import { reportedErrors } from '../errorReporting/sentrySdk.double';
import { renderWithProviders } from '../testing/renderWithProviders';
import { olRenderer, ulRenderer } from './htmlRenderer';
import { HTMLView } from './HTMLView';

/** The text a host element shows, nested runs included. */
function textOf(node: ReactTestInstance | string): string {
  // Strings are the leaves; an element contributes the joined text of its children, in order, so
  // bold runs and links read as part of the sentence.
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const mainText = () => screen.getByTestId('main-body-text');
const shownText = () => textOf(mainText());
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

async function draw(html: string, onShowLessButtonPress = jest.fn()) {
  const view = renderWithProviders(
    <HTMLView html={html} onShowLessButtonPress={onShowLessButtonPress} />,
  );
  // The empty asynchronous act lets work started by the render finish before the test reads the
  // screen.
  await act(async () => {});
  return view;
}

/**
 * Stands in for the native line report. The view uses only the number of lines, so the width and
 * text of each are filler.
 */
const layOut = (lines: number) =>
  fireEvent(mainText(), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ width: 300, text: 'line' })) },
  });

describe('HTMLView', () => {
  describe('drawing', () => {
    it('holds every block in one text, a line break between blocks', async () => {
      // The newline between the first two blocks must not add an empty line, and the three spaces
      // in the second must shrink to one.
      await draw('<p>First block</p>\n<p>Second   block</p>\n<div>Third</div>');
      expect(shownText()).toBe('First block\nSecond block\nThird');
      expect(styleOf(mainText())).toMatchObject({ fontFamily: 'F37Bolton-Regular', fontSize: 14 });
    });

    it.each([
      ['b', '<p>Bring <b>photo ID</b> to the gate</p>'],
      ['strong', '<p>Bring <strong>photo ID</strong> to the gate</p>'],
    ])('draws "%s" in the highlight font at the same size', async (_tag, html) => {
      await draw(html);
      expect(shownText()).toBe('Bring photo ID to the gate');
      const bold = screen.getByText('photo ID');
      expect(styleOf(bold)).toMatchObject({ fontFamily: 'F37Bolton-Bold', fontSize: 14 });
    });

    // Each row holds a name, the HTML and the exact text expected, so a stray space or an extra
    // line break fails as surely as a missing word.
    it.each([
      [
        'numbers an ordered list',
        '<ol>\n  <li>One</li>\n  <li>Two</li>\n  <li>Three</li>\n</ol>',
        '1. One\n2. Two\n3. Three',
      ],
      ['bullets an unordered list', '<ul><li>Tent</li><li>Boots</li></ul>', '• Tent\n• Boots'],
      [
        'keeps bold inside an item',
        '<ul><li>Gates open <b>12:00</b></li></ul>',
        '• Gates open 12:00',
      ],
      [
        'follows a paragraph with its list',
        '<p>Bring:</p><ul><li>Tent</li></ul>',
        'Bring:\n• Tent',
      ],
      ['breaks lines at "br"', '<p>Line one<br>Line two</p>', 'Line one\nLine two'],
      ['reads entities', '<p>Fish &amp; chips &lt;3</p>', 'Fish & chips <3'],
      ['shows a bare text', 'Just text', 'Just text'],
      [
        'keeps text and inline tags outside a block on one line',
        'Bring your <b>ticket</b> and <a href="https://example.com">ID</a>.',
        'Bring your ticket and ID.',
      ],
      ['breaks a line outside a block once at "br"', 'Line one<br>Line two', 'Line one\nLine two'],
      [
        'puts blocks around text outside them on lines of their own',
        'Note:\n<p>Doors open at 18:00</p>\nSee you there',
        'Note:\nDoors open at 18:00\nSee you there',
      ],
      [
        'leaves out scripts and styles',
        '<p>Shown</p><script>alert(1)</script><style>p{}</style>',
        'Shown',
      ],
      [
        'leaves out templates, fallbacks and embedded pages',
        '<p>Shown</p><template><p>Later</p></template><noscript>Enable scripts</noscript>' +
          '<iframe>Frame text</iframe>',
        'Shown',
      ],
    ])('%s', async (_name, html, expected) => {
      await draw(html);
      expect(shownText()).toBe(expected);
    });

    // Builds depth levels of one tag around inner: a depth of 2 with "b" gives two opening tags,
    // the text and two closing tags.
    const nested = (depth: number, open: string, close: string, inner: string) =>
      open.repeat(depth) + inner + close.repeat(depth);

    // At these depths a walk that calls itself once per level could run out of stack. The last row
    // also shows that 10,000 blocks around one text add a single break on either side, not one per
    // level.
    it.each([
      ['1,000 bold runs', nested(1000, '<b>', '</b>', 'deep'), 'Before deep after'],
      ['10,000 bold runs', nested(10000, '<b>', '</b>', 'deep'), 'Before deep after'],
      [
        '10,000 blocks with a line break inside',
        nested(10000, '<div>', '</div>', 'one<br>two'),
        'Before\none\ntwo\nafter',
      ],
    ])('draws text nested in %s', async (_case, inner, expected) => {
      await draw(`<div>Before ${inner} after</div>`);
      expect(shownText()).toBe(expected);
    });

    it('keeps bold drawn bold down to the depth where nesting is flattened', async () => {
      // Five levels are few enough to keep their styling; the far deeper rows above check the text
      // alone.
      await draw(nested(5, '<b>', '</b>', 'bold'));
      expect(styleOf(screen.getByText('bold'))).toMatchObject({ fontFamily: 'F37Bolton-Bold' });
    });
  });

  describe('the three-line clamp', () => {
    it('shows no link for a text of exactly three lines', async () => {
      await draw('<p>Short</p>');
      // Three is the limit itself: the link needs more than three lines, so nothing is cut here.
      layOut(3);
      expect(mainText().props.numberOfLines).toBeUndefined();
      expect(screen.queryByText('Read more')).toBeNull();
    });

    it('cuts a longer text to three lines, expands it and cuts it again', async () => {
      const onShowLess = jest.fn();
      await draw('<p>Long</p>', onShowLess);
      // Before the first report the text is drawn in full, since only a full layout can tell
      // whether it runs past three lines.
      expect(mainText().props.numberOfLines).toBeUndefined();
      layOut(4);
      expect(mainText().props.numberOfLines).toBe(3);
      const link = screen.getByText('Read more');
      expect(styleOf(link)).toMatchObject({
        textDecorationLine: 'underline',
        fontSize: 14,
        marginTop: 4,
      });

      fireEvent.press(link);
      expect(mainText().props.numberOfLines).toBeUndefined();
      // Expanding must stay silent; the callback belongs to the press that cuts the text again.
      expect(onShowLess).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Read less'));
      expect(onShowLess).toHaveBeenCalledTimes(1);
      expect(mainText().props.numberOfLines).toBe(3);
      expect(screen.getByText('Read more')).toBeOnTheScreen();
    });

    it('measures once: later reports of the same text change nothing', async () => {
      await draw('<p>Long</p>');
      // A report of no lines is ignored and does not use up the one measurement, so the following
      // report of 5 still counts.
      layOut(0);
      expect(screen.queryByText('Read more')).toBeNull();
      layOut(5);
      // Once cut, a text may report fewer lines. Taking this 2 as a new measurement would remove
      // the link and the cut with it.
      layOut(2);
      expect(screen.getByText('Read more')).toBeOnTheScreen();
      expect(mainText().props.numberOfLines).toBe(3);
    });

    it('measures a new text afresh', async () => {
      const view = await draw('<p>Long</p>');
      layOut(6);
      // The measurement of 6 lines belongs to the old HTML, so the cut and the link go at once,
      // before the new text has reported anything.
      view.rerender(<HTMLView html="<p>Short now</p>" />);
      expect(screen.queryByText('Read more')).toBeNull();
      expect(mainText().props.numberOfLines).toBeUndefined();
      layOut(1);
      expect(screen.queryByText('Read more')).toBeNull();
    });

    it('shows the link in the current language', async () => {
      // Rendered directly because draw offers no way to choose the language.
      renderWithProviders(<HTMLView html="<p>Lang</p>" />, { language: 'de' });
      await act(async () => {});
      layOut(4);
      expect(screen.getByText('Mehr lesen')).toBeOnTheScreen();
    });
  });

  describe('links', () => {
    // Web, mail and phone addresses open. Script, relative and intent addresses do not, though
    // their text is still drawn and can be pressed.
    it.each([
      ['https://example.com/help', true],
      ['mailto:help@example.com', true],
      ['tel:+441234567890', true],
      ['javascript:alert(1)', false],
      ['/relative/path', false],
      ['intent://scan#Intent;end', false],
    ])('a press on %s opens it: %s', async (href, opens) => {
      // The spy replaces the system call, so no app is opened and the address passed can be
      // checked.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await draw(`<p>See <a href="${href}">this</a></p>`);
      fireEvent.press(screen.getByText('this'));
      if (opens) expect(openURL).toHaveBeenCalledWith(href);
      else expect(openURL).not.toHaveBeenCalled();
    });

    it('reports a link the device cannot open', async () => {
      const refusal = new Error('No app handles tel:');
      jest.spyOn(Linking, 'openURL').mockRejectedValue(refusal);
      // The list of reports is shared by the whole module; emptying it first keeps reports from
      // other tests out of the comparison.
      reportedErrors.length = 0;
      await draw('<p>Call <a href="tel:+441234567890">us</a></p>');
      // The refusal arrives as a rejected promise, so the press is awaited to let the handler
      // report it first.
      await act(async () => fireEvent.press(screen.getByText('us')));
      expect(reportedErrors.map(({ error }) => error)).toEqual([refusal]);
    });
  });
});

describe('list renderers', () => {
  // A list item reaches the renderers as an array of nodes; this builds one holding a single text.
  const item = (text: string) => [<Text key={0}>{text}</Text>];

  it('return anything that is not a list unchanged', () => {
    const single = <Text>alone</Text>;
    // toBe asks for the very same element back, not an equal copy.
    expect(ulRenderer(single)).toBe(single);
    expect(olRenderer('text')).toBe('text');
  });

  it('count every entry, show nothing for one that is not an item, and a marker for an empty item', () => {
    // The stray string takes number 1 but shows nothing, so the real item is numbered 2, and the
    // empty array still gets its marker, 3.
    renderWithProviders(<Text testID="list">{olRenderer(['stray', item('Two'), []])}</Text>);
    expect(textOf(screen.getByTestId('list'))).toBe('2. Two\n3. ');
  });
});
