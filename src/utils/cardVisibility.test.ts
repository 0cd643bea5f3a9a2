/*
 * Pins which home cards a user is offered, given permissions, services and role name, and how
 * accents are folded out of a text. A table of cases drives most of it: each case describes one
 * card and the session data around it, a helper runs the real filter on that single card, and the
 * outcome is whether the card survives. A separate test with three cards covers what a single card
 * cannot show, namely order and identity. The letter folding is tested directly at the end.
 */
import { aPermissao } from '@/testing/builders';
import { type Permissao, type ServicoPossivel } from '@/store/session/types';
import { Permission } from '@/utils/permissions/Permission';
import { type HomeCard } from '@/widgets/CardGrid/types';

import { filterHomeCards, retiraAcentos } from './cardVisibility';

/**
 * The cases that give the id as the text '159' rely on this permission having the id 159; if the
 * number changes, they must change with it.
 */
const AGUA = Permission.CONSUMO_AGUA;
const GAS = Permission.CONSUMO_GAS;

/**
 * Grants reading only. The default name matches no name list in the table, so cases that work by
 * id cannot pass through a name by accident. The id may be a number or a text because the cases
 * expect both to match.
 */
const reads = (Id: number | string, Nome = 'Qualquer') =>
  aPermissao({ Id, Nome, Leitura: true, Edicao: false });
/**
 * Grants editing without reading. Where no mode is set, the cases count this as holding the
 * permission, so either right is enough; under ONLY_EDIT it is the one that passes.
 */
const edits = (Id: number | string, Nome = 'Qualquer') =>
  aPermissao({ Id, Nome, Leitura: false, Edicao: true });
/**
 * An entry that is present but grants nothing. It separates the two readings of a permission list:
 * the hide list looks at presence alone, so this entry still hides a card, while the lists that
 * ask for a permission treat it as not held.
 */
const noRights = (Id: number | string, Nome = 'Qualquer') =>
  aPermissao({ Id, Nome, Leitura: false, Edicao: false });

/**
 * One row of the table: a card, the session data it meets and the expected outcome. Whatever a row
 * leaves out reaches the filter as undefined, which is different from an empty list or an empty
 * name.
 */
type Case = {
  name: string;
  /**
   * Holds just the visibility fields under test; the title and route every card needs are filled
   * in by the helper below.
   */
  card: Partial<HomeCard>;
  permissoes?: Permissao[];
  servicos?: ServicoPossivel[];
  /**
   * Left out to stand for a sub-menu, where no role name is passed. Role lists then match nothing:
   * a card that needs a role is hidden, and one with showWithOneOfProfileNames falls through to
   * its other conditions.
   */
  papelNome?: string;
  isShown: boolean;
};

/**
 * Sends one card through the filter, so the result holds either one card or none and its length
 * answers the question. The case's fields are spread last and would replace the default title or
 * route if a case set them.
 */
const isShown = ({ card, permissoes, servicos, papelNome }: Omit<Case, 'name' | 'isShown'>) =>
  filterHomeCards([{ title: 'Card', routeName: 'Route', ...card }], permissoes, servicos, papelNome)
    .length === 1;

