'use strict';

// Handlers of the profile list and the agencies page.

/** The firm's agencies, by state. */
const agencias = [
  {
    Id: 301,
    Estado: 'RS',
    Nome: 'Morvena Centro Histórico',
    Endereco: 'Rua dos Andradas, 1234 - Centro Histórico, Porto Alegre - RS',
    latitude: -30.0318,
    longitude: -51.2304,
  },
  {
    Id: 302,
    Estado: 'RS',
    Nome: 'Morvena Moinhos de Vento',
    Endereco: 'Rua Padre Chagas, 310 - Moinhos de Vento, Porto Alegre - RS',
    latitude: -30.0255,
    longitude: -51.2007,
  },
  {
    Id: 303,
    Estado: 'RS',
    Nome: 'Morvena Caxias do Sul',
    Endereco: 'Avenida Júlio de Castilhos, 2050 - Centro, Caxias do Sul - RS',
    latitude: -29.1678,
    longitude: -51.1794,
  },
  {
    Id: 401,
    Estado: 'SP',
    Nome: 'Morvena Paulista',
    Endereco: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP',
    latitude: -23.5614,
    longitude: -46.6559,
  },
  {
    Id: 402,
    Estado: 'SP',
    Nome: 'Morvena Campinas',
    Endereco: 'Rua Barão de Jaguara, 900 - Centro, Campinas - SP',
    latitude: -22.9056,
    longitude: -47.0608,
  },
];

/**
 * In squared degrees, without a root, since only the order matters. From (-30.03, -51.22), agency
 * 301 gives about 0.00011 and 302 about 0.00039, so 301 comes first.
 */
const squaredDistance = (agencia, latitude, longitude) =>
  (agencia.latitude - latitude) ** 2 + (agencia.longitude - longitude) ** 2;

/** The agencies of a state ("" for all), nearest first. */
function agenciasFor(idEstado, latitude, longitude) {
  // The match is exact, so a state with no agencies gives an empty list.
  const chosen = agencias.filter((agencia) => !idEstado || agencia.Estado === idEstado);
  // Both coordinates are needed; if either is NaN, the agencies stay in table order.
  const hasPosition = Number.isFinite(latitude) && Number.isFinite(longitude);
  const sorted = hasPosition
    ? [...chosen].sort(
        (a, b) => squaredDistance(a, latitude, longitude) - squaredDistance(b, latitude, longitude),
      )
    : chosen;
  // The state and coordinates serve only to filter and sort, and are left out of the answer.
  return sorted.map(({ Id, Nome, Endereco }) => ({ Id, Nome, Endereco }));
}

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'ReportePerfilErrado.ashx': {
    method: 'POST',
    answer(ctx) {
      // The reported profile comes first; the client appends the chosen one after it.
      const reported = ctx.field('idPerfil');
      // Without a session the list is empty, so the report is refused like one for an unknown
      // profile.
      const perfis = ctx.session?.person.usuario.Perfis ?? [];
      // Ids are compared as text because the posted field is text. An accepted report is only
      // acknowledged; nothing is stored.
      if (!perfis.some((perfil) => String(perfil.Id) === reported)) {
        return { json: { Valido: false, Mensagem: 'Perfil não encontrado.' } };
      }
      return { json: { Valido: true } };
    },
  },

  'GetAgencias.ashx': {
    method: 'POST',
    isPublic: true,
    answer(ctx) {
      // `parseFloat` turns an absent field's '' into NaN, whereas `Number('')` would give 0 and
      // sort by distance from latitude 0, longitude 0.
      const latitude = Number.parseFloat(ctx.field('latitude') ?? '');
      const longitude = Number.parseFloat(ctx.field('longitude') ?? '');
      return { json: { Agencias: agenciasFor(ctx.field('idEstado') ?? '', latitude, longitude) } };
    },
  },
};

module.exports = { handlers, agencias, agenciasFor };
