import { type Page } from '@playwright/test';

import { expect, screenshot, type StandinControl, test } from './fixtures';
import { expectPageFitsScreen } from './screenFit';
import { signedInSession, storeSession } from './storedSession';

// The condominium's notices in the web build, against the stand-in's sample notices: a resident
// reads one and opens its attachment; the building manager adds one with a file and finds it
// listed; the browser's own editor never runs what the portal's HTML holds.

const HELENA = '274.839.105-50';
/**
 * Two profiles under the same document. The choice decides the rights on screen: with 2103 the
 * tests find 'Adicionar novo' and edit buttons, with 2104 the add button must not show.
 */
const SINDICO = 2103;
const CONDOMINO = 2104;

/**
 * The session is stored before the first goto, so the app finds it as it starts and lands on the
 * home page with no sign-in steps. Callers get the list back filled and idle.
 */
async function openNotices(page: Page, standin: StandinControl, profileId: number) {
  await storeSession(page, await signedInSession(standin, { document: HELENA, profileId }));
  await page.goto('/');
  await expect(page).toHaveTitle('HomeTabPage');
  // The home card's name starts with its icon's glyph.
  await page
    .getByLabel('Cartões')
    .getByRole('button', { name: /(^|\s)Circular$/ })
    .click();
  await expect(page).toHaveTitle('CIRCULARES');
  await expect(page.getByText('Manutenção dos elevadores')).toBeVisible();
  // toBeHidden also passes when the text does not exist yet, so the check for a listed notice
  // comes first; alone, this line could pass before loading had begun.
  await expect(page.getByText('Carregando...')).toBeHidden();
}

test('a resident reads a notice and opens its attachment', async ({ page, standin }) => {
  await openNotices(page, standin, CONDOMINO);
  await expect(page.getByText('Destaques')).toBeVisible();
  await expect(page.getByText('Comunicado Morvena')).toHaveCount(2);
  // An absent button counts as hidden too. The check means something because the list is already
  // shown by now.
  await expect(page.getByRole('button', { name: 'Adicionar novo' })).toBeHidden();
  await expectPageFitsScreen(page, 'the notices');
  await screenshot(page, 'circulares-list-resident');

  await page.getByRole('button', { name: 'Abrir circular Manutenção dos elevadores' }).click();
  await expect(page.getByText('VISUALIZAR DE CIRCULAR')).toBeVisible();
  await expect(page.getByText('Criado por: HELENA PRADO COSTA')).toBeVisible();
  await expect(page.getByText('cronograma-elevadores.pdf')).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
  await screenshot(page, 'circulares-view');

  // The promise is created before the click and awaited after it. Awaiting it here would block
  // forever, and creating it after the click could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar cronograma-elevadores.pdf' }).click();
  // The saved name gets an underscore and digits before the extension:
  // cronograma-elevadores_123.pdf passes, the plain cronograma-elevadores.pdf does not.
  expect((await download).suggestedFilename()).toMatch(/^cronograma-elevadores_\d+\.pdf$/);
  const [load] = await standin.requests('GetCircular.ashx');
  // Taking the slice from 1 to 2 checks position as well as value: Id must be the second posted
  // field. With no request at all the left side is undefined and the comparison fails.
  expect(load?.fields.slice(1, 2)).toEqual([['Id', '8801']]);
});

