import { MessageFormatRenderer } from '@transifex/native';

type Params = Parameters<MessageFormatRenderer['render']>[2];

const MESSAGE_SYNTAX = /[{}']/;

// Enough for every text of several screens; the oldest go first.
const REMEMBERED_LIMIT = 500;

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
 * and a text with no message syntax at all is returned as it stands.
 */
export class RememberingRenderer {
  private readonly renderer = new MessageFormatRenderer();
  private readonly remembered = new Map<string, string>();

  render(sourceString: string, localeCode: string, params: Params): string {
    // Without braces there is nothing to fill in, and without apostrophes nothing is escaped: the
    // message is its own rendering.
    if (!MESSAGE_SYNTAX.test(sourceString)) return sourceString;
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
