'use strict';

const data = require('../sampleData');
const { currentProfile } = require('../handlers');

// The consumption configuration of each condominium: its blocks, the units linked to each, and the
// units outside every block with whether they take part in the readings. Every change is kept (per
// stand-in state, so a reset starts afresh) and shows at the next "GetConfiguracao.ashx".
//
// The configuration is kept apart from the reading book (readingBook.js): linking a unit here does
// not add it to the blocks whose readings are entered. The sample starts with the same blocks and
// units as the book, so the two tell one story.

const json = (body) => ({ json: body });
const OK = 'Sucesso';

/**
 * @typedef {{ Id: number, Nome: string, SeAplica: boolean }} Unit
 * @typedef {{ Id: number, Nome: string, units: Unit[] }} Block
 * @typedef {{ blocks: Block[], outside: Unit[], nextBlockId: number }} Config
 */

const unit = (Id, Nome, SeAplica = true) => ({ Id, Nome, SeAplica });

/** @returns {Config} Solar (900) as the sample starts. */
function solarConfig() {
  return {
    blocks: [
      {
        Id: 41,
        Nome: 'Bloco A',
        units: [unit(4101, 'A-101'), unit(4102, 'A-102'), unit(4201, 'A-201'), unit(4202, 'A-202')],
      },
      { Id: 42, Nome: 'Bloco B', units: [unit(5101, 'B-101'), unit(5102, 'B-102')] },
      // Registered, no unit linked yet.
      { Id: 43, Nome: 'Bloco C', units: [] },
    ],
    // Outside every block: three taking part in the readings, two not (a shop and the caretaker's flat).
    outside: [
      unit(6101, 'C-101'),
      unit(6102, 'C-102'),
      unit(6201, 'C-201'),
      unit(7001, 'Loja 01', false),
      unit(7101, 'Zeladoria', false),
    ],
    nextBlockId: 44,
  };
}

/** Configurations per stand-in state, then per condominium. */
const configs = new WeakMap();

/** @returns {Config} */
function configOf(ctx) {
  if (!configs.has(ctx.state)) configs.set(ctx.state, new Map());
  const byEntidade = configs.get(ctx.state);
  const entidade = currentProfile(ctx)?.Id_STG_EntidadeImobiliaria;
  if (!byEntidade.has(entidade)) {
    byEntidade.set(
      entidade,
      entidade === data.CONDOMINIO_SOLAR
        ? solarConfig()
        : { blocks: [], outside: [], nextBlockId: 1 },
    );
  }
  return byEntidade.get(entidade);
}

/** A posted id: digits only, else none. */
const postedId = (text) => (/^\d+$/.test(text ?? '') ? Number(text) : undefined);

const blockOf = (config, id) => config.blocks.find((block) => block.Id === id);

const answerOf = (config) => ({
  Configuracao: {
    Blocos: config.blocks.map((block) => ({
      Id: block.Id,
      Nome: block.Nome,
      Economias: block.units.map(({ Id, Nome }) => ({ Id, Nome })),
    })),
    UnidadesFaltantes: config.outside.map((entry) => ({ ...entry })),
  },
});

/** Block changes answer `Retorno`: the new block's id, or true; false with a reason when refused. */
const blockRefused = (Mensagem) => json({ Retorno: false, Mensagem });
/** Unit changes answer `Mensagem` "Sucesso"; anything else is a refusal. */
const unitRefused = (Mensagem) => json({ Erro: true, Mensagem });

function nameRefusal(config, nome, exceptId) {
  // The portal keeps a name of blanks as typed; only an empty or repeated name is refused.
  if (!nome) return 'Informe o nome do bloco.';
  const taken = config.blocks.some((block) => block.Nome === nome && block.Id !== exceptId);
  return taken ? 'Já existe um bloco com este nome.' : undefined;
}

