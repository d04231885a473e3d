// Boundaries inside the app core that the lint enforces: a feature folder is entered through
// its index.ts (or, for start-up code, its tasks.ts), the shell is reached only from the app package, and no folder imports a folder
// that imports it back. Tests and their helpers are exempt: they may reach into what they test.
import fs from 'node:fs';
import path from 'node:path';

const SOURCE_FILE = /\.(?:[cm]?[jt]sx?)$/;

/** Test files, test helpers and their records are not part of the layering. */
export function isTestSupport(root, file) {
  const parts = path.relative(root, file).split(path.sep);
  return (
    /\.test\.[cm]?[jt]sx?$/.test(file) || parts.includes('testing') || parts.includes('fixtures')
  );
}

const toPosix = (file) => file.split(path.sep).join('/');

/** The first folder under root that holds the file, or undefined for root's own files. */
function folderOf(root, file) {
  const relative = path.relative(root, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : undefined;
}

/** Where a relative specifier of `file` points under root: its folder and the rest of the path. */
function locate(root, file, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const target = path.resolve(path.dirname(file), specifier);
  const relative = path.relative(root, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  if (relative === '') return { folder: undefined, rest: '', target };
  const [first, ...rest] = relative.split(path.sep);
  const isFolder =
    fs.existsSync(path.join(root, first)) && fs.statSync(path.join(root, first)).isDirectory();
  // `../index` or another file at root's top level is the package entry, not a folder.
  if (!isFolder && rest.length === 0) return { folder: undefined, rest: '', target };
  return { folder: first, rest: rest.join('/'), target };
}

// A feature's entries: index.ts, everything other folders use, and tasks.ts, the slices,
// selectors and tasks that start-up code needs without the feature's screens.
const ENTRY_FILE = /^(?:index|tasks)(?:\.[jt]sx?)?$/;

function importSources(context, onSource) {
  const take = (node) => {
    if (node.source && typeof node.source.value === 'string') onSource(node.source, node);
  };
  return {
    ImportDeclaration: take,
    ExportNamedDeclaration: take,
    ExportAllDeclaration: take,
    ImportExpression: take,
    CallExpression(node) {
      const [first] = node.arguments;
      if (
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        first?.type === 'Literal' &&
        typeof first.value === 'string'
      ) {
        onSource(first, node);
      }
    },
  };
}

const enterFeaturesByIndex = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Other folders enter a feature through its index.ts or tasks.ts, not its files',
    },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          features: { type: 'array', items: { type: 'string' } },
          shell: { type: 'string' },
        },
        required: ['root', 'features'],
        additionalProperties: false,
      },
    ],
    messages: {
      reachIn:
        "'{{specifier}}' reaches into the {{feature}} feature's files. Import '{{entry}}' (its index.ts) instead, and export what you need from {{feature}}/index.ts (or, for a slice, selector or task that start-up code needs, from {{feature}}/tasks.ts and '{{entry}}/tasks').",
      shell:
        "'{{specifier}}' imports shell/, which composes the features and is imported only by the app package (packages/mobile-app). Import what you need from navigation/, a shared layer or a feature's index.ts instead.",
      entry:
        "'{{specifier}}' imports the package's own entry, which carries the shell and every feature. Import the folder you need (its index.ts) instead.",
    },
  },
  create(context) {
    const { root, features, shell = 'shell' } = context.options[0];
    const file = context.filename;
    const relative = path.relative(root, file);
    if (relative.startsWith('..') || isTestSupport(root, file)) return {};
    // The package entry (a file at root's top level) exports the shell and the feature entries.
    const from = folderOf(root, file);
    const isEntry = from === undefined;
    return importSources(context, (source) => {
      const place = locate(root, file, source.value);
      if (!place) return;
      const data = { specifier: source.value };
      if (place.folder === undefined) {
        if (!isEntry) context.report({ node: source, messageId: 'entry', data });
      } else if (place.folder === shell && from !== shell && !isEntry) {
        context.report({ node: source, messageId: 'shell', data });
      } else if (
        place.folder !== from &&
        features.includes(place.folder) &&
        place.rest !== '' &&
        !ENTRY_FILE.test(place.rest)
      ) {
        let entry = toPosix(path.relative(path.dirname(file), path.join(root, place.folder)));
        if (!entry.startsWith('.')) entry = `./${entry}`;
        context.report({
          node: source,
          messageId: 'reachIn',
          data: { ...data, feature: place.folder, entry },
        });
      }
    });
  },
};

