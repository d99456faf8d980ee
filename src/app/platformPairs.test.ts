/*
 * Keeps the lists in platformPairs.ts in step with the files on disk and proves that its type
 * check fails when it should. The lists are read as text and compared with a walk of src; a second
 * test looks for sides whose extension differs from the plain file's. The last group compiles
 * platformPairs.ts through the TypeScript API with one file edited in memory, so nothing on disk
 * changes. All paths derive from this file's own directory, so moving it means changing ROOT.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const PAIRS = path.join(SRC, 'app/platformPairs.ts');

type Side = 'native' | 'web';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The import specifier of a file under src/, as the app writes it (`@/…`, no `/index`). */
function specifier(file: string): string {
  // Only the last extension goes: platform/uuid/index.native.ts becomes
  // '@/platform/uuid/index.native'. Splitting on the platform's separator gives forward slashes on
  // Windows too.
  return `@/${path
    .relative(SRC, file)
    .replace(/\.tsx?$/, '')
    .split(path.sep)
    .join('/')}`;
}

/** Every side on disk: `X.native.ts(x)` or `X.web.ts(x)` beside a plain `X.ts(x)`. */
function pairsOnDisk(): { plain: string; side: Side; sideSpecifier: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const match = /^(.*)\.(native|web)\.tsx?$/.exec(file);
    if (!match || /\.test\.tsx?$/.test(file)) return [];
    const [, base, side] = match as unknown as [string, string, Side];
    const plain = [`${base}.ts`, `${base}.tsx`].find((name) => fs.existsSync(name));
    // A side with no plain file beside it is not a pair and needs no entry.
    if (!plain) return [];
    return [
      {
        plain: specifier(plain).replace(/\/index$/, ''),
        side,
        sideSpecifier: specifier(file),
      },
    ];
  });
}

/** The entries of one interface of platformPairs.ts: key and the specifiers it imports. */
function listed(text: string, name: string): Map<string, string> {
  // The block ends at the first closing brace at the start of a line, so nested braces must stay
  // indented. An interface that is not found gives an empty map, which the comparisons then
  // reject.
  const block = new RegExp(`interface ${name} \\{([\\s\\S]*?)\\n\\}`).exec(text)?.[1] ?? '';
  const entries = new Map<string, string>();
  // `[^;]*?` lets the match reach an import wrapped in `Omit<…>`, even over several lines, but not
  // run past the semicolon into the next entry.
  for (const [, key, imported] of block.matchAll(/'(@\/[^']+)':[^;]*?import\('([^']+)'\)/g)) {
    entries.set(key!, imported!);
  }
  return entries;
}

