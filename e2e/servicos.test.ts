/*
 * Walks through a building manager's obligations and agenda and an owner's rent survey, checking
 * each screen together with the requests behind it. The tests sign in by role, open a card and
 * wait for content before asserting that something else is absent. `monthOf` supplies both the
 * title expected on the agenda and the value posted for it, so one offset ties the screen to its
 * request. Failures are set for a single answer, which lets the retry button succeed.
 */
import { type Page, type Response } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { back, card, signInAs } from './signedIn';

// The building manager's legal obligations with their charts, the condominium's agenda month by
// month with an event's picture full screen, and an owner's rent survey.

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
const FAILURE_TEXT = 'Falha ao carregar dados';

const MONTHS = [
  'JANEIRO',
  'FEVEREIRO',
  'MARÇO',
  'ABRIL',
  'MAIO',
  'JUNHO',
  'JULHO',
  'AGOSTO',
  'SETEMBRO',
  'OUTUBRO',
  'NOVEMBRO',
  'DEZEMBRO',
];

/** The month `offset` months from now: its title on screen and the `mesAtual` posted for it. */
function monthOf(offset: number) {
  const today = new Date();
  // Fixing the day at 1 avoids an overflow: on 31 January, adding a month to the full date would
  // give 31 February, which becomes a day in March. Months outside the year roll over, so from
  // December 2025 an offset of 1 gives 'JANEIRO/2026' and '202601'.
  const month = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  const year = String(month.getFullYear());
  return {
    title: `${MONTHS[month.getMonth()] ?? ''}/${year}`,
    mesAtual: `${year}${String(month.getMonth() + 1).padStart(2, '0')}`,
  };
}

/**
 * Returns the assertion's promise, so callers must await it. It also holds when the text is absent
 * from the page.
 */
const loaded = (page: Page) => expect(page.getByText('Carregando...')).toBeHidden();

test('a building manager follows the labour and civil obligations with their charts', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);

  await card(page, /Obrigações Legais Trabalhistas/).click();
  await expect(page).toHaveTitle('OBRIGAÇÕES TRABALHISTAS');
  await loaded(page);
  // One chart a record, captioned with its percentage; none started still reads 0 %.
  for (const caption of ['100 %', '45 %', '0 %']) {
    // Two records stand at 0 %, so the three captions account for four charts. The 'Execução: '
    // prefix matters because names match by substring: a bare '0 %' would be found in '100 %' as
    // well.
    await expect(page.getByRole('img', { name: `Execução: ${caption}` })).toHaveCount(
      caption === '0 %' ? 2 : 1,
    );
  }
  await expect(page.getByText('R$ 1.200,00')).toBeVisible();
  await expect(page.getByText('Média', { exact: true })).toBeVisible();
  await screenshot(page, 'servicos-obrigacoes-trabalhistas');
  // Not started: a thin green slice on the grey ring.
  await page.getByRole('img', { name: 'Execução: 0 %' }).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'servicos-obrigacoes-trabalhistas-nao-iniciada');

  const [trabalhistas] = await standin.requests('GetObrigacoesLegaisTrabalhistas.ashx');
  // This list posts three more device fields than the civil one below, which sends just
  // `deviceuuid` before the session.
  expect(trabalhistas?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'devicemodel',
    'deviceplatform',
    'deviceserial',
    ...SESSION_FIELDS,
  ]);

  // The civil obligations have their own card on the screen before this one.
  await back(page);
  await card(page, /Obrigações Legais Civis/).click();
  await expect(page).toHaveTitle('SERVIÇOS');
  await expect(page.getByText('OBRIGAÇÕES CIVIS')).toBeVisible();
  await expect(page.getByText('Renovação do AVCB')).toBeVisible();
  await expect(page.getByText('R$ 1.850,00')).toBeVisible();
  await expect(page.getByText('5 Etapa em execução ou finalizada')).toBeVisible();
  await screenshot(page, 'servicos-obrigacoes-civis');

  const [civis] = await standin.requests('GetObrigacoesLegaisCivis.ashx');
  expect(civis?.fields.map(([name]) => name)).toEqual(['deviceuuid', ...SESSION_FIELDS]);
});

test('a labour list whose load fails shows the failure, not "no obligation", and is tried again', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  // Set after signing in and before the card is opened, so the list's first load is the one that
  // fails.
  await standin.answer('GetObrigacoesLegaisTrabalhistas', 'http500', { once: true });
  await card(page, /Obrigações Legais Trabalhistas/).click();
  await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
  // Checked once the failure is on screen; earlier, the empty message could be missing merely
  // because nothing had loaded.
  await expect(page.getByText('Nenhuma obrigação encontrada')).toBeHidden();

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('img', { name: 'Execução: 45 %' })).toBeVisible();
  await expect(page.getByText(FAILURE_TEXT)).toBeHidden();
});

