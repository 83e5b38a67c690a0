import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler looks for `x.web.ts` and then `x.ts` before it tries any `.tsx` name, so a browser
// file is only picked when it has the same extension as the phone's file beside it.
describe('browser files of the platform modules', () => {
  const webFiles = readdirSync(__dirname).filter((name) => /\.web\.tsx?$/.test(name));

  it.each(webFiles.filter((name) => !name.includes('.test.')))(
    '%s has a phone sibling with the same extension',
    (webFile) => {
      const extension = webFile.endsWith('.tsx') ? '.tsx' : '.ts';
      const base = webFile.replace(/\.web\.tsx?$/, '');
      const other = extension === '.ts' ? '.tsx' : '.ts';
      expect(existsSync(join(__dirname, base + extension))).toBe(true);
      expect(existsSync(join(__dirname, base + other))).toBe(false);
    },
  );
});