describe('filterHomeCards', () => {
  // The groups follow the order of precedence. A matching showWithOneOfProfileNames settles the
  // matter at once: 'Síndico' folds to 'sindico', so that card is shown although AGUA hides it and
  // GAS is lacking. Next, a hide match beats a matching role. All remaining conditions must then
  // hold together. Text comparison differs by field: role names ignore case and accents but not a
  // trailing blank, permission names and requiredServices ignore case and outer blanks but not
  // accents, and needOneOfServices compares exactly. That is why 'portaria' against 'Portaria'
  // satisfies requiredServices and fails needOneOfServices in the last case.
  describe.each<{ group: string; cases: Case[] }>([
    {
      group: 'without visibility fields',
      cases: [
        { name: 'no session data at all', card: {}, isShown: true },
        {
          name: 'a profile with rights and services',
          card: {},
          permissoes: [reads(AGUA)],
          servicos: [{ Nome: 'x' }],
          papelNome: 'Síndico',
          isShown: true,
        },
      ],
    },
    {
      group: 'role names',
      cases: [
        {
          name: 'showWith matches: shown although hidden and lacking rights',
          card: {
            showWithOneOfProfileNames: ['sindico'],
            hideWithOneOfPermissions: [AGUA],
            needOneOfPermissions: [GAS],
          },
          permissoes: [reads(AGUA)],
          papelNome: 'Síndico',
          isShown: true,
        },
        {
          name: 'showWith not matching: the later steps decide',
          card: { showWithOneOfProfileNames: ['sindico'], needOneOfPermissions: [GAS] },
          papelNome: 'Condômino',
          isShown: false,
        },
        {
          name: 'showWith without a role name (sub-menu) shows nothing by itself',
          card: { showWithOneOfProfileNames: ['sindico'], needOneOfPermissions: [GAS] },
          isShown: false,
        },
        {
          name: 'needOneOfProfileNames met, accent and case folded',
          card: { needOneOfProfileNames: ['proprietario'] },
          papelNome: 'PROPRIETÁRIO',
          isShown: true,
        },
        {
          name: 'needOneOfProfileNames met without the accent',
          card: { needOneOfProfileNames: ['proprietario'] },
          papelNome: 'Proprietario',
          isShown: true,
        },
        {
          name: 'needOneOfProfileNames, listed name accented',
          card: { needOneOfProfileNames: ['Proprietário'] },
          papelNome: 'proprietario',
          isShown: true,
        },
        {
          name: 'needOneOfProfileNames with a trailing blank in the role',
          card: { needOneOfProfileNames: ['proprietario'] },
          papelNome: 'Proprietário ',
          isShown: false,
        },
        {
          name: 'needOneOfProfileNames, another role',
          card: { needOneOfProfileNames: ['proprietario', 'locatario'] },
          papelNome: 'Condômino',
          isShown: false,
        },
        {
          name: 'needOneOfProfileNames, second listed name matches',
          card: { needOneOfProfileNames: ['proprietario', 'locatario'] },
          papelNome: 'Locatário',
          isShown: true,
        },
        {
          name: 'needOneOfProfileNames without a role name (sub-menu)',
          card: { needOneOfProfileNames: ['proprietario'] },
          isShown: false,
        },
      ],
    },
    {
      group: 'hideWithOneOfPermissions',
      cases: [
        {
          name: 'an entry with both rights false still hides',
          card: { hideWithOneOfPermissions: [AGUA] },
          permissoes: [noRights(AGUA)],
          isShown: false,
        },
        {
          name: 'an id given as text hides',
          card: { hideWithOneOfPermissions: [GAS, AGUA] },
          permissoes: [reads('159')],
          isShown: false,
        },
        {
          name: 'another permission leaves it shown',
          card: { hideWithOneOfPermissions: [AGUA] },
          permissoes: [reads(GAS)],
          isShown: true,
        },
        {
          name: 'it wins over a matching needOneOfProfileNames',
          card: { hideWithOneOfPermissions: [AGUA], needOneOfProfileNames: ['sindico'] },
          permissoes: [reads(AGUA)],
          papelNome: 'Síndico',
          isShown: false,
        },
      ],
    },
    {
      group: 'requiredPermissions',
      cases: [
        {
          name: 'all held for reading',
          card: { requiredPermissions: [AGUA, GAS] },
          permissoes: [reads(AGUA), edits(GAS)],
          isShown: true,
        },
        {
          name: 'one missing',
          card: { requiredPermissions: [AGUA, GAS] },
          permissoes: [reads(AGUA)],
          isShown: false,
        },
        {
          name: 'one present with both rights false',
          card: { requiredPermissions: [AGUA] },
          permissoes: [noRights(AGUA)],
          isShown: false,
        },
        {
          name: 'held by an id given as text',
          card: { requiredPermissions: [AGUA] },
          permissoes: [reads('159')],
          isShown: true,
        },
        {
          name: 'ONLY_EDIT with reading only',
          card: { requiredPermissions: [AGUA], requiredPermissionsMode: 'ONLY_EDIT' },
          permissoes: [reads(AGUA)],
          isShown: false,
        },
        {
          name: 'ONLY_EDIT with editing',
          card: { requiredPermissions: [AGUA], requiredPermissionsMode: 'ONLY_EDIT' },
          permissoes: [edits(AGUA)],
          isShown: true,
        },
        {
          name: 'the other list’s mode does not apply',
          card: { requiredPermissions: [AGUA], needOneOfPermissionsMode: 'ONLY_EDIT' },
          permissoes: [reads(AGUA)],
          isShown: true,
        },
      ],
    },
    {
      group: 'needOneOfPermissions',
      cases: [
        {
          name: 'one of them held',
          card: { needOneOfPermissions: [AGUA, GAS] },
          permissoes: [reads(GAS)],
          isShown: true,
        },
        {
          name: 'none held',
          card: { needOneOfPermissions: [AGUA, GAS] },
          permissoes: [reads(Permission.SALDO)],
          isShown: false,
        },
        {
          name: 'present with both rights false',
          card: { needOneOfPermissions: [AGUA] },
          permissoes: [noRights(AGUA)],
          isShown: false,
        },
        {
          name: 'ONLY_EDIT with reading only',
          card: { needOneOfPermissions: [AGUA, GAS], needOneOfPermissionsMode: 'ONLY_EDIT' },
          permissoes: [reads(AGUA), reads(GAS)],
          isShown: false,
        },
        {
          name: 'ONLY_EDIT with one edited',
          card: { needOneOfPermissions: [AGUA, GAS], needOneOfPermissionsMode: 'ONLY_EDIT' },
          permissoes: [reads(AGUA), edits(GAS)],
          isShown: true,
        },
        {
          name: 'the other list’s mode does not apply',
          card: { needOneOfPermissions: [AGUA], requiredPermissionsMode: 'ONLY_EDIT' },
          permissoes: [reads(AGUA)],
          isShown: true,
        },
      ],
    },
    {
      group: 'needOneOfPermissionsNames',
      cases: [
        {
          name: 'name differing in case and blanks',
          card: { needOneOfPermissionsNames: ['notas fiscais'] },
          permissoes: [reads(1, '  Notas FISCAIS ')],
          isShown: true,
        },
        {
          name: 'listed name with blanks and capitals',
          card: { needOneOfPermissionsNames: [' Notas Fiscais'] },
          permissoes: [edits(1, 'notas fiscais')],
          isShown: true,
        },
        {
          name: 'name differing by an accent',
          card: { needOneOfPermissionsNames: ['notas fiscais'] },
          permissoes: [reads(1, 'notas físcais')],
          isShown: false,
        },
        {
          name: 'the entry with that name grants nothing',
          card: { needOneOfPermissionsNames: ['notas fiscais'] },
          permissoes: [noRights(1, 'Notas fiscais')],
          isShown: false,
        },
        {
          name: 'an entry without a name',
          card: { needOneOfPermissionsNames: ['notas fiscais'] },
          permissoes: [{ Id: 1, Leitura: true }],
          isShown: false,
        },
        {
          name: 'second listed name found',
          card: { needOneOfPermissionsNames: ['boletos', 'notas fiscais'] },
          permissoes: [reads(1, 'Notas fiscais')],
          isShown: true,
        },
      ],
    },
    {
      group: 'services',
      cases: [
        {
          name: 'requiredServices ignores case and blanks',
          card: { requiredServices: ['reserva espaço'] },
          servicos: [{ Nome: ' Reserva Espaço ' }],
          isShown: true,
        },
        {
          name: 'requiredServices, one of two missing',
          card: { requiredServices: ['reserva espaço', 'portaria'] },
          servicos: [{ Nome: 'reserva espaço' }],
          isShown: false,
        },
        {
          name: 'requiredServices does not fold accents',
          card: { requiredServices: ['reserva espaço'] },
          servicos: [{ Nome: 'reserva espaco' }],
          isShown: false,
        },
        {
          name: 'requiredServices with no services',
          card: { requiredServices: ['reserva espaço'] },
          isShown: false,
        },
        {
          name: 'needOneOfServices exact',
          card: { needOneOfServices: ['portaria', 'reserva espaço'] },
          servicos: [{ Nome: 'reserva espaço' }],
          isShown: true,
        },
        {
          name: 'needOneOfServices differing in case',
          card: { needOneOfServices: ['reserva espaço'] },
          servicos: [{ Nome: 'Reserva Espaço' }],
          isShown: false,
        },
        {
          name: 'needOneOfServices differing by a blank',
          card: { needOneOfServices: ['reserva espaço'] },
          servicos: [{ Nome: 'reserva espaço ' }],
          isShown: false,
        },
        {
          name: 'a service without a name',
          card: { needOneOfServices: ['reserva espaço'] },
          servicos: [{}],
          isShown: false,
        },
      ],
    },
    {
      group: 'empty lists behave as absent',
      cases: [
        {
          name: 'every field empty',
          card: {
            showWithOneOfProfileNames: [],
            hideWithOneOfPermissions: [],
            needOneOfProfileNames: [],
            requiredPermissions: [],
            needOneOfPermissions: [],
            needOneOfPermissionsNames: [],
            requiredServices: [],
            needOneOfServices: [],
          },
          isShown: true,
        },
        {
          name: 'an empty hide list with a matching entry',
          card: { hideWithOneOfPermissions: [], requiredPermissions: [AGUA] },
          permissoes: [reads(AGUA)],
          isShown: true,
        },
      ],
    },
    {
      group: 'every step must pass',
      cases: [
        {
          name: 'all met',
          card: {
            needOneOfProfileNames: ['sindico'],
            requiredPermissions: [AGUA],
            needOneOfPermissions: [GAS],
            needOneOfPermissionsNames: ['água'],
            requiredServices: ['portaria'],
            needOneOfServices: ['Portaria'],
          },
          permissoes: [reads(AGUA, 'Água'), edits(GAS)],
          servicos: [{ Nome: 'Portaria' }],
          papelNome: 'Síndico',
          isShown: true,
        },
        {
          name: 'only the last one fails',
          card: {
            needOneOfProfileNames: ['sindico'],
            requiredPermissions: [AGUA],
            needOneOfPermissions: [GAS],
            needOneOfPermissionsNames: ['água'],
            requiredServices: ['portaria'],
            needOneOfServices: ['portaria'],
          },
          permissoes: [reads(AGUA, 'Água'), edits(GAS)],
          servicos: [{ Nome: 'Portaria' }],
          papelNome: 'Síndico',
          isShown: false,
        },
      ],
    },
  ])('$group', ({ cases }) => {
    // The expected value is renamed because `isShown` would otherwise hide the helper of the same
    // name inside the callback. The rest still carries the case's `name`, which the helper
    // ignores.
    it.each(cases)('$name', ({ isShown: expected, ...given }) => {
      expect(isShown(given)).toBe(expected);
    });
  });

  // The single-card cases would pass even if the filter sorted its result or returned copies, so
  // this one uses three cards and checks both.
  it('keeps the order and the records of the cards it offers', () => {
    const first: HomeCard = {
      id: 1,
      title: 'Água',
      routeName: 'ControleConsumoAgua',
      requiredPermissions: [AGUA],
    };
    // Placed between two cards that stay, so that dropping it must close the gap without
    // disturbing their order. It asks for GAS while the session below holds only AGUA.
    const hidden: HomeCard = {
      id: 2,
      title: 'Gás',
      routeName: 'ControleConsumoGas',
      requiredPermissions: [GAS],
    };
    // Has no visibility fields, so it is offered whatever the session holds.
    const last: HomeCard = { id: 3, title: 'Saldo', routeName: 'SaldoPage' };

    // No role name is passed, and the services are an empty list rather than undefined; neither
    // matters to these cards, which depend on permissions alone.
    const offered = filterHomeCards([first, hidden, last], [reads(AGUA)], []);

    expect(offered).toEqual([first, last]);
    // toEqual above would accept a card rebuilt with equal fields; toBe demands the very object
    // that was passed in.
    expect(offered[0]).toBe(first);
  });
});

