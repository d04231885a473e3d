/*
 * Keeps names and texts in a map in place of a real file system. Each operation first passes
 * through one shared step that logs the call and throws an armed fault, and only then touches the
 * map, so a call failed that way is logged but changes no file.
 */
import { type FileOperations } from './fileSystemStorage.types';

export type FileOperationName = keyof FileOperations;

/**
 * Files kept in a map, with faults that can be armed per operation: the storage engine for
 * tests and the benchmark.
 */
export function createMemoryFiles() {
  const files = new Map<string, string>();
  let folderExists = false;
  const faults = new Map<FileOperationName, Error>();
  const calls: { operation: FileOperationName; name?: string }[] = [];

  function step(operation: FileOperationName, name?: string) {
    calls.push({ operation, name });
    const fault = faults.get(operation);
    if (fault) {
      // Disarmed before throwing, so one armed fault fails one call and a retry gets through.
      faults.delete(operation);
      throw fault;
    }
  }

  const operations: FileOperations = {
    async ensureFolder() {
      step('ensureFolder');
      folderExists = true;
    },
    async exists(name) {
      step('exists', name);
      return files.has(name);
    },
    async read(name) {
      step('read', name);
      const text = files.get(name);
      if (text === undefined) throw new Error(`No file "${name}"`);
      return text;
    },
    async write(name, text) {
      step('write', name);
      if (!folderExists) throw new Error('The folder does not exist');
      files.set(name, text);
    },
    async move(from, to) {
      step('move', from);
      const text = files.get(from);
      if (text === undefined) throw new Error(`No file "${from}"`);
      files.set(to, text);
      files.delete(from);
    },
    async remove(name) {
      step('remove', name);
      files.delete(name);
    },
    async list() {
      step('list');
      return [...files.keys()];
    },
  };

  return {
    operations,
    files,
    calls,
    // A getter, because the flag is reassigned later: a plain property would keep the false it had
    // at creation.
    get folderExists() {
      return folderExists;
    },
    /** The next call of `operation` fails with `error`. */
    failNext(operation: FileOperationName, error = new Error(`${operation} failed`)) {
      faults.set(operation, error);
    },
    // Empties the map and the log in place, so references a test already holds to `files` and
    // `calls` stay valid.
    clear() {
      files.clear();
      folderExists = false;
      faults.clear();
      calls.length = 0;
    },
  };
}

export type MemoryFiles = ReturnType<typeof createMemoryFiles>;
