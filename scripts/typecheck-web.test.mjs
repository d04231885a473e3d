// The web type-check against a small project whose web file breaks what its callers use.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { checkWeb } from './typecheck-web.mjs';

const FIXTURE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'web-typecheck',
  'tsconfig.json',
);

/**
 * Drops the directory and position so expected strings match on any machine; a diagnostic without
 * a file starts with just the colon.
 */
const located = (diagnostic) =>
  `${path.basename(diagnostic.file?.fileName ?? '')}: ${ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ')}`;

describe('web type-check', () => {
  // The whole list is compared, so an extra diagnostic fails this as surely as a missing one.
  it('fails where a caller uses what only the native or shared file offers', () => {
    assert.deepEqual(checkWeb(FIXTURE).map(located), [
      'caller.ts: Expected 0 arguments, but got 1.',
    ]);
  });

  // Runs the same config through plain TypeScript; the empty list proves the error above appears
  // only under checkWeb.
  it('is what the main pass misses', () => {
    const { options, fileNames } = ts.getParsedCommandLineOfConfigFile(FIXTURE, {}, ts.sys);
    const program = ts.createProgram({ rootNames: fileNames, options });
    assert.deepEqual(ts.getPreEmitDiagnostics(program).map(located), []);
  });
});
