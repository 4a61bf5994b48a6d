/*
 * Runs the font-cutting script as a child process and judges it by its exit status, error output
 * and written files. The first test checks the project's own sources and fonts; the others work on
 * a tiny source folder in a temporary directory, where fonts are cut before each test so that a
 * later check has something to compare with.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, '../../../scripts/subset-icon-fonts.mjs');
/**
 * Uses the Node that runs the tests; the encoding makes stderr a string instead of a buffer.
 */
const run = (...args: string[]) => spawnSync(process.execPath, [script, ...args], { encoding: 'utf8' });

describe('the browser build icon fonts', () => {
  it('hold every glyph the sources name', () => {
    const result = run('--check');
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  describe('cut from a set of sources', () => {
    let dir: string;
    const src = () => path.join(dir, 'src');
    const out = () => path.join(dir, 'out');

    beforeEach(() => {
      dir = mkdtempSync(path.join(tmpdir(), 'icon-fonts-'));
      mkdirSync(src());
      writeFileSync(path.join(src(), 'Header.tsx'), `<SmartIcon icon="sort" type="MaterialIcons" />; const z = 'not-a-glyph';`);
      // A test's names are left out: no screen draws them.
      writeFileSync(path.join(src(), 'Header.test.tsx'), `const name = 'gavel';`);
      expect(run('--src', src(), '--out', out()).status).toBe(0);
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('keep the named glyphs of each set with their code points, and nothing else', () => {
      const tables = JSON.parse(readFileSync(path.join(out(), 'glyphs.json'), 'utf8'));
      expect(tables.MaterialIcons.glyphMap).toEqual({ sort: 0xe164 });
      // The source asks for "sort" from MaterialIcons, yet other sets that have the name keep it
      // too: names are matched against every set, whatever type stands beside them. Feather ends
      // up empty.
      expect(tables.MaterialCommunityIcons.glyphMap).toEqual({ sort: expect.any(Number) });
      expect(tables.Feather.glyphMap).toEqual({});
      expect(tables.FontAwesome5.meta).toEqual({ regular: [], solid: ['sort'], brands: [] });
      expect(readFileSync(path.join(out(), 'MaterialIcons.ttf')).length).toBeLessThan(4000);
    });

    it('are found out of date once a source names another glyph', () => {
      // Passing first shows that the failure below comes from the new file. "gavel" already stands
      // in Header.test.tsx, which does not count.
      expect(run('--check', '--src', src(), '--out', out()).status).toBe(0);
      writeFileSync(path.join(src(), 'Rows.tsx'), `const icon = { name: 'gavel', type: 'MaterialIcons' };`);
      const result = run('--check', '--src', src(), '--out', out());
      expect(result.status).toBe(1);
      // The message must name the stale font and the command that rebuilds it.
      expect(result.stderr).toContain('MaterialIcons.ttf');
      expect(result.stderr).toContain('npm run icons');
    });
  });
});