// Specifiers in a file on disk: static and dynamic imports, re-exports and require().
const SPECIFIERS =
  /(?:^|[^\w.$])(?:import|export)\s[^;'"]*?\sfrom\s*['"]([^'"]+)['"]|(?:^|[^\w.$])import\s*['"]([^'"]+)['"]|(?:^|[^\w.$])(?:import|require)\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

function specifiersIn(text) {
  return [...text.matchAll(SPECIFIERS)].map((match) => match[1] ?? match[2] ?? match[3]);
}

// Folder edges per file, read once per lint run for each root.
const filesByRoot = new Map();

function listFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : listFiles(full);
    return SOURCE_FILE.test(entry.name) ? [full] : [];
  });
}

function edgesOf(root, file, specifiers) {
  const from = folderOf(root, file);
  const edges = new Set();
  if (from === undefined) return edges;
  for (const specifier of specifiers) {
    const folder = locate(root, file, specifier)?.folder;
    if (folder !== undefined && folder !== from) edges.add(folder);
  }
  return edges;
}

function diskEdges(root) {
  let files = filesByRoot.get(root);
  if (!files) {
    files = new Map();
    for (const file of listFiles(root)) {
      if (isTestSupport(root, file)) continue;
      files.set(file, edgesOf(root, file, specifiersIn(fs.readFileSync(file, 'utf8'))));
    }
    filesByRoot.set(root, files);
  }
  return files;
}

/** The folder graph, with the linted file's imports as they are now, not as on disk. */
function folderGraph(root, file, ownEdges) {
  const graph = new Map();
  const add = (from, to) => {
    if (!graph.has(from)) graph.set(from, new Set());
    graph.get(from).add(to);
  };
  for (const [other, edges] of diskEdges(root)) {
    if (other === file) continue;
    const from = folderOf(root, other);
    for (const to of edges) add(from, to);
  }
  for (const to of ownEdges) add(folderOf(root, file), to);
  return graph;
}

/** The shortest way from `start` back to `goal`, or undefined. */
function pathBetween(graph, start, goal) {
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const folder = queue.shift();
    if (folder === goal) {
      const way = [];
      for (let step = folder; step !== undefined; step = previous.get(step)) way.unshift(step);
      return way;
    }
    for (const next of graph.get(folder) ?? []) {
      if (!previous.has(next)) {
        previous.set(next, folder);
        queue.push(next);
      }
    }
  }
  return undefined;
}

const isAllowedEdge = (cycles, from, to) =>
  cycles.some((cycle) =>
    cycle.some((folder, index) => folder === from && cycle[(index + 1) % cycle.length] === to),
  );

const noFolderCycles = {
  meta: {
    type: 'problem',
    docs: { description: 'No folder imports a folder that imports it back' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          allowedCycles: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
        },
        required: ['root'],
        additionalProperties: false,
      },
    ],
    messages: {
      cycle:
        '{{from}}/ imports {{to}}/, which imports {{from}}/ back ({{way}}). Move what both need into a folder below them (or hand it in as an argument) so that imports point one way.',
    },
  },
  create(context) {
    const { root, allowedCycles = [] } = context.options[0];
    const file = context.filename;
    const from = folderOf(root, file);
    if (from === undefined || isTestSupport(root, file)) return {};
    const found = [];
    return {
      ...importSources(context, (source) => found.push(source)),
      'Program:exit'() {
        const own = edgesOf(
          root,
          file,
          found.map((source) => source.value),
        );
        const graph = folderGraph(root, file, own);
        const reported = new Set();
        for (const source of found) {
          const to = locate(root, file, source.value)?.folder;
          if (to === undefined || to === from || reported.has(to)) continue;
          if (isAllowedEdge(allowedCycles, from, to)) continue;
          const back = pathBetween(graph, to, from);
          if (!back) continue;
          reported.add(to);
          context.report({
            node: source,
            messageId: 'cycle',
            data: { from, to, way: [from, ...back].join(' → ') },
          });
        }
      },
    };
  },
};

export default {
  meta: { name: 'ravelmoor-boundaries' },
  rules: {
    'enter-features-by-index': enterFeaturesByIndex,
    'no-folder-cycles': noFolderCycles,
  },
};
