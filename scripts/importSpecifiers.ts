// The modules a source file names, read off its import, export, require and import() statements, for the
// scripts that follow the code's imports (the late-code split and the import-loop check).

export interface ImportSpecifier {
  specifier: string;
  /** `static`: loaded with the file; `type`: erased before bundling; `fetched`: an `import()`. */
  kind: 'static' | 'type' | 'fetched';
}

export function importSpecifiers(text: string): ImportSpecifier[] {
  const found: ImportSpecifier[] = [];
  for (const m of text.matchAll(
    /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g,
  ))
    found.push({ specifier: m[2], kind: m[1] ? 'type' : 'static' });
  for (const m of text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g))
    found.push({ specifier: m[1], kind: 'static' });
  for (const m of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g))
    found.push({ specifier: m[1], kind: 'fetched' });
  return found;
}