test("the condominium's agenda month by month, an event's details and its picture full screen", async ({
  page,
  standin,
}) => {
  // Every script the page fetches, in order, so we can tell when the viewer's code arrives.
  const scripts: { url: string; body: Promise<string> }[] = [];
  // Registered before signing in, so that scripts from the first page load count too. Each body
  // starts being read on arrival and is kept as a promise, because the handler itself is not
  // awaited.
  page.on('response', (response: Response) => {
    if (response.url().endsWith('.js'))
      scripts.push({ url: response.url(), body: response.text() });
  });
  const viewerScripts = async () => {
    // A body that cannot be read counts as empty and so never as a match, instead of failing the
    // whole test.
    const bodies = await Promise.all(scripts.map(({ body }) => body.catch(() => '')));
    // A style name of the viewer's picture, which minifying keeps.
    return bodies.filter((body) => body.includes('imageScrollContainer')).length;
  };

  // The three months are worked out once, so the titles checked along the way and the calls
  // checked at the end agree.
  const atual = monthOf(0);
  const seguinte = monthOf(1);
  const anterior = monthOf(-1);
  await signInAs(page, /Síndico/);
  await card(page, /Agenda do Condomínio/).click();
  await expect(page).toHaveTitle('SERVIÇOS');
  await expect(page.getByRole('heading', { name: atual.title })).toBeVisible();
  await expect(page.getByText('Assembleia geral ordinária')).toBeVisible();
  await expect(page.getByText('Limpeza da caixa d’água')).toBeVisible();
  await screenshot(page, 'servicos-agenda');

  await page.getByRole('button', { name: /Assembleia geral ordinária/ }).click();
  await expect(page.getByText('19:00 às 21:00')).toBeVisible();
  await expect(page.getByText(/Prestação de contas/)).toBeVisible();
  await screenshot(page, 'servicos-agenda-evento');
  // Seeing the event's details has not fetched the viewer's code. After the picture is opened the
  // count is 1, which shows that it loads on demand and in one script.
  expect(await viewerScripts()).toBe(0);

  await page.getByRole('button', { name: 'Ampliar imagem do evento' }).click();
  await expect(page.getByRole('button', { name: 'Fechar imagem' })).toBeVisible();
  await screenshot(page, 'servicos-agenda-imagem');
  expect(await viewerScripts()).toBe(1);
  await page.getByRole('button', { name: 'Fechar imagem' }).click();
  await expect(page.getByRole('button', { name: 'Fechar imagem' })).toBeHidden();
  // Closing the picture uncovers the event's details, which need a close of their own before the
  // agenda can be used.
  await page.getByRole('button', { name: 'FECHAR' }).click();
  await expect(page.getByText('19:00 às 21:00')).toBeHidden();

  // An event without a picture offers none to open.
  await page.getByRole('button', { name: /Limpeza da caixa/ }).click();
  await expect(page.getByText('08:00 às 12:00')).toBeVisible();
  // The event's time is already visible, so the details are open and the button is truly absent,
  // not late.
  await expect(page.getByRole('button', { name: 'Ampliar imagem do evento' })).toBeHidden();
  await page.getByRole('button', { name: 'FECHAR' }).click();

  await page.getByRole('button', { name: 'Próximo mês' }).click();
  await expect(page.getByRole('heading', { name: seguinte.title })).toBeVisible();
  await expect(page.getByText('Manutenção do portão da garagem')).toBeVisible();
  await expect(page.getByText('Assembleia geral ordinária')).toBeHidden();
  await screenshot(page, 'servicos-agenda-mes-seguinte');

  // A month whose load fails shows the failure, never the month before's events.
  await page.getByRole('button', { name: 'Próximo mês' }).click();
  // Two months ahead there are no events. This load has to finish before the failure is set, or it
  // could use up the failure meant for the month returned to.
  await loaded(page);
  await expect(page.getByText('Nenhum item foi encontrado.')).toBeVisible();
  await standin.answer('GetAgendaCondominio', 'http500', { once: true });
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
  await expect(page.getByText('Manutenção do portão da garagem')).toBeHidden();
  await screenshot(page, 'servicos-agenda-falha');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Manutenção do portão da garagem')).toBeVisible();
  // The retry loads the month that failed and the title stays on it.
  await expect(page.getByRole('heading', { name: seguinte.title })).toBeVisible();

  // Two steps back from next month: through the current month, whose call still appears in the
  // list below, to the previous one.
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(page.getByRole('heading', { name: anterior.title })).toBeVisible();
  await expect(page.getByText('Dedetização das áreas comuns')).toBeVisible();

  const calls = await standin.requests('GetAgendaCondominio.ashx');
  expect(calls[0]?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'mesAtual',
    ...SESSION_FIELDS,
  ]);
  // Returning to a month posts a new request; nothing is reused from the first visit. The repeated
  // month in the middle is the failed load followed by its retry. Run in March 2025, the list is
  // 202503, 202504, 202505, 202504, 202504, 202503, 202502.
  expect(calls.map(({ fields }) => fields[1]?.[1])).toEqual([
    atual.mesAtual,
    seguinte.mesAtual,
    monthOf(2).mesAtual,
    seguinte.mesAtual,
    seguinte.mesAtual,
    atual.mesAtual,
    anterior.mesAtual,
  ]);
});

test("an owner reads the rent survey's questions and is asked to choose an alternative", async ({
  page,
  standin,
}) => {
  await signInAs(page, /Proprietário/);
  await card(page, /Pesquisa de Alugueis/).click();
  await expect(page).toHaveTitle('PESQUISA DE ALUGUÉIS');
  await expect(page.getByText('Qual o valor do aluguel do seu imóvel?')).toBeVisible();
  // Trimmed of the blanks the portal sent around it.
  await expect(page.getByText('O imóvel está alugado atualmente?', { exact: true })).toBeVisible();
  await screenshot(page, 'servicos-pesquisa-alugueis');

  // Pressed with no alternative chosen, which brings up the notice.
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText('Selecione ao menos uma das alternativas')).toBeVisible();
  // `exact` keeps the title apart from longer texts that contain the word.
  await expect(page.getByText('Aviso', { exact: true })).toBeVisible();
  await screenshot(page, 'servicos-pesquisa-alugueis-aviso');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Qual o valor do aluguel do seu imóvel?')).toBeVisible();

  const calls = await standin.requests('GetPesquisaAlugueis.ashx');
  // Neither the notice nor closing it loads the questions again.
  expect(calls).toHaveLength(1);
  expect(calls[0]?.fields.map(([name]) => name)).toEqual(['deviceuuid', ...SESSION_FIELDS]);
});
