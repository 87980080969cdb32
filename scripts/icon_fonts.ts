// The icon fonts the app ships: each set's font cut down to the icons the app's source draws, named in
// assets/fonts/icon_glyphs.json. metro.config.js puts these files in place of the icon sets' full fonts.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const PAPER_COMPONENTS = path.join(ROOT, 'node_modules/react-native-paper/src/components');

export const ICON_SETS = ['MaterialIcons', 'MaterialCommunityIcons'] as const;
export type IconSet = (typeof ICON_SETS)[number];
export type IconNames = Record<IconSet, string[]>;

export const GLYPH_LIST = path.join(ROOT, 'assets/fonts/icon_glyphs.json');
export const subsetFontFile = (set: IconSet) => path.join(ROOT, 'assets/fonts', `${set}.ttf`);
// Paper draws its own icons (a snack bar's close button) with the community set.
const PAPER_SET: IconSet = 'MaterialCommunityIcons';

const glyphMaps = Object.fromEntries(
  ICON_SETS.map((set) => [set, JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'))]),
) as Record<IconSet, Record<string, number>>;

export function listedIconNames(): IconNames {
  return JSON.parse(readFileSync(GLYPH_LIST, 'utf8'));
}

// A rasteriser that auto-hints these fonts (FreeType's, in Chromium) sizes its hinting zones from the font's Latin
// letters: without them every icon's edges come out slightly different. They cost a few hundred bytes.
const HINTING_REFERENCE = Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index)).join('');

/** The set's font holding only the named icons, at the code points the icon set draws them with. */
export function subsetIconFont(set: IconSet, names: readonly string[]): Promise<Buffer> {
  const icons = names.map((name) => {
    const code = glyphMaps[set][name];
    if (code === undefined) throw new Error(`${set} has no icon named "${name}"`);
    return String.fromCodePoint(code);
  });
  // No layout closure: the letters must not pull in the icons that their ligatures spell.
  return subsetFont(readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`)), icons.join('') + HINTING_REFERENCE, {
    targetFormat: 'truetype',
    noLayoutClosure: true,
  });
}

/**
 * Every icon name the app's source can draw, set by set: read with the type checker, so that a name reaching an icon
 * through a prop, a table or a ternary counts as well as one written at the icon itself.
 */
export function iconNamesInSource(): IconNames {
  const program = appProgram();
  const checker = program.getTypeChecker();
  const found = Object.fromEntries(ICON_SETS.map((set) => [set, new Set<string>()])) as Record<IconSet, Set<string>>;
  const paperTags = new Set<string>();

  const literalsOf = (type: ts.Type): string[] =>
    (type.isUnion() ? type.types : [type]).filter((part) => part.isStringLiteral()).map((part) => (part as ts.StringLiteralType).value);
  // A type naming every icon of a set is that set's name type (a prop typed as "any icon of the set").
  const setNamedBy = (type: ts.Type): IconSet | undefined => {
    const names = literalsOf(type);
    return ICON_SETS.find((set) => names.length >= Object.keys(glyphMaps[set]).length && names.every((name) => name in glyphMaps[set]));
  };
  const importOf = (tag: ts.JsxTagNameExpression): string | undefined => {
    const head = ts.isPropertyAccessExpression(tag) ? tag.expression : tag;
    const declaration = checker.getSymbolAtLocation(head)?.declarations?.[0];
    const statement = declaration && ts.findAncestor(declaration, ts.isImportDeclaration);
    return statement && (statement.moduleSpecifier as ts.StringLiteral).text;
  };

  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const contextual = checker.getContextualType(node);
      const set = contextual && setNamedBy(contextual);
      if (set) found[set].add(node.text);
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const from = importOf(node.tagName);
      const set = ICON_SETS.find((name) => from === `@expo/vector-icons/${name}`);
      for (const attribute of node.attributes.properties) {
        if (!ts.isJsxAttribute(attribute) || attribute.initializer === undefined) continue;
        const prop = attribute.name.getText();
        const value = ts.isJsxExpression(attribute.initializer) ? attribute.initializer.expression : attribute.initializer;
        if (value === undefined) continue;
        // A narrow prop type ('image' | 'event') reaching `name` names the icons it can draw.
        const type = checker.getTypeAtLocation(value);
        if (set && prop === 'name' && !setNamedBy(type)) literalsOf(type).forEach((name) => found[set].add(name));
        if (from === 'react-native-paper' && /icon$/i.test(prop)) literalsOf(type).forEach((name) => found[PAPER_SET].add(name));
      }
      if (from === 'react-native-paper') paperTags.add(node.tagName.getText().replace('.', ''));
    }
    ts.forEachChild(node, visit);
  };
  for (const file of program.getSourceFiles()) if (isAppSource(file.fileName)) visit(file);

  for (const name of paperDefaultIcons(paperTags)) found[PAPER_SET].add(name);
  return Object.fromEntries(ICON_SETS.map((set) => [set, [...found[set]].sort()])) as IconNames;
}

const isAppSource = (file: string) =>
  file.startsWith(path.join(ROOT, 'src') + path.sep) && !/\.test\.tsx?$/.test(file) && !file.includes(`${path.sep}src${path.sep}test${path.sep}`);

function appProgram(): ts.Program {
  const { config } = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  return ts.createProgram(parsed.fileNames.filter(isAppSource), parsed.options);
}

/** The icons that the Paper components the app uses draw of their own accord (`name="close"` in their source). */
function paperDefaultIcons(tags: Set<string>): string[] {
  const sources = readdirSync(PAPER_COMPONENTS, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.tsx') && tags.has(path.basename(file, '.tsx')));
  return sources.flatMap((file) => {
    const text = readFileSync(path.join(PAPER_COMPONENTS, file), 'utf8');
    const props = [...text.matchAll(/\b(?:name|icon)=(?:"[^"]+"|\{[^}]*\})/g)].map((match) => match[0]);
    return props.flatMap((prop) => [...prop.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((match) => match[1])).filter((name) => name in glyphMaps[PAPER_SET]);
  });
}