test('the building manager adds a notice with an attachment and sees it listed', async ({
  page,
  standin,
}) => {
  await openNotices(page, standin, SINDICO);
  await expect(
    page.getByRole('button', { name: 'Editar Horário da piscina no verão' }),
  ).toBeVisible();
  await expectPageFitsScreen(page, "the manager's notices");
  // A browser scrolls things into view on its own (a search in the page, a click's retry): the
  // screen stays where it is.
  await page.getByRole('button', { name: 'Adicionar novo' }).evaluate((button) => {
    // Aligning to the inline start asks for a sideways scroll, which would shift the screen if
    // anything overflowed its width. The fit check is then repeated under its own label, so a
    // failure tells which state broke.
    button.scrollIntoView({ block: 'nearest', inline: 'start' });
  });
  await expectPageFitsScreen(page, "the manager's notices, the add button scrolled into view");
  await screenshot(page, 'circulares-list-manager');

  await page.getByRole('button', { name: 'Adicionar novo' }).click();
  await expect(page.getByText('CADASTRO DE CIRCULAR')).toBeVisible();
  await page.getByLabel('TÍTULO DA CIRCULAR').fill('Dedetização das garagens');
  await screenshot(page, 'circulares-add-form');

  await page.getByRole('button', { name: 'Editar descrição da circular' }).click();
  const editor = page.getByRole('textbox', { name: 'DESCRIÇÃO DA CIRCULAR' });
  // The click puts the caret in the editor, since keyboard.type sends keys to whatever has focus.
  // Bold is switched on before the first phrase and off before the second, which is what the
  // posted HTML is compared with later.
  await editor.click();
  await page.getByRole('button', { name: 'Negrito' }).click();
  await page.keyboard.type('Garagens fechadas');
  await page.getByRole('button', { name: 'Negrito' }).click();
  await page.keyboard.type(' no sábado.');
  await screenshot(page, 'circulares-description-editor');
  await page.getByRole('button', { name: 'Fechar editor de descrição' }).click();
  // The editor has to be gone first; otherwise the next line could find the phrase in the editor
  // instead of in the form.
  await expect(page.getByText('Editar descrição')).toBeHidden();
  await expect(page.getByText('Garagens fechadas')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  // There are several 'Procurar' buttons, and the first one fills slot 1, as the fields ending in
  // 1 show below.
  await page.getByRole('button', { name: 'Procurar' }).first().click();
  await (
    await chooser
  ).setFiles({
    name: 'orientacoes.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 orientacoes'),
  });
  await expect(page.getByText('orientacoes.pdf')).toBeVisible();
  await screenshot(page, 'circulares-add-form-filled');

  await page.getByRole('button', { name: 'SALVAR' }).click();
  await expect(page.getByText('Sua circular foi adicionada com sucesso')).toBeVisible();
  await screenshot(page, 'circulares-add-success');

  const [saved] = await standin.requests('SolicitaCircular.ashx');
  // Names are compared as an ordered list, so an extra, missing or moved field fails. The flatMap
  // yields fifteen names, Conteudo1 to Extensao1, then the same five for slots 2 and 3: unused
  // slots are still posted.
  expect(saved?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'Id',
    'titulo',
    'descricao',
    ...[1, 2, 3].flatMap((slot) =>
      ['Conteudo', 'TamanhoArquivo', 'ContentType', 'NomeArquivo', 'Extensao'].map(
        (name) => `${name}${slot}`,
      ),
    ),
    'idUsuario',
    'idPerfil',
    'token',
    'pushregid',
    'versaoClient',
  ]);
  const field = (name: string) => saved?.fields.find(([posted]) => posted === name)?.[1];
  expect(field('Id')).toBe('0');
  expect(field('titulo')).toBe('Dedetização das garagens');
  // The browser may write the space after the bold run as a plain space or as &nbsp;, so both are
  // accepted.
  expect(field('descricao')).toMatch(/<b>Garagens fechadas<\/b>(&nbsp;| )no sábado\./);
  // The file travels as base64 text inside an ordinary field, and must encode the same bytes that
  // were given to the chooser.
  expect(field('Conteudo1')).toBe(Buffer.from('%PDF-1.4 orientacoes').toString('base64'));
  expect(field('NomeArquivo1')).toBe('orientacoes.pdf');
  expect(field('Extensao1')).toBe('.pdf');
  expect(field('ContentType1')).toBe('application/pdf');
  expect(field('NomeArquivo2')).toBe('');

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveTitle('CIRCULARES');
  await expect(
    page.getByRole('button', { name: 'Abrir circular Dedetização das garagens' }),
  ).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
  await page.getByRole('button', { name: 'Abrir circular Dedetização das garagens' }).click();
  await expect(page.getByText('orientacoes.pdf')).toBeVisible();
  await expect(page.getByText('Garagens fechadas')).toBeVisible();
});

test("the browser's editor runs nothing of the portal's HTML, loaded or pasted", async ({
  page,
  standin,
}) => {
  await openNotices(page, standin, SINDICO);
  // Set before the edit button is pressed, because opening the form is what fetches this answer.
  // Each piece of markup writes a different word to window.__ran, so a failure at the end names
  // the one that ran.
  await standin.answer('GetCircular.ashx', 'json', {
    body: {
      Titulo: 'Aviso',
      Descricao:
        '<img src="x" onerror="window.__ran = \'img\'">' +
        '<script>window.__ran = "script"</script>' +
        '<p onmouseover="window.__ran = \'hover\'">Texto <b>seguro</b></p>' +
        '<a href="javascript:window.__ran=\'link\'">ligação</a>',
    },
  });
  await page.getByRole('button', { name: 'Editar Horário da piscina no verão' }).click();
  await expect(page.getByText('EDITAR CIRCULAR')).toBeVisible();
  await expect(page.getByText('Carregando...')).toBeHidden();
  await screenshot(page, 'circulares-edit-form');

  await page.getByRole('button', { name: 'Editar descrição da circular' }).click();
  const editor = page.getByRole('textbox', { name: 'DESCRIÇÃO DA CIRCULAR' });
  // Waiting for the portal's text makes sure the markup has reached the editor. Hover and link
  // code stays quiet until the pointer gets there, hence the two pointer actions that follow.
  await expect(editor).toContainText('Texto seguro');
  await editor.hover();
  await editor.getByText('ligação').click();
  await editor.evaluate((element) => {
    const data = new DataTransfer();
    data.setData('text/html', '<img src="y" onerror="window.__ran = \'paste\'"><i>colado</i>');
    // A paste event built by script inserts nothing by itself in a browser, so 'colado' can appear
    // only if the page's own paste handling puts it there. No system clipboard is needed.
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  });
  await expect(editor).toContainText('colado');
  await screenshot(page, 'circulares-edit-editor');

  const html = await editor.evaluate((element) => element.innerHTML);
  // Two separate proofs: the markup is gone from the DOM, and nothing set the marker on the way
  // in. Either one alone would miss the other case.
  expect(html).not.toMatch(/onerror|onmouseover|<script|javascript:|<img/i);
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
});
