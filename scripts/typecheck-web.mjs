// The web type-check: the same program as `tsc -p tsconfig.json`, but our own imports resolve
// as the web build resolves them (`name.web.ts` before `name.ts`), so a web file that breaks
// the interface its callers use fails here. Libraries keep the main pass's resolution: their
// own web typings are not what this pass checks. `node scripts/typecheck-web.mjs [-p config]`
import path from 'node:path';
import process from 'node:process';

import ts from 'typescript';

const WEB_SUFFIXES = ['.web', ''];
const NATIVE_ONLY = /\.native(?:\.test)?\.tsx?$/;

/** Type-checks the project of `configPath` for the web; returns the diagnostics. */
export function checkWeb(configPath) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (diagnostic) => fail([diagnostic]) },
  );
  if (parsed.errors.length > 0) return parsed.errors;
  const options = { ...parsed.options, noEmit: true };
  const webOptions = { ...options, moduleSuffixes: WEB_SUFFIXES };
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(host.getCurrentDirectory(), (name) => name, options);
  const webCache = ts.createModuleResolutionCache(
    host.getCurrentDirectory(),
    (name) => name,
    webOptions,
  );

  const ownFile = (resolved) =>
    resolved &&
    !resolved.isExternalLibraryImport &&
    !resolved.resolvedFileName.includes('/node_modules/');

  host.resolveModuleNameLiterals = (literals, containingFile, redirect, _options, sourceFile) =>
    literals.map((literal) => {
      const mode = ts.getModeForUsageLocation(sourceFile, literal, options);
      const web = ts.resolveModuleName(
        literal.text,
        containingFile,
        webOptions,
        host,
        webCache,
        redirect,
        mode,
      );
      if (ownFile(web.resolvedModule)) return web;
      return ts.resolveModuleName(
        literal.text,
        containingFile,
        options,
        host,
        cache,
        redirect,
        mode,
      );
    });

  // The web build never loads the native files.
  const rootNames = parsed.fileNames.filter((file) => !NATIVE_ONLY.test(file));
  const program = ts.createProgram({ rootNames, options, host });
  return ts.getPreEmitDiagnostics(program);
}

function fail(diagnostics) {
  const formatHost = {
    getCanonicalFileName: (name) => name,
    getCurrentDirectory: () => process.cwd(),
    getNewLine: () => '\n',
  };
  process.stderr.write(ts.formatDiagnosticsWithColorAndContext(diagnostics, formatHost));
  process.exit(1);
}

const isMain =
  process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname;
if (isMain) {
  const flag = process.argv.indexOf('-p');
  const configPath = path.resolve(flag > -1 ? process.argv[flag + 1] : 'tsconfig.json');
  const diagnostics = checkWeb(configPath);
  if (diagnostics.length > 0) fail(diagnostics);
  console.log(
    `Web type-check of ${path.relative(process.cwd(), configPath) || configPath}: no errors.`,
  );
}
