/*
 * Drives the documents library in a browser and checks two sides of each step: what the screens
 * show, and which fields the client posted, as recorded by standin. The first test saves a file
 * and then a link in one category, so the second save is read as the second recorded request. The
 * second test edits and deletes an existing document, looks at a category without editing buttons,
 * and ends with a list that fails and then loads empty. Field lists are compared in order, so a
 * reordered field fails as well as a changed value.
 */
import { type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { back, card, signInAs } from './signedIn';

// The condominium's documents library, as the sample building manager (Helena): the category
// menu, a category's list, adding a file and a web link and opening them, editing and removing.

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
/**
 * Drops the session fields by name and keeps the order of the rest. The default empty list covers
 * a request that was not recorded: the comparison then fails with a readable difference instead of
 * an exception.
 */
const ownFields = (fields: [string, string][] = []) =>
  fields.filter(([name]) => !SESSION_FIELDS.includes(name));

const today = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * getMonth counts from zero, hence the added 1: in March 2027 this gives 15/03/2027. It must name
 * the same day that fillDetails picks in the calendar, which is the 15th of the month shown when
 * it opens.
 */
const DAY_15 = `15/${pad(today.getMonth() + 1)}/${String(today.getFullYear())}`;
/**
 * The same bytes are used three times: uploaded, expected as base64 in the posted form, and
 * compared with what is served afterwards.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
/**
 * Holds the scheme that the test leaves out when it types the link, so it serves both as the
 * address to intercept and as the proof that the scheme was added.
 */
const LINK_PAGE = 'https://www.morvena.com.br/piscina';

/** The manager's home, then the library's menu and one of its categories. */
async function openCategory(page: Page, category: RegExp, title: string) {
  await card(page, category).click();
  // The title is awaited before the loading text, because toBeHidden also passes when the text has
  // not been drawn yet and would prove nothing on the previous screen.
  await expect(page).toHaveTitle(title);
  await expect(page.getByText('Carregando...')).toBeHidden();
}

async function fillDetails(page: Page, titulo: string, descricao: string) {
  // The description first: its label has settled at the frame by the time the form is pictured.
  await page.getByLabel('DESCRIÇÃO', { exact: true }).fill(descricao);
  await page.getByLabel('TÍTULO', { exact: true }).fill(titulo);
  await page.getByRole('button', { name: 'DATA' }).click();
  // The search stays inside the calendar and asks for the exact text, so a 15 elsewhere on the
  // form cannot be clicked. A mid-month day also exists in every month.
  await page.getByTestId('calendario').getByText('15', { exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

test('a manager adds a document and a link to a category and opens both', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  await card(page, /Documentos/).click();
  await expect(page).toHaveTitle('DOCUMENTOS');
  await expect(card(page, /Normas$/)).toBeVisible();
  await screenshot(page, 'library-menu');

  await openCategory(page, /Normas$/, 'NORMAS');
  await expect(page.getByText('Regulamento da garagem')).toBeVisible();
  await screenshot(page, 'library-list');

  await page.getByRole('button', { name: 'Filtrar documentos pelo título' }).click();
  await page.getByLabel('Filtro', { exact: true }).fill('garagem');
  await screenshot(page, 'library-filter');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Horário de obras nas unidades')).toBeHidden();
  await page.getByRole('button', { name: 'Filtrar documentos pelo título' }).click();
  // Emptying the filter has to bring the hidden document back, which shows that filtering only
  // hides entries and does not lose them.
  await page.getByLabel('Filtro', { exact: true }).fill('');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Horário de obras nas unidades')).toBeVisible();

  // A file from the phone.
  await page.getByRole('button', { name: 'Adicionar novo' }).click();
  await expect(page.getByText('NOVO DOCUMENTO')).toBeVisible();
  await screenshot(page, 'library-editor-new');
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Procurar' }).click();
  await (await chooser).setFiles({ name: 'piscina.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('piscina.pdf')).toBeVisible();
  await fillDetails(page, 'Regras da piscina', 'Horários e uso da piscina.');
  await page.getByRole('checkbox', { name: 'Notificar no Aplicativo' }).click();
  await screenshot(page, 'library-editor-file');
  await page.getByRole('button', { name: 'ADICIONAR' }).click();
  await expect(page.getByText('Seu arquivo foi adicionado com sucesso.')).toBeVisible();
  await screenshot(page, 'library-added');

  const [fileSave] = await standin.requests('GeraDocumento.ashx');
  const base64 = PDF.toString('base64');
  // slice(1) drops the leading deviceuuid, whose value is not checked. tamanhoArquivo is the
  // length of the whole data URL, not the PDF's byte count: the 28 characters of
  // "data:application/pdf;base64," plus the base64 text. The real extension travels in
  // extensaoArquivo, while extensao holds ".arquivo".
  expect(ownFields(fileSave?.fields).slice(1)).toEqual([
    ['IdItem', '0'],
    ['titulo', 'Regras da piscina'],
    ['data', DAY_15],
    ['descricao', 'Horários e uso da piscina.'],
    ['idServico', '11'],
    ['push', 'true'],
    ['email', 'false'],
    ['extensao', '.arquivo'],
    ['link', ''],
    ['arquivoInteiro', base64],
    ['tamanhoArquivo', String(`data:application/pdf;base64,${base64}`.length)],
    ['tipoArquivo', 'application/pdf'],
    ['nomeOriginal', 'piscina.pdf'],
    ['extensaoArquivo', '.pdf'],
  ]);

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveTitle('NORMAS');
  // Exact matching keeps this locator on the title alone; a looser one would also match longer
  // texts containing the same words. It is evaluated again at each use, so the click later acts on
  // the list as it is then.
  const added = page.getByText('Regras da piscina', { exact: true });
  await expect(added).toBeVisible();
  await expect(page.getByRole('button', { name: 'Deletar Regras da piscina' })).toBeVisible();

  // It opens on the portal's host, as the portal keeps it.
  const fileTab = page.waitForEvent('popup');
  await added.click();
  const filePage = await fileTab;
  await expect(filePage).toHaveURL(
    new RegExp(`^${standin.url}/Biblioteca/Documentos/\\d+/piscina\\.pdf$`),
  );
  // Fetches the address directly, because the tab's own content may be a PDF viewer's page rather
  // than the file. Buffer.equals then compares byte by byte, so a file altered by the base64 round
  // trip would fail.
  const served = await page.request.get(filePage.url());
  expect(Buffer.from(await served.body()).equals(PDF)).toBe(true);
  await filePage.close();

  // A web link.
  await page.getByRole('button', { name: 'Adicionar novo' }).click();
  await page.getByRole('tab', { name: 'LINK WEB' }).click();
  await page.getByLabel('LINK', { exact: true }).fill('www.morvena.com.br/piscina');
  await fillDetails(page, 'Reserva da piscina', 'Agende pelo site.');
  await screenshot(page, 'library-editor-link');
  await page.getByRole('button', { name: 'ADICIONAR' }).click();
  await expect(page.getByText('Seu arquivo foi adicionado com sucesso.')).toBeVisible();
  // Requests add up over the test, so the file's save comes first and is skipped here.
  const [, linkSave] = await standin.requests('GeraDocumento.ashx');
  // A link has no arquivoInteiro field at all, whereas the other file fields are still sent, but
  // empty. The link goes out exactly as typed, without a scheme; the scheme appears only on
  // opening.
  expect(ownFields(linkSave?.fields).slice(1)).toEqual([
    ['IdItem', '0'],
    ['titulo', 'Reserva da piscina'],
    ['data', DAY_15],
    ['descricao', 'Agende pelo site.'],
    ['idServico', '11'],
    ['push', 'false'],
    ['email', 'false'],
    ['extensao', ''],
    ['link', 'www.morvena.com.br/piscina'],
    ['tamanhoArquivo', ''],
    ['tipoArquivo', ''],
    ['nomeOriginal', ''],
    ['extensaoArquivo', ''],
  ]);
  await page.getByRole('button', { name: 'OK' }).click();

  // Written without its scheme, it opens as a secure page (answered here: the browser reaches
  // nothing outside this machine).
  await page
    .context()
    .route(LINK_PAGE, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>Reserva</title>' }),
    );
  // Both the interception and the popup wait are in place before the click, so the new tab's first
  // request is already answered locally.
  const linkTab = page.waitForEvent('popup');
  await page.getByText('Reserva da piscina', { exact: true }).click();
  const linkPage = await linkTab;
  await expect(linkPage).toHaveURL(LINK_PAGE);
  await expect(linkPage).toHaveTitle('Reserva');
  await linkPage.close();
  await screenshot(page, 'library-list-added');

  // Only the first list request is checked, the one made on opening the category; its busca is
  // empty because no filter had been typed by then.
  const listCalls = await standin.requests('GetDocumentos.ashx');
  expect(ownFields(listCalls[0]?.fields).slice(1)).toEqual([
    ['busca', ''],
    ['idCondominio', '900'],
    ['idServico', '11'],
    ['Ordem', 'Data DESC'],
    ['pagina', '1'],
    ['tamanhoPagina', '100'],
  ]);
});

test('a manager edits and removes a document; a category held for reading offers neither', async ({
  page,
  standin,
}) => {
  await signInAs(page, /Síndico/);
  await card(page, /Documentos/).click();
  await openCategory(page, /Normas$/, 'NORMAS');

  await page.getByRole('button', { name: 'Editar Regulamento da garagem' }).click();
  await expect(page.getByText('EDITAR DOCUMENTO')).toBeVisible();
  await expect(page.getByLabel('TÍTULO', { exact: true })).toHaveValue('Regulamento da garagem');
  await screenshot(page, 'library-editor-edit');
  await page.getByLabel('DESCRIÇÃO', { exact: true }).fill('Vagas numeradas e visitantes.');
  await page.getByRole('button', { name: 'ATUALIZAR' }).click();
  await expect(page.getByText('Seu arquivo foi atualizado com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  const [edit] = await standin.requests('GeraDocumento.ashx');
  // Only names and their order are compared here, not values. Unlike the save of a link, an edit
  // does include arquivoInteiro, even though no new file was chosen.
  expect(ownFields(edit?.fields).map(([name]) => name)).toEqual([
    'deviceuuid',
    'IdItem',
    'titulo',
    'data',
    'descricao',
    'idServico',
    'push',
    'email',
    'extensao',
    'link',
    'arquivoInteiro',
    'tamanhoArquivo',
    'tipoArquivo',
    'nomeOriginal',
    'extensaoArquivo',
  ]);

  await page.getByRole('button', { name: 'Deletar Regulamento da garagem' }).click();
  await expect(page.getByText('Você realmente deseja excluir o arquivo')).toBeVisible();
  await screenshot(page, 'library-remove-question');
  await page.getByRole('button', { name: 'SIM' }).click();
  await expect(page.getByText('Seu arquivo foi excluído com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The surviving document is awaited first. Without it, the check below could pass on a list that
  // is still loading and shows nothing.
  await expect(page.getByText('Horário de obras nas unidades')).toBeVisible();
  await expect(page.getByText('Regulamento da garagem')).toBeHidden();

  await back(page);
  await openCategory(page, /Atas$/, 'ATAS');
  // A document must be visible before the buttons are looked for, so their absence is judged on a
  // loaded list and not on a blank one.
  await expect(page.getByText('ATA de Março')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Adicionar novo' })).toBeHidden();
  await expect(page.getByRole('button', { name: /^Deletar/ })).toBeHidden();
  await screenshot(page, 'library-list-read-only');

  // A list that does not load is never shown as an empty library.
  await back(page);
  // The failing answer is set before the card is pressed, since opening the category requests the
  // list.
  await standin.answer('GetDocumentos.ashx', 'http500');
  await card(page, /Regulamento Interno$/).click();
  await expect(page.getByText('Erro', { exact: true })).toBeVisible();
  await screenshot(page, 'library-list-failed');
  // The good answer has to be in place before OK is pressed, because the empty-list text is
  // expected right after it. Zero documents in a successful answer is the case in which that text
  // is right.
  await standin.answer('GetDocumentos.ashx', 'json', { body: { Documentos: [] } });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Nenhum documento encontrado.')).toBeVisible();
  await screenshot(page, 'library-list-empty');
});
