// The browser build draws its icons from fonts cut down to the glyphs the app names: the six sets'
// fonts weigh 2.3 MB whole, and the home screen alone would fetch 400 KB of them for two glyphs.
// A glyph is kept when its name appears as a text anywhere in the app's own sources, so a name in
// an icon record, a prop or a table is found without knowing how it reaches the icon.
//
//   node scripts/subset-icon-fonts.mjs          writes src/components/UI/iconFonts/
//   node scripts/subset-icon-fonts.mjs --check  fails if those files are not what the sources ask for
//   --src DIR, --out DIR                        other sources and output (the script's own test)
import { Buffer } from 'node:buffer';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : path.resolve(process.argv[at + 1]);
};
const srcDir = option('--src', path.join(root, 'src'));
const outDir = option('--out', path.join(root, 'src/components/UI/iconFonts'));
const GLYPHS_FILE = 'glyphs.json';

// Each set: its glyph table and the font of each style (the font awesome set has three).
const SETS = {
  AntDesign: { glyphs: 'AntDesign.json', fonts: { AntDesign: 'AntDesign.ttf' } },
  Feather: { glyphs: 'Feather.json', fonts: { Feather: 'Feather.ttf' } },
  Ionicons: { glyphs: 'Ionicons.json', fonts: { Ionicons: 'Ionicons.ttf' } },
  MaterialCommunityIcons: { glyphs: 'MaterialCommunityIcons.json', fonts: { MaterialCommunityIcons: 'MaterialCommunityIcons.ttf' } },
  MaterialIcons: { glyphs: 'MaterialIcons.json', fonts: { MaterialIcons: 'MaterialIcons.ttf' } },
  FontAwesome5: {
    glyphs: 'FontAwesome5Free.json',
    meta: 'FontAwesome5Free_meta.json',
    fonts: { regular: 'FontAwesome5_Regular.ttf', solid: 'FontAwesome5_Solid.ttf', brands: 'FontAwesome5_Brands.ttf' },
  },
};

const isSource = (file) => /\.(?:ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.split('/').includes('testing');

/** Every text written in the app's sources that could be an icon's name. */
async function namesInSources() {
  const files = (await readdir(srcDir, { recursive: true })).map((file) => file.split(path.sep).join('/'));
  const names = new Set();
  for (const file of files.filter(isSource)) {
    const text = await readFile(path.join(srcDir, file), 'utf8');
    // The closing quote is left to open the next text, so that a stray quote cannot hide a name.
    for (const match of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)(?=\1)/g)) names.add(match[2]);
  }
  return names;
}

const readJson = async (file) => JSON.parse(await readFile(path.join(vendor, 'glyphmaps', file), 'utf8'));
const pick = (object, keys) => Object.fromEntries(keys.filter((key) => Object.hasOwn(object, key)).map((key) => [key, object[key]]));

/** The glyph tables and the cut fonts, by file name. */
async function build() {
  const names = [...(await namesInSources())].sort();
  const tables = {};
  const fonts = {};
  for (const [set, spec] of Object.entries(SETS)) {
    const glyphMap = pick(await readJson(spec.glyphs), names);
    const meta = spec.meta ? await readJson(spec.meta) : undefined;
    tables[set] = meta
      ? { glyphMap, meta: Object.fromEntries(Object.keys(spec.fonts).map((style) => [style, meta[style].filter((name) => Object.hasOwn(glyphMap, name))])) }
      : { glyphMap };
    for (const [style, fontFile] of Object.entries(spec.fonts)) {
      const inStyle = meta ? tables[set].meta[style] : Object.keys(glyphMap);
      const text = inStyle.map((name) => String.fromCodePoint(glyphMap[name])).join('');
      const font = await readFile(path.join(vendor, 'Fonts', fontFile));
      fonts[`${set === style ? set : `${set}-${style}`}.ttf`] = await subsetFont(font, text, { targetFormat: 'sfnt' });
    }
  }
  fonts[GLYPHS_FILE] = Buffer.from(`${JSON.stringify(tables, null, 2)}\n`);
  return fonts;
}

const files = await build();
if (process.argv.includes('--check')) {
  const stale = [];
  for (const [file, content] of Object.entries(files)) {
    const current = await readFile(path.join(outDir, file)).catch(() => undefined);
    if (!current?.equals(content)) stale.push(file);
  }
  if (stale.length) {
    console.error(`Fontes de ícones desatualizadas (${stale.join(', ')}): rode \`npm run icons\` e faça o commit do resultado.`);
    process.exit(1);
  }
} else {
  await mkdir(outDir, { recursive: true });
  for (const [file, content] of Object.entries(files)) await writeFile(path.join(outDir, file), content);
  const sizes = Object.entries(files).map(([file, content]) => `${file} ${(content.length / 1024).toFixed(1)} KB`);
  console.log(sizes.join('\n'));
}
