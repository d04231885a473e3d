// Finds the English source texts that code passes to `T` (as `_str`) and to the translate
// function of `useT` (as its first argument). Used by the catalogue's coverage test.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

export type FoundText = { text: string; file: string; line: number };

/** Literal texts an expression can take: a literal, either branch of a choice, a fallback. */
function literalTexts(expression: ts.Expression): ts.StringLiteralLike[] {
  if (ts.isStringLiteralLike(expression)) return [expression];
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) {
    return literalTexts(expression.expression);
  }
  if (ts.isConditionalExpression(expression)) {
    return [...literalTexts(expression.whenTrue), ...literalTexts(expression.whenFalse)];
  }
  if (
    ts.isBinaryExpression(expression) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      expression.operatorToken.kind,
    )
  ) {
    return [...literalTexts(expression.left), ...literalTexts(expression.right)];
  }
  // Anything else (a label from a table, a value from the API) is not a literal source text.
  return [];
}

function isUseTCall(node: ts.Node | undefined): boolean {
  return (
    node !== undefined &&
    ts.isCallExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'useT'
  );
}

function isTranslateFunctionType(type: ts.TypeNode | undefined): boolean {
  return (
    type !== undefined &&
    ts.isTypeReferenceNode(type) &&
    ts.isIdentifier(type.typeName) &&
    type.typeName.text === 'TranslateFunction'
  );
}

/** The names a file gives the translate function: `const t = useT()`, or `t: TranslateFunction`. */
function translateFunctionNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isPropertySignature(node)) &&
      ts.isIdentifier(node.name) &&
      (isTranslateFunctionType(node.type) ||
        (ts.isVariableDeclaration(node) && isUseTCall(node.initializer)))
    ) {
      names.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

export function findSourceTexts(code: string, file: string): FoundText[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const translateNames = translateFunctionNames(source);
  const found: FoundText[] = [];
  const add = (literal: ts.StringLiteralLike) => {
    const { line } = source.getLineAndCharacterOfPosition(literal.getStart(source));
    found.push({ text: literal.text, file, line: line + 1 });
  };

  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      ts.isIdentifier(node.tagName) &&
      node.tagName.text === 'T'
    ) {
      for (const attribute of node.attributes.properties) {
        if (
          !ts.isJsxAttribute(attribute) ||
          !ts.isIdentifier(attribute.name) ||
          attribute.name.text !== '_str' ||
          attribute.initializer === undefined
        ) {
          continue;
        }
        const value = attribute.initializer;
        if (ts.isStringLiteral(value)) add(value);
        else if (ts.isJsxExpression(value) && value.expression) {
          literalTexts(value.expression).forEach(add);
        }
      }
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      translateNames.has(node.expression.text)
    ) {
      const [first] = node.arguments;
      if (first) literalTexts(first).forEach(add);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const SKIPPED_DIRECTORIES = new Set(['node_modules', '__mocks__', 'dist', '.expo']);
const TEST_FILE = /\.test\.tsx?$/;
const CODE_FILE = /\.tsx?$/;

function codeFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRECTORIES.has(entry.name) ? [] : codeFiles(full);
    return CODE_FILE.test(entry.name) &&
      !TEST_FILE.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/** The code files read and the source texts found in them, as paths below the packages. */
export type PackagesScan = { files: string[]; texts: FoundText[] };

/** Every source text in the `src/` folder of every package under `packagesDirectory`. */
export function findSourceTextsInPackages(packagesDirectory: string): PackagesScan {
  const files = fs
    .readdirSync(packagesDirectory, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(packagesDirectory, entry.name, 'src'))
    .filter((sourceDirectory) => fs.existsSync(sourceDirectory))
    .flatMap(codeFiles);
  const relative = (file: string) =>
    path.relative(packagesDirectory, file).split(path.sep).join('/');
  return {
    files: files.map(relative),
    texts: files.flatMap((file) => findSourceTexts(fs.readFileSync(file, 'utf8'), relative(file))),
  };
}
