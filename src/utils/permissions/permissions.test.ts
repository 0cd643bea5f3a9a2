/*
 * These tests pin the permission numbers to fixed values and check how permission entries and
 * profile names are matched. The first group reads the `Permission` enum itself, then passes
 * single entries to `canRead` and `canEdit`. The second builds profiles with `aPerfil` and puts
 * each one through the four role tests, so that a change to one word list shows up beside the
 * others.
 */
import { aPerfil, aPermissao } from '@/testing/builders';

import { canEdit, canRead } from './holdsPermission';
import { Permission } from './Permission';
import {
  getIsInquilinoProfile,
  getIsProprietarioProfile,
  getIsSindicoProfile,
  getIsUserProfile,
} from './profileRoles';

describe('Permission catalogue', () => {
  // Object.keys on a numeric enum also returns the reverse entries, whose keys are digits such as
  // "80". Only the names are kept, otherwise each member would be counted twice.
  const keys = Object.keys(Permission).filter((key) => !/^\d+$/.test(key));

  it('holds 153 keys with distinct numbers from 1 to 177, each read back by its number', () => {
    const numbers = keys.map((key) => Permission[key as keyof typeof Permission] as number);
    expect(keys).toHaveLength(153);
    // A set as large as the key list means no two names share a number. With 153 numbers between 1
    // and 177, 24 are left over, which are the ones listed as having no key further down.
    expect(new Set(numbers).size).toBe(153);
    expect(Math.min(...numbers)).toBe(1);
    expect(Math.max(...numbers)).toBe(177);
    for (const key of keys) {
      expect(Permission[Permission[key as keyof typeof Permission]]).toBe(key);
    }
  });

  it("gives the portal's numbers to the 51 keys the menus and features test", () => {
    // toMatchObject ignores keys that are not listed, so adding a permission leaves this passing
    // while renumbering a listed one fails.
    expect(Permission).toMatchObject({
      AGENDA_CONDOMINIO: 80,
      ANUNCIO_IMOVEIS: 142,
      APOLICES_SEGUROS: 96,
      APRESENTACAO_ASSEMBLEIAS: 135,
      ATAS: 4,
      AUDITORIA: 169,
      AUTORIZACAO_ENTRADA: 88,
      BOLETO_COPIAR_CODIGO_BARRAS: 129,
      BOLETO_ENTENDA_SEU_BOLETO: 172,
      BOLETO_ENVIO_EMAIL: 131,
      BOLETO_SOLICITAR_DEBITO_CONTA: 130,
      BOLETO_VISUALIZAR_BOLETO: 128,
      CIRCULAR: 61,
      CND_CONDOMINIO: 167,
      CONSUMO_AGUA: 159,
      CONSUMO_GAS: 146,
      CONTRATOS: 1,
      CONVENCAO: 7,
      CONVOCACAO: 60,
      COTAS_PENDENTES: 15,
      COTAS_PENDENTES_KESTRO: 56,
      DOCUMENTOS_CONDOMINIO: 126,
      ESPACO_RESERVAVEL: 81,
      EXTRATO: 13,
      EXTRATO_CONTA_EXTERNA: 158,
      EXTRATO_PROPRIETARIO: 27,
      EXTRATO_KESTRO: 52,
      FALE_COM_SINDICO_CRIAR_ASSUNTOS: 86,
      FALE_COM_SINDICO_RESPONDER_ASSUNTOS: 87,
      FIX: 153,
      FLUXO_CAIXA_KESTRO: 177,
      FLUXO_CAIXA_KESTRO1: 51,
      GESTAO_GASTOS: 136,
      LAUDOS_CERTIFICADOS: 59,
      LEGISLACAO: 6,
      MENSAGEM_CIRCULAR: 163,
      MINHAS_RESERVAS: 123,
      MODELOS_DOCUMENTOS: 5,
      NORMAS: 11,
      OBRIGACOES_LEGAIS_CONDOMINIO: 105,
      ORCAMENTO: 101,
      PAINEL_PORTARIA: 89,
      REGULAMENTO_INTERNO: 58,
      RELATORIO_VISITAS: 151,
      RENDIMENTOS_PROPRIETARIO: 29,
      RESERVA_ESPACO: 82,
      SALDO: 12,
      SITUACAO_IMOVEIS: 18,
      TROCA_SINDICO: 150,
      TROCA_TITULARIDADE: 165,
      VISTORIA_PREDIAL: 83,
    });
  });

  it.each([
    2, 3, 34, 35, 36, 37, 38, 39, 40, 41, 42, 44, 57, 102, 103, 104, 122, 124, 148, 149, 173, 174,
    175, 176,
  ])('has no key for %i', (number) => {
    // The cast lets a plain number index the enum; a number no member uses has no reverse entry
    // and reads as undefined.
    expect((Permission as Record<number, unknown>)[number]).toBeUndefined();
  });

  // Each entry is asked about `Permission.CONSUMO_AGUA`, number 159. The text '159' matches
  // because both sides are compared as strings, and 146 fails even with both flags true.
  it.each([
    {
      name: 'an Id sent as text matches',
      entry: aPermissao({ Id: '159', Leitura: true }),
      read: true,
      edit: false,
    },
    {
      name: 'editing implies reading',
      entry: aPermissao({ Id: 159, Leitura: false, Edicao: true }),
      read: true,
      edit: true,
    },
    {
      name: 'both flags false grant nothing',
      entry: aPermissao({ Id: 159, Leitura: false, Edicao: false }),
      read: false,
      edit: false,
    },
    {
      name: 'another number does not match',
      entry: aPermissao({ Id: 146, Leitura: true, Edicao: true }),
      read: false,
      edit: false,
    },
  ])('$name', ({ entry, read, edit }) => {
    expect(canRead([entry], Permission.CONSUMO_AGUA)).toBe(read);
    expect(canEdit([entry], Permission.CONSUMO_AGUA)).toBe(edit);
  });
});

