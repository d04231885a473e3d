import { type Reducer } from 'redux';
import { FLUSH, PAUSE, PERSIST, PURGE, type PersistedState } from 'redux-persist';

import { type FileSystemStorage } from './fileSystemStorage.types';
import { parseStoredEntry } from './restoreStoredState';

/** How long changes gather before they are written together. */
export const WRITE_DELAY_MS = 300;

type Slices = Record<string, unknown>;

/** One slice of the stored record and its text. */
type StoredSlice = { key: string; text: string };

export type PersistWriterOptions = {
  /** Receives every failed write; the next change writes again. */
  report: (error: unknown) => void;
  delayMs?: number;
  /** Serialises one value; the benchmark and tests count its calls. */
  stringify?: (value: object) => string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isSkipped = (value: unknown) =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

const hasToJSON = (value: object) => typeof (value as { toJSON?: unknown }).toJSON === 'function';

// Same fields in the same order, each the same value: serialises to the same text.
function sameFields(value: Record<string, unknown>, other: Record<string, unknown>): boolean {
  const keys = Object.keys(value);
  const otherKeys = Object.keys(other);
  if (keys.length !== otherKeys.length) return false;
  return keys.every((key, index) => key === otherKeys[index] && value[key] === other[key]);
}

/**
 * The stored record's slice texts as they appear inside it, found without escaping them again.
 * A `,"` never occurs inside a JSON string (its quotes are escaped), so each one ends a value.
 * Null when the text is not laid out as the writer lays it out.
 */
function quotedSlicesOf(text: string, keys: string[]): string[] | null {
  const quoted: string[] = [];
  let at = 0;
  for (const [index, key] of keys.entries()) {
    const opening = (index === 0 ? '{' : ',') + JSON.stringify(key) + ':';
    if (!text.startsWith(opening, at)) return null;
    const start = at + opening.length;
    const end = index === keys.length - 1 ? text.length - 1 : text.indexOf(',"', start);
    if (end < start + 2 || text[start] !== '"' || text[end - 1] !== '"') return null;
    quoted.push(text.slice(start, end));
    at = end;
  }
  return at === text.length - 1 && text.endsWith('}') ? quoted : null;
}

/**
 * Writes the persisted state for redux-persist, which hands over the record of slices as they are
 * (`serialize: false`). The stored text stays what redux-persist itself writes, a record of
 * slice texts, but only a slice that changed is serialised again: texts are kept by value,
 * down to the fields of a slice, and those read at start are reused. A state the file already
 * holds is not written, and changes close together are written once.
 */
export function createPersistWriter(files: FileSystemStorage, options: PersistWriterOptions) {
  const delayMs = options.delayMs ?? WRITE_DELAY_MS;
  const stringify = options.stringify ?? ((value: object) => JSON.stringify(value));
  // State is never changed in place, so a value keeps its text for as long as it lives.
  const texts = new WeakMap<object, string>();
  // Each text escaped as inside a string, without its quotes, by the value it is the text of.
  const escapedTexts = new WeakMap<object, string>();
  // The slices as read at start: the restored state holds copies of them.
  let restored = new Map<string, unknown>();
  // What the file holds, in its order; null when that is not known.
  let stored: StoredSlice[] | null = null;
  let pending: { key: string; slices: [string, unknown][] } | null = null;
  let waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let paused = false;
  // A file moved aside at start leaves the state read next in another file: it is written back.
  let movedAside = false;
  let writing: Promise<void> = Promise.resolve();
  // The text read at start, until the escaped slice texts inside it are taken from it.
  let unsplit: { text: string; slices: [string, unknown][] } | null = null;

  function takeEscapedFromRead() {
    if (!unsplit) return;
    const { text, slices } = unsplit;
    unsplit = null;
    const quoted = quotedSlicesOf(
      text,
      slices.map(([key]) => key),
    );
    if (!quoted) return;
    for (const [index, [, value]] of slices.entries()) {
      const piece = quoted[index];
      if (typeof value === 'object' && value !== null && piece !== undefined) {
        escapedTexts.set(value, piece.slice(1, -1));
      }
    }
  }

  const escape = (text: string) => JSON.stringify(text).slice(1, -1);

  function fieldTexts(value: unknown): [string, string] {
    if (typeof value !== 'object' || value === null) {
      const text = JSON.stringify(value);
      return [text, escape(text)];
    }
    let text = texts.get(value);
    if (text === undefined) {
      text = stringify(value);
      texts.set(value, text);
    }
    let escaped = escapedTexts.get(value);
    if (escaped === undefined && unsplit) {
      takeEscapedFromRead();
      escaped = escapedTexts.get(value);
    }
    if (escaped === undefined) {
      escaped = escape(text);
      escapedTexts.set(value, escaped);
    }
    return [text, escaped];
  }

  function sliceTexts(key: string, value: unknown): [string, string] {
    if (typeof value !== 'object' || value === null || texts.has(value)) return fieldTexts(value);
    const read = restored.get(key);
    if (isRecord(value) && isRecord(read) && sameFields(value, read)) {
      const [text, escaped] = fieldTexts(read);
      texts.set(value, text);
      escapedTexts.set(value, escaped);
      return [text, escaped];
    }
    if (!isRecord(value) || hasToJSON(value)) return fieldTexts(value);
    // As JSON.stringify lays out a record, with each field's texts kept on their own; escaping
    // goes character by character, so the escaped record is its escaped pieces put together.
    let text = '';
    let escaped = '';
    for (const field of Object.keys(value)) {
      const fieldValue = value[field];
      if (isSkipped(fieldValue)) continue;
      const [fieldText, fieldEscaped] = fieldTexts(fieldValue);
      const separator = text === '' ? '' : ',';
      const name = JSON.stringify(field) + ':';
      text += separator + name + fieldText;
      escaped += separator + escape(name) + fieldEscaped;
    }
    text = '{' + text + '}';
    escaped = '{' + escaped + '}';
    texts.set(value, text);
    escapedTexts.set(value, escaped);
    return [text, escaped];
  }

  async function write(key: string, slices: [string, unknown][]) {
    const next = slices.map(([sliceKey, value]) => {
      const [text, escaped] = sliceTexts(sliceKey, value);
      return { key: sliceKey, text, escaped };
    });
    // Every slice has its texts now: the copies read at start are not needed any more.
    restored = new Map();
    const unchanged =
      stored !== null &&
      stored.length === next.length &&
      next.every(
        (slice, index) => slice.key === stored?.[index]?.key && slice.text === stored[index].text,
      );
    if (unchanged) return;
    // Put together piece by piece: a join would copy the megabytes of every slice.
    let record = '';
    for (const slice of next) {
      record +=
        (record === '' ? '{' : ',') + JSON.stringify(slice.key) + ':"' + slice.escaped + '"';
    }
    record += record === '' ? '{}' : '}';
    stored = null;
    await files.setItem(key, record);
    stored = next.map(({ key: sliceKey, text }) => ({ key: sliceKey, text }));
  }

  /** Writes the gathered changes now; resolves once every write asked for so far has landed. */
  function flush(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const job = pending;
    const done = waiting;
    pending = null;
    waiting = [];
    if (job) {
      writing = writing
        .then(() => write(job.key, job.slices))
        .catch((error: unknown) => options.report(error))
        .then(() => done.forEach((resolve) => resolve()));
    }
    return writing;
  }

  // The gathered changes are not written: the state they hold is being thrown away.
  function drop() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
    waiting.splice(0).forEach((resolve) => resolve());
  }

  /** Drops the gathered changes and writes nothing until persistence starts again. */
  function pause() {
    paused = true;
    drop();
  }

  const storage = {
    getItem: (key: string) => files.getItem(key),
    // Resolves once the write that takes these slices has landed or was dropped; a failure is
    // reported through `report`, not here, so a write for many changes is reported once.
    setItem: (key: string, record: Slices): Promise<void> => {
      if (paused) return Promise.resolve();
      // redux-persist keeps changing the record it hands over: take its slices as they are now.
      pending = { key, slices: Object.entries(record) };
      timer ??= setTimeout(() => void flush(), delayMs);
      return new Promise((resolve) => waiting.push(resolve));
    },
    removeItem: async (key: string) => {
      await files.removeItem(key);
      stored = null;
    },
    moveAside: async (key: string) => {
      stored = null;
      movedAside = true;
      return files.moveAside(key);
    },
  };

  return {
    /** The storage for redux-persist's configuration, with `serialize: false`. */
    storage,
    flush,
    /** Parses the text read at start and keeps its slice texts as what the file holds. */
    parse(text: string): PersistedState {
      const { state, slices } = parseStoredEntry(text);
      restored = new Map();
      for (const [key, sliceText] of slices) {
        const value = (state as Slices)[key];
        restored.set(key, value);
        if (typeof value === 'object' && value !== null) texts.set(value, sliceText);
      }
      // Found when first needed: a start that changes nothing never needs them.
      unsplit = { text, slices: slices.map(([key]) => [key, (state as Slices)[key]]) };
      stored = movedAside ? null : slices.map(([key, sliceText]) => ({ key, text: sliceText }));
      movedAside = false;
      return state;
    },
    /** The persisted root reducer, made to follow the persistor's flush, pause and restart. */
    follow<S, A extends { type: string }>(reducer: Reducer<S, A>): Reducer<S, A> {
      return (state, action) => {
        const next = reducer(state, action);
        if (action.type === FLUSH) void flush();
        else if (action.type === PAUSE) pause();
        else if (action.type === PURGE) drop();
        else if (action.type === PERSIST) paused = false;
        return next;
      };
    },
  };
}

export type PersistWriter = ReturnType<typeof createPersistWriter>;
