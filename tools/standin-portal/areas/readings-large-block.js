'use strict';

/**
 * Loading this module changes shared state: it gives the reading book the condominium's block and
 * adds a profile and a person to the sample data. It brings no handlers of its own.
 */
const data = require('../sampleData');
const { book } = require('../readingBook');

// A building manager whose condominium has one block of 500 units (the block editor's bench).
// This file sorts after consumption-readings.js, so its reset runs after the book's own.

const CONDOMINIO_BLOCO_GRANDE = 9600;
const UNITS = 500;

/**
 * Builds fresh arrays on each call, so a reset never hands back edited ones. Index 0 gives 960001
 * and "U-001"; index 499 gives 960500 and "U-500".
 */
const blocks = () => [
  {
    Id: 96,
    Nome: 'Bloco Grande',
    units: Array.from({ length: UNITS }, (_, index) => [
      960001 + index,
      `U-${String(index + 1).padStart(3, '0')}`,
    ]),
  },
];

const giveBlocks = () => book.setBlocks(CONDOMINIO_BLOCO_GRANDE, blocks());
giveBlocks();

const perfilSindicoBlocoGrande = {
  Id: 2960,
  Nome: 'Síndico',
  STG_PapelNome: 'Síndico',
  Id_STG_Papel: 4,
  Id_STG_Pessoa: 5960,
  Id_STG_EntidadeImobiliaria: CONDOMINIO_BLOCO_GRANDE,
  STG_EntidadeImobiliariaNome: 'Condomínio Torre Única',
  STG_EntidadeImobiliariaSistema: 'rs',
};

// Keyed by the same Id that the person's Perfis entry carries; 960001 must stay the first unit
// that blocks() makes.
data.profileData[perfilSindicoBlocoGrande.Id] = {
  Economias: [{ Id: 960001, Nome: 'Bloco Grande - U-001', Id_STG_Economia: 960001 }],
  ServicosPossiveis: [],
  Permissoes: [
    { Id: 159, Nome: 'Consumo de água', Leitura: true, Edicao: true },
    { Id: 146, Nome: 'Consumo de gás', Leitura: true, Edicao: true },
  ],
};

data.people.push({
  road: 'a building manager whose condominium has a block of 500 units (the block editor bench)',
  documents: ['638.201.457-53'],
  password: 'morvena123',
  verify: 'found',
  usuario: {
    Id: 1960,
    Nome: 'RENATA BORGES TEIXEIRA',
    Cpf_Cnpj: '638.201.457-53',
    Email: 'renata.teixeira@example.com',
    Fone1: '51990001960',
    DDIFone1: '55',
    TipoFone1: 1,
    ContatoPreferencial: 1,
    NotificaPorEmail: true,
    EnvioEletronico: true,
    ExtratoCondominio: false,
    Perfis: [perfilSindicoBlocoGrande],
  },
});

// The reset restores the blocks alone, not the profile or person. The document number is repeated
// in the person's entry, so change them together.
module.exports = {
  handlers: {},
  resetLargeBlock: giveBlocks,
  LARGE_BLOCK_DOCUMENT: '638.201.457-53',
};
