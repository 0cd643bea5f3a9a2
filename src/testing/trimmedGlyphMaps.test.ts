/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The web and phone builds carry glyph tables cut down to the names the sources write out
// (tools/web/glyphMaps.js). These checks hold that promise: every icon the app names is kept and
// exists in its font, and a name the sources only compute is reviewed here first.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeTrimmedGlyphMaps } = require('../../tools/web/glyphMaps') as {
  writeTrimmedGlyphMaps: (
    root: string,
    outDir: string,
  ) => { fullDir: string; families: Record<string, { full: number; kept: number }> };
};

const ROOT = path.resolve(__dirname, '..', '..');
const FAMILIES = [
  'AntDesign',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
];

/**
 * Where a name is picked by an expression, and why every name it can give is written out as a
 * text in the sources (which is what keeps it).
 */
const COMPUTED_NAMES: Record<string, string> = {
  'src/scenes/boleto/VisualizarBoleto/components/RenderItem/index.tsx': "'up' or 'down'",
  'src/scenes/documentos/BaseDocumentPage/components/ListItem/index.tsx': 'a table of glyphs',
  'src/scenes/reservaEspaco/components/LockedCheckbox/index.tsx': "'check' or 'close'",
  'src/scenes/meusImoveis/components/InformacaoImovelCard/index.tsx': 'its callers name it',
  'src/widgets/HeaderIconButton/index.tsx': 'its callers name it',
  'src/scenes/boleto/VisualizarBoleto/components/FilterModal/index.tsx': 'one of two radio boxes',
  'src/scenes/circulares/components/ListItem/index.tsx': "'exclamation' or 'star'",
  'src/scenes/cotasPendentes/components/CotaPendenteEntry/index.tsx': 'one of two arrows',
  'src/scenes/faleSindico/components/ModalFiltro/index.tsx': 'one of two radio boxes',
  'src/scenes/reservaEspaco/SolicitacoesReserva/FilterModal/index.tsx': 'one of two radio buttons',
  'src/widgets/ModalOptions/index.tsx': 'one of two radio buttons',
  'src/scenes/controleConsumo/historico/MonthCard/index.tsx': 'one of two chevrons',
};

function appSources(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
const { fullDir } = writeTrimmedGlyphMaps(ROOT, outDir);
const table = (dir: string, family: string) =>
  JSON.parse(fs.readFileSync(path.join(dir, `${family}.json`), 'utf8')) as Record<string, number>;

/** Each icon the sources name: its family, its name and where. */
function namedIcons() {
  const family = FAMILIES.join('|');
  const inTag = new RegExp(`<(${family})\\b[^>]*?\\bname="([^"]+)"`, 'g');
  const inAttrs = new RegExp(`styled\\((${family})\\)\\.attrs\\([^)]*?name: '([^']+)'`, 'gs');
  const computed = new RegExp(`<(${family})\\b[^>]*?\\bname=\\{`, 'g');
  const named: { family: string; name: string; file: string }[] = [];
  const computedIn = new Set<string>();
  for (const file of appSources(path.join(ROOT, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(ROOT, file);
    for (const match of [...text.matchAll(inTag), ...text.matchAll(inAttrs)]) {
      named.push({ family: match[1] ?? '', name: match[2] ?? '', file: where });
    }
    if (computed.test(text)) computedIn.add(where);
    computed.lastIndex = 0;
  }
  return { named, computedIn };
}

describe('the cut glyph tables', () => {
  const { named, computedIn } = namedIcons();

  it('find the icons the app names', () => {
    // A pattern that found nothing would make the next check pass for nothing.
    expect(named.length).toBeGreaterThan(100);
  });

  it('keep every icon the app names, each one its font has', () => {
    const wrong = named.filter(
      ({ family, name }) =>
        table(fullDir, family)[name] === undefined || table(outDir, family)[name] === undefined,
    );
    expect(wrong).toEqual([]);
  });

  it('keep the names the control kit draws by itself', () => {
    const kept = table(outDir, 'MaterialCommunityIcons');
    for (const name of ['checkbox-marked', 'checkbox-blank-outline', 'close'])
      expect(kept[name]).toBeDefined();
  });

  it('leave out the names nothing asks for', () => {
    expect(Object.keys(table(outDir, 'MaterialCommunityIcons')).length).toBeLessThan(400);
  });

  it('have every computed icon name reviewed', () => {
    expect([...computedIn].sort()).toEqual(Object.keys(COMPUTED_NAMES).sort());
  });
});
