// Platform adapters: `X.native.ts` (real library), `X.web.ts` (browser) and `X.double.ts`, the
// test double. An import of `./X` resolves to the double under Jest whenever one exists; a test
// of a real implementation imports it by its full name (`./X.web`).
const fs = require('fs');
const path = require('path');

const upstream = require('@react-native/jest-preset/jest/resolver.js');
const platformFile = /^(.*?)(\.(native|web|ios|android))?\.(tsx?|jsx?)$/;
const explicitPlatform = /\.(native|web|ios|android|double)$/;

module.exports = (request, options) => {
  const resolved = upstream(request, options);
  if (!request.startsWith('.') || explicitPlatform.test(request)) return resolved;
  if (resolved.includes(`${path.sep}node_modules${path.sep}`)) return resolved;
  const match = platformFile.exec(resolved);
  if (!match) return resolved;
  for (const ext of ['.double.ts', '.double.tsx']) {
    const double = `${match[1]}${ext}`;
    if (double !== resolved && fs.existsSync(double)) return double;
  }
  return resolved;
};