const handlers = {
  'GetConfiguracao.ashx': {
    method: 'POST',
    answer: (ctx) => json(answerOf(configOf(ctx))),
  },
  'AdicionaConfiguracaoBloco.ashx': {
    method: 'POST',
    answer(ctx) {
      const config = configOf(ctx);
      const nome = ctx.field('nome');
      const refusal = nameRefusal(config, nome);
      if (refusal) return blockRefused(refusal);
      const block = { Id: config.nextBlockId++, Nome: nome, units: [] };
      config.blocks.push(block);
      return json({ Retorno: block.Id, Mensagem: OK });
    },
  },
  'AtualizaConfiguracaoBloco.ashx': {
    method: 'POST',
    answer(ctx) {
      const config = configOf(ctx);
      const block = blockOf(config, postedId(ctx.field('id')));
      if (!block) return blockRefused('Bloco não encontrado.');
      const nome = ctx.field('nome');
      const refusal = nameRefusal(config, nome, block.Id);
      if (refusal) return blockRefused(refusal);
      block.Nome = nome;
      return json({ Retorno: true, Mensagem: OK });
    },
  },
  'RemoveConfiguracaoBloco.ashx': {
    method: 'POST',
    answer(ctx) {
      const config = configOf(ctx);
      const block = blockOf(config, postedId(ctx.field('id')));
      if (!block) return blockRefused('Bloco não encontrado.');
      config.blocks = config.blocks.filter((other) => other !== block);
      // Its units are outside every block again, still taking part.
      config.outside.push(...block.units.map((entry) => ({ ...entry, SeAplica: true })));
      return json({ Retorno: true, Mensagem: OK });
    },
  },
  'AdicionaConfiguracaoUnidade.ashx': {
    method: 'POST',
    answer(ctx) {
      const config = configOf(ctx);
      const block = blockOf(config, postedId(ctx.field('idConfiguracaoBloco')));
      if (!block) return unitRefused('Bloco não encontrado.');
      const idEconomia = postedId(ctx.field('idEconomia'));
      const entry = config.outside.find((candidate) => candidate.Id === idEconomia);
      if (!entry) return unitRefused('Unidade já vinculada a um bloco.');
      if (!entry.SeAplica) return unitRefused('Unidade desativada: ative-a antes de vincular.');
      config.outside = config.outside.filter((other) => other !== entry);
      block.units.push(entry);
      return json({ Mensagem: OK });
    },
  },
  'RemoveConfiguracaoUnidade.ashx': {
    method: 'POST',
    answer(ctx) {
      const config = configOf(ctx);
      const block = blockOf(config, postedId(ctx.field('idConfiguracaoBloco')));
      if (!block) return unitRefused('Bloco não encontrado.');
      const idEconomia = postedId(ctx.field('idEconomia'));
      const entry = block.units.find((candidate) => candidate.Id === idEconomia);
      if (!entry) return unitRefused('Unidade não pertence ao bloco.');
      block.units = block.units.filter((other) => other !== entry);
      config.outside.push({ ...entry, SeAplica: true });
      return json({ Mensagem: OK });
    },
  },
  'AtualizaAplicacaoConfiguracaoUnidade.ashx': {
    method: 'POST',
    answer(ctx) {
      const config = configOf(ctx);
      const seAplica = ctx.field('seAplica');
      if (seAplica !== 'true' && seAplica !== 'false') return unitRefused('Valor inválido.');
      const idEconomia = postedId(ctx.field('idEconomia'));
      const entry = config.outside.find((candidate) => candidate.Id === idEconomia);
      if (entry) {
        entry.SeAplica = seAplica === 'true';
        return json({ Mensagem: OK });
      }
      const block = config.blocks.find((candidate) =>
        candidate.units.some((linked) => linked.Id === idEconomia),
      );
      if (!block) return unitRefused('Unidade não encontrada.');
      // A linked unit is active; one taken out of the readings leaves its block.
      if (seAplica === 'false') {
        const linked = block.units.find((candidate) => candidate.Id === idEconomia);
        if (linked) {
          block.units = block.units.filter((other) => other !== linked);
          config.outside.push({ ...linked, SeAplica: false });
        }
      }
      return json({ Mensagem: OK });
    },
  },
};

module.exports = { handlers };
