// The libraries the app's bundle takes in, per platform: the packages imported (not as types) by
// the modules reachable from the app's entry, each platform resolving its own files (`x.web.ts`
// in the browser, `x.android.ts` or `x.ts` on the phone), in the order they are first reached.
// They come in two lists, as the app reads them: those reached from the entry through static
// imports (read at start), and those reached only through an `import()` (read later: a bundle of
// their own in the browser, modules evaluated at first use on the phone).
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

interface ValueImport {
  specifier: string;
  /** Read later, through `import()`. */
  later: boolean;
}

/** The value imports of one file (type-only imports and exports are dropped by the compiler). */
function valueImports(file: string): ValueImport[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: ValueImport[] = [];
  const add = (specifier: string, later = false) => found.push({ specifier, later });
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
      if (!onlyTypes) add(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // A module read later (`import('…')`) is still part of the bundle.
      add(node.arguments[0].text, true);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export interface AppLibraries {
  /** Reached from the entry through static imports: read at start. */
  first: string[];
  /** Reached only through an `import()`: read once the first screen is up. */
  later: string[];
}

/** The package specifiers the app's entry reaches on the platform, in first-reached order. */
export function appLibraries(entry: string, platform: BundlePlatform): AppLibraries {
  // The app's own `@/` imports (tsconfig.json's alias of src/) are modules, not libraries.
  const appSource = join(dirname(resolve(entry)), 'src');
  const seen = new Set<string>();
  const found: AppLibraries = { first: [], later: [] };
  const deferred: string[] = [];
  const walk = (file: string, list: string[]) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const { specifier, later } of valueImports(file)) {
      if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) {
        const path = specifier.startsWith('@/')
          ? join(appSource, specifier.slice(2))
          : resolve(dirname(file), specifier);
        const target = resolveModule(path, platform);
        if (!target) continue;
        if (later) deferred.push(target);
        else walk(target, list);
      } else if (!found.first.includes(specifier) && !list.includes(specifier)) {
        list.push(specifier);
      }
    }
  };
  walk(resolve(entry), found.first);
  // Only then what the `import()`s reach: a library the start-up code reached is read at start.
  for (let next = deferred.shift(); next; next = deferred.shift()) walk(next, found.later);
  return found;
}

/** The text of one of the baseline's library modules for one platform. */
export function librariesModule(
  libraries: string[],
  platform: BundlePlatform,
  when: keyof AppLibraries,
): string {
  const where = platform === 'web' ? 'web bundle' : 'Android bundle';
  const what =
    when === 'first'
      ? `every library the app's ${where} reads at start, imported whole, so the baseline carries`
      : `every library the app's ${where} reads only after its first screen (through \`import()\`),`;
  const how =
    when === 'first'
      ? '// them too.'
      : '// imported whole; the baseline reads this module after its text, as the app reads them.';
  const imports = libraries.map((name, index) => `import * as library${index} from '${name}';`);
  const names = libraries.map((_, index) => `library${index}`);
  const constant = when === 'first' ? 'APP_LIBRARIES' : 'LATER_LIBRARIES';
  return [
    `// Written by bench/libraries.ts from the app's own imports (\`npm run bench\` keeps it current):`,
    `// ${what}`,
    how,
    ...imports,
    '',
    '/** The imported libraries, kept so that no bundler may leave one out. */',
    `export const ${constant}: readonly unknown[] = [${names.join(', ')}];`,
    '',
  ].join('\n');
}

/**
 * Rewrites the baseline's library modules from the app's current imports; returns the files that
 * changed (relative to the repository), so that a run can say the baseline moved with the app.
 */
export async function writeBaselineLibraries(root: string): Promise<string[]> {
  const changed: string[] = [];
  const platforms: [BundlePlatform, string][] = [
    ['android', ''],
    ['web', '.web'],
  ];
  for (const [platform, suffix] of platforms) {
    const libraries = appLibraries(join(root, 'index.ts'), platform);
    const targets: [keyof AppLibraries, string][] = [
      ['first', join(root, 'bench', 'baseline', `appLibraries${suffix}.ts`)],
      ['later', join(root, 'bench', 'baseline', `laterLibraries${suffix}.ts`)],
    ];
    for (const [when, file] of targets) {
      const text = await prettier.format(librariesModule(libraries[when], platform, when), {
        ...(await prettier.resolveConfig(file)),
        filepath: file,
      });
      const before = existsSync(file) ? readFileSync(file, 'utf8') : '';
      if (before !== text) {
        writeFileSync(file, text);
        changed.push(relative(root, file));
      }
    }
  }
  return changed;
}
