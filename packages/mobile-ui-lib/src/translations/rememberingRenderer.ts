import { MessageFormatRenderer } from '@transifex/native';

type Params = Parameters<MessageFormatRenderer['render']>[2];

const MESSAGE_SYNTAX = /[{}']/;

// Enough for every text of several screens; the oldest go first.
const REMEMBERED_LIMIT = 500;

// A simple argument, `{name}`; the message syntax allows spaces inside the braces.
const SIMPLE_ARGUMENT = /\{[\t\n\v\f\r ]*(\w+)[\t\n\v\f\r ]*\}/g;
const BRACE = /[{}]/;

/**
 * The text with its arguments filled in, when simple arguments are all the message syntax it
 * has and each of their values is text: what the SDK makes of it, without its formatter, whose
 * first use loads the browser's number-format data at start. Else null.
 */
function filledSimpleArguments(text: string, params: Params): string | null {
  if (text.includes("'")) return null;
  const values = (params ?? {}) as Record<string, unknown>;
  let filled = '';
  let from = 0;
  for (const match of text.matchAll(SIMPLE_ARGUMENT)) {
    const literal = text.slice(from, match.index);
    const name = match[1] ?? '';
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if (BRACE.test(literal) || typeof value !== 'string') return null;
    filled += literal + value;
    from = match.index + match[0].length;
  }
  const rest = text.slice(from);
  return BRACE.test(rest) ? null : filled + rest;
}

const isPlain = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean';

/**
 * The translation SDK's renderer, remembering what it made of a text in a language with the same
 * plain values: the SDK reads the message and resolves its language afresh on every call, and a
 * screen draws the same texts again and again. Texts with element values are rendered each time,
 * a text with no message syntax at all is returned as it stands, and one whose only syntax is
 * arguments with text values is filled in here.
 */
export class RememberingRenderer {
  private readonly renderer = new MessageFormatRenderer();
  private readonly remembered = new Map<string, string>();

  render(sourceString: string, localeCode: string, params: Params): string {
    // Without braces there is nothing to fill in, and without apostrophes nothing is escaped: the
    // message is its own rendering.
    if (!MESSAGE_SYNTAX.test(sourceString)) return sourceString;
    const filled = filledSimpleArguments(sourceString, params);
    if (filled !== null) return filled;
    const values = Object.values(params ?? {});
    if (!values.every(isPlain)) return this.renderer.render(sourceString, localeCode, params);
    const key = JSON.stringify([localeCode, sourceString, params ?? null]);
    const known = this.remembered.get(key);
    if (known !== undefined) return known;
    const rendered = this.renderer.render(sourceString, localeCode, params);
    if (this.remembered.size >= REMEMBERED_LIMIT) {
      const oldest = this.remembered.keys().next().value;
      if (oldest !== undefined) this.remembered.delete(oldest);
    }
    this.remembered.set(key, rendered);
    return rendered;
  }
}
