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
  const keys = Object.keys(Permission).filter((key) => !/^\d+$/.test(key));

  it('holds 153 keys with distinct numbers from 1 to 177, each read back by its number', () => {
    const numbers = keys.map((key) => Permission[key as keyof typeof Permission] as number);
    expect(keys).toHaveLength(153);
    expect(new Set(numbers).size).toBe(153);
    expect(Math.min(...numbers)).toBe(1);
    expect(Math.max(...numbers)).toBe(177);
    for (const key of keys) {
      expect(Permission[Permission[key as keyof typeof Permission]]).toBe(key);
    }
  });

  it.each([2, 3, 34, 42, 44, 57, 102, 104, 122, 124, 148, 149, 173, 176])(
    'has no key for %i',
    (number) => {
      expect((Permission as Record<number, unknown>)[number]).toBeUndefined();
    },
  );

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
    expect(
      getIsUserProfile({ perfil: aPerfil({ Nome: undefined, STG_PapelNome: 'Locatário' }) }),
    ).toBe(false);
    expect(getIsSindicoProfile({ perfil: undefined })).toBe(false);
  });
});
