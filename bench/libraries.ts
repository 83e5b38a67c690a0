// The libraries the app's bundle takes in, per platform: the packages imported (not as types) by
// the modules reachable from the app's entry, each platform resolving its own files (`x.web.ts`
// in the browser, `x.android.ts` or `x.ts` on the phone), in the order they are first reached.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import prettier from 'prettier';
import ts from 'typescript';

export type BundlePlatform = 'android' | 'web';

const CODE = ['.tsx', '.ts', '.jsx', '.js'];

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** The file a relative import names on the platform, or nothing for an asset or a data file. */
function resolveModule(base: string, platform: BundlePlatform): string | undefined {
  const suffixes = platform === 'android' ? ['.android', '.native', ''] : ['.web', ''];
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const ext of CODE) {
        if (isFile(stem + suffix + ext)) return stem + suffix + ext;
      }
    }
  }
  return undefined;
}

/** The value imports of one file (type-only imports and exports are dropped by the compiler). */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          !clause.name &&
          named !== undefined &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // A module read later (`import('…')`) is still part of the bundle.
      found.push(node.arguments[0].text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The package specifiers the app's entry reaches on the platform, in first-reached order. */
export function appLibraries(entry: string, platform: BundlePlatform): string[] {
  const seen = new Set<string>();
  const libraries: string[] = [];
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const specifier of valueImports(file)) {
      if (specifier.startsWith('.') || specifier.startsWith('/')) {
        const target = resolveModule(resolve(dirname(file), specifier), platform);
        if (target) walk(target);
      } else if (!libraries.includes(specifier)) {
        libraries.push(specifier);
      }
    }
  };
  walk(resolve(entry));
  return libraries;
}

/** The text of the baseline's library module for one platform. */
export function librariesModule(libraries: string[], platform: BundlePlatform): string {
  const where = platform === 'web' ? 'web bundle' : 'Android bundle';
  const imports = libraries.map((name, index) => `import * as library${index} from '${name}';`);
  const names = libraries.map((_, index) => `library${index}`);
  return [
    `// Written by bench/libraries.ts from the app's own imports (\`npm run bench\` keeps it current):`,
    `// every library the app's ${where} takes in, imported whole, so the baseline carries them too.`,
    ...imports,
    '',
    '/** The imported libraries, kept so that no bundler may leave one out. */',
    `export const APP_LIBRARIES: readonly unknown[] = [${names.join(', ')}];`,
    '',
  ].join('\n');
}

/**
 * Rewrites the baseline's library modules from the app's current imports; returns the files that
 * changed (relative to the repository), so that a run can say the baseline moved with the app.
 */
export async function writeBaselineLibraries(root: string): Promise<string[]> {
  const changed: string[] = [];
  const targets: [BundlePlatform, string][] = [
    ['android', join(root, 'bench', 'baseline', 'appLibraries.ts')],
    ['web', join(root, 'bench', 'baseline', 'appLibraries.web.ts')],
  ];
  for (const [platform, file] of targets) {
    const text = await prettier.format(
      librariesModule(appLibraries(join(root, 'index.ts'), platform), platform),
      { ...(await prettier.resolveConfig(file)), filepath: file },
    );
    const before = existsSync(file) ? readFileSync(file, 'utf8') : '';
    if (before !== text) {
      writeFileSync(file, text);
      changed.push(relative(root, file));
    }
  }
  return changed;
}