describe('retiraAcentos', () => {
  // Each letter is replaced by exactly one letter, so the text keeps its length: 'Æ' gives 'A',
  // not 'AE'. Some pairs are particular to this function and uneven between cases, such as 'Þ' to
  // 's' but 'þ' to 'b', 'ß' to 'B' and 'ð' to 'o'. Unicode decomposition followed by removing the
  // marks would not reproduce them, since it leaves 'Æ', 'Ø', 'Ð', 'Þ' and 'ß' as they are.
  // Capitals stay capitals in 'Condomino Proprietario', so ignoring case is a separate step for
  // whoever compares names.
  it.each([
    {
      name: 'capitals',
      text: 'ÀÁÂÃÄÅÆ Ç ÈÉÊË ÌÍÎÏ Ð Ñ ÒÓÔÕÖØ ÙÚÛÜ Ý Ŕ Þ ß',
      folded: 'AAAAAAA C EEEE IIII D N OOOOOO UUUU Y R s B',
    },
    {
      name: 'small letters',
      text: 'àáâãäåæ ç èéêë ìíîï ðòóôõöø ñ ùúûü ýÿ þ ŕ',
      folded: 'aaaaaaa c eeee iiii ooooooo n uuuu yy b r',
    },
    { name: 'a role name', text: 'Condômino Proprietário', folded: 'Condomino Proprietario' },
    { name: 'other characters kept', text: 'Síndico – nº 1 ✓', folded: 'Sindico – nº 1 ✓' },
    { name: 'an empty text', text: '', folded: '' },
  ])('$name', ({ text, folded }) => {
    expect(retiraAcentos(text)).toBe(folded);
  });

  // An absent text stays distinct from an empty one, which the table above expects back as ''. A
  // caller can therefore pass an optional role name straight in, but has to allow for undefined
  // coming out.
  it('returns an absent text as absent', () => {
    expect(retiraAcentos(undefined)).toBeUndefined();
  });
});