describe('profile-role tests', () => {
  // Names are trimmed and lower-cased but keep their accents, so spelling decides the result: '
  // Síndico ' becomes 'síndico', which the manager test lists and the user test does not, while
  // 'LOCATÁRIO' becomes 'locatário' and passes both the user and tenant tests.
  it.each([
    { nome: '  Síndico ', user: false, sindico: true, inquilino: false, proprietario: false },
    { nome: 'Sindico', user: true, sindico: true, inquilino: false, proprietario: false },
    { nome: 'Locatario', user: false, sindico: false, inquilino: true, proprietario: false },
    { nome: 'LOCATÁRIO', user: true, sindico: false, inquilino: true, proprietario: false },
    {
      nome: 'Condômino - Dependente',
      user: true,
      sindico: false,
      inquilino: false,
      proprietario: false,
    },
    { nome: 'Proprietário', user: false, sindico: false, inquilino: false, proprietario: true },
    { nome: 'PROPRETÁRIO', user: false, sindico: false, inquilino: false, proprietario: true },
  ])('$nome', ({ nome, user, sindico, inquilino, proprietario }) => {
    // The role name is cleared so that the answer can come from `Nome` alone.
    const perfil = aPerfil({ Nome: nome, STG_PapelNome: undefined });
    expect(getIsUserProfile({ perfil })).toBe(user);
    expect(getIsSindicoProfile({ perfil })).toBe(sindico);
    expect(getIsInquilinoProfile({ perfil })).toBe(inquilino);
    expect(getIsProprietarioProfile({ perfil })).toBe(proprietario);
  });

  it('the tenant and owner tests fall back to the role name; none holds without a profile', () => {
    expect(
      getIsInquilinoProfile({ perfil: aPerfil({ Nome: undefined, STG_PapelNome: 'Locatário' }) }),
    ).toBe(true);
    // The user test reads `Nome` without a fallback, so the same profile that counts as a tenant
    // above is not a user here.
    expect(
      getIsUserProfile({ perfil: aPerfil({ Nome: undefined, STG_PapelNome: 'Locatário' }) }),
    ).toBe(false);
    expect(getIsSindicoProfile({ perfil: undefined })).toBe(false);
  });
});