describe('the platform pairs check', () => {
  it('lists every pair on disk under its plain file, and nothing else', () => {
    const text = fs.readFileSync(PAIRS, 'utf8');
    const plain = listed(text, 'Plain');
    const sides = { native: listed(text, 'Native'), web: listed(text, 'Web') };
    const onDisk = pairsOnDisk();

    // Guards against a walk that finds nothing, with which the loop below would pass without
    // checking a pair.
    expect(onDisk.length).toBeGreaterThan(30);
    for (const pair of onDisk) {
      // The side's specifier stands in both objects only so that a failure names the pair.
      expect({ pair: pair.sideSpecifier, plain: plain.get(pair.plain) }).toEqual({
        pair: pair.sideSpecifier,
        plain: pair.plain,
      });
      expect({ pair: pair.sideSpecifier, listed: sides[pair.side].get(pair.plain) }).toEqual({
        pair: pair.sideSpecifier,
        listed: pair.sideSpecifier,
      });
    }
    const expected = (side: Side) =>
      onDisk.filter((pair) => pair.side === side).map((pair) => pair.plain);
    // The loop catches missing or wrong entries; these comparisons catch entries left behind after
    // a file is deleted.
    expect([...sides.native.keys()].sort()).toEqual(expected('native').sort());
    expect([...sides.web.keys()].sort()).toEqual(expected('web').sort());
    // A module with both sides, such as clipboard, appears twice on disk but once in `Plain`,
    // hence the Set.
    expect([...plain.keys()].sort()).toEqual([...new Set(onDisk.map((p) => p.plain))].sort());
  });

  // Metro tries every platform with one extension before the next extension, so a plain X.ts
  // is picked on the web over an X.web.tsx beside it, silently
  it('gives each side the extension of its plain file', () => {
    const mismatched = sourceFiles(SRC).flatMap((file) => {
      const match = /^(.*)\.(?:native|web)\.(tsx?)$/.exec(file);
      if (!match || /\.test\.tsx?$/.test(file)) return [];
      // For BrandMark.web.tsx this looks for BrandMark.ts; if that exists, the side is reported.
      const other = `${match[1]}.${match[2] === 'ts' ? 'tsx' : 'ts'}`;
      return fs.existsSync(other) ? [path.relative(SRC, file)] : [];
    });
    expect(mismatched).toEqual([]);
  });

  describe('compiled with one side changed', () => {
    const config = ts.getParsedCommandLineOfConfigFile(
      path.join(ROOT, 'tsconfig.json'),
      {},
      { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
    )!;
    const host = ts.createCompilerHost(config.options);
    // The last program built, passed to the next one so TypeScript can reuse what still holds.
    let program: ts.Program | undefined;

    /** The errors tsc reports in platformPairs.ts, with `file` edited by `edit`. */
    function pairErrors(file?: string, edit?: (text: string) => string): string[] {
      const target = file && path.join(SRC, file);
      const editing: ts.CompilerHost = {
        ...host,
        getSourceFile: (name, language, ...rest) => {
          // Every file but the edited one comes from the real host; without arguments nothing is
          // edited.
          if (name !== target || !edit) return host.getSourceFile(name, language, ...rest);
          const text = ts.sys.readFile(name)!;
          const edited = edit(text);
          // A replacement whose search text has gone from the source would otherwise look like a
          // check that noticed nothing.
          if (edited === text) throw new Error(`the edit changed nothing in ${file}`);
          return ts.createSourceFile(name, edited, language);
        },
      };
      program = ts.createProgram({
        rootNames: [PAIRS],
        options: config.options,
        host: editing,
        oldProgram: program,
      });
      // Only errors in platformPairs.ts count; those the edit causes in other files are left out.
      return program
        .getSemanticDiagnostics(program.getSourceFile(PAIRS))
        .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    }

    // The baseline: without it, the cases below could pass on errors that were there before any
    // edit.
    it('passes as the sides are', () => {
      expect(pairErrors()).toEqual([]);
    });

    it.each([
      {
        change: 'a web side renames an export',
        file: 'platform/clipboard/index.web.ts',
        edit: (s: string) => s.replace('writeClipboardText', 'writeClipboard'),
        names: ["'@/platform/clipboard'", 'writeClipboardText'],
      },
      {
        change: 'a web side drops an export',
        file: 'platform/viewCapture/index.web.ts',
        edit: (s: string) => s.replace('export async function sharePng', 'async function sharePng'),
        names: ["'@/platform/viewCapture'", "'sharePng' is missing"],
      },
      {
        change: 'a native side narrows a type',
        file: 'platform/appInfo/index.native.ts',
        // Promise<string> still fits Promise<string | null>, so only the check from plain to side
        // catches this. The second replacement keeps the body valid for the narrower type.
        edit: (s: string) =>
          s
            .replace('Promise<string | null>', 'Promise<string>')
            .replace('return Application', 'return "" + Application'),
        names: ["'@/platform/appInfo'", 'readNativeAppVersion'],
      },
      {
        change: 'a native side exports more',
        file: 'platform/uuid/index.native.ts',
        // An extra export also fits the plain file's shape; again the reverse direction reports
        // it.
        edit: (s: string) => `${s}\nexport const extra = 1;\n`,
        names: ["'@/platform/uuid'", "'extra' is missing"],
      },
      {
        change: 'the plain file renames an export',
        file: 'platform/system/index.ts',
        edit: (s: string) => s.replace('function lockPortraitUp', 'function lockPortrait'),
        names: ["'@/platform/system'", 'lockPortraitUp'],
      },
      {
        change: "a web component's props differ",
        file: 'ui/BrandMark.web.tsx',
        edit: (s: string) => s.replace('readonly size: number', 'readonly size: string'),
        names: ["'@/ui/BrandMark'", 'BrandMark'],
      },
    ])('fails when $change', ({ file, edit, names }) => {
      const errors = pairErrors(file, edit).join('\n');
      // Module and export may be named in different messages, so the joined text is searched.
      for (const name of names) expect(errors).toContain(name);
    });
  });
});
