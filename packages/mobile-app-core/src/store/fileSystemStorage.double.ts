import { createAtomicFileStorage } from './atomicFileStorage';
import { type FileSystemStorage } from './fileSystemStorage.types';
import { createMemoryFiles } from './memoryFiles';

/** The files behind the test double, for tests to look into and to arm faults on. */
export const memoryFiles = createMemoryFiles();

export const fileSystemStorage = createAtomicFileStorage(
  memoryFiles.operations,
) satisfies FileSystemStorage;
