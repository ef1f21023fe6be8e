/*
 * Tests `importLoops` in two ways: with its defaults on the project itself, where any loop fails
 * the test, and on tiny source trees whose loops are known. Each test gets its own temporary
 * folder, filled by `write` and deleted afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { importLoops } from './importLoops';

describe('files that import each other', () => {
  it('are none in the app, the stand-in server, the scripts, the browser scenarios or the Jest helpers', () => {
    expect(importLoops()).toEqual([]);
  });

  // Set again before each test, so `write` must read it when called.
  let root = '';
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'loops-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      // Paths may be nested, as in `src/z/index.ts`, so parent folders are created first.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  };

  // Each row holds a title, the files by path and the loops expected, as paths relative to `root`.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a type import answered by a fetched one is a loop',
      {
        'src/a.tsx': "export const A = () => import('./b');",
        'src/b.tsx': "import type { P } from './a';\nexport default 1;",
      },
      [['src/a.tsx', 'src/b.tsx']],
    ],
    [
      'a circle of three through a platform file and a folder index is a loop',
      {
        'src/x.ts': "import { y } from './y';\nexport const x = y;",
        'src/y.web.ts': "export { z as y } from './z';",
        'src/z/index.ts': "import '../x';\nexport const z = 1;",
      },
      [['src/x.ts', 'src/y.web.ts', 'src/z/index.ts']],
    ],
    [
      'imports one way, of a package or from a test file make none',
      {
        'src/p.ts': "import { q } from './q';\nimport { useState } from 'react';\nexport const p = q;",
        'src/q.ts': 'export const q = 1;',
        'src/q.test.ts': "import { p } from './p';\nimport { q } from './q';",
      },
      [],
    ],
  ])('%s', (_name, files, loops) => {
    write(files);
    expect(importLoops(root, ['src'])).toEqual(loops);
  });
});
