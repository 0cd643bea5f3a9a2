import { type Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';
import { back, card, signInAs } from './signedIn';

// The board's channel: the building manager opens a subject with an image, replies to it and
// resolves it; a message with a script, event attributes and a script link is drawn as text and
// a link; the gate desk reads the board without being offered to write.

const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
// A 1x1 PNG, as a photo picked from the library.
const PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/**
 * Leaves what the form itself sent, in the order sent. An undefined input stays undefined, so a
 * call that was not made fails the comparison.
 */
const namesAndValues = (fields: [string, string][] | undefined) =>
  fields?.filter(([name]) => !SESSION_FIELDS.includes(name) && name !== 'deviceuuid');

async function openBoard(page: Page, profile: RegExp) {
  await signInAs(page, profile);
  await card(page, /Fale com o Corpo Diretivo/).click();
  await expect(page).toHaveTitle('SERVIÇOS');
  await expect(page.getByText('Vazamento na garagem')).toBeVisible();
}

async function pickPhoto(page: Page) {
  // The wait starts before the press and is awaited after it: begun later it could miss the event,
  // and awaited here it would block the press that raises it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Procurar' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'portao.png',
    mimeType: 'image/png',
    buffer: Buffer.from(PHOTO_BASE64, 'base64'),
  });
  // The file's name on the screen shows that the form has taken the image, so the callers can send
  // it.
  await expect(page.getByText('portao.png')).toBeVisible();
}

test('a building manager opens a subject with an image, replies to it and resolves it', async ({
  page,
  standin,
}) => {
  await openBoard(page, /Síndico/);
  await expect(page.getByText('Exibindo Todos Assuntos')).toBeVisible();
  await screenshot(page, 'board-subjects');

  await page.getByRole('button', { name: /^Filtrar por status/ }).click();
  await expect(page.getByText('Filtrar por status', { exact: true })).toBeVisible();
  await screenshot(page, 'board-filter');
  await page.getByRole('radio', { name: 'Resolvidos' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The resolved subject is awaited first; then the absence of the open one tells of the filter
  // and not of a list still loading.
  await expect(page.getByText('Horário da piscina')).toBeVisible();
  await expect(page.getByText('Vazamento na garagem')).toBeHidden();
  // A new subject starts open, so the filter goes back to all before one is written; under the
  // resolved ones it would not be listed.
  await page.getByRole('button', { name: /^Filtrar por status/ }).click();
  await page.getByRole('radio', { name: 'Todos' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('button', { name: 'Novo assunto' }).click();
  await page.getByLabel('Assunto', { exact: true }).fill('Portão da garagem');
  await page.getByLabel('Mensagem', { exact: true }).fill('O portão não fecha sozinho.');
  await pickPhoto(page);
  await screenshot(page, 'board-new-subject');
  await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();
  // The subject showing in the list means the save has been answered, so its call can be read
  // next.
  await expect(page.getByText('Portão da garagem')).toBeVisible();
  const [save] = await standin.requests('SalvaAssuntoFaleSindico.ashx');
  expect(save?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'assunto',
    'mensagem',
    'arquivo',
    ...SESSION_FIELDS,
  ]);
  // The image travels as bare base64, with no data-URL prefix, and its bytes match the picked
  // file.
  expect(namesAndValues(save?.fields)).toEqual([
    ['assunto', 'Portão da garagem'],
    ['mensagem', 'O portão não fecha sozinho.'],
    ['arquivo', PHOTO_BASE64],
  ]);
  // This value goes in the address, apart from the fields, so the checks above do not cover it.
  expect(save?.query).toEqual({ enableErrorAlert: 'true' });

  await page.getByRole('button', { name: /Portão da garagem/ }).click();
  // Looked for inside the conversation, since the list can show the same text as a subject's
  // latest message.
  await expect(
    page.getByTestId('mensagens').getByText('O portão não fecha sozinho.'),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: 'Imagem da mensagem' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'RESPONDER', exact: true }).click();
  await page.getByLabel('Mensagem', { exact: true }).fill('O técnico vem amanhã.');
  await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();
  await expect(page.getByTestId('mensagens').getByText('O técnico vem amanhã.')).toBeVisible();
  const [sent] = await standin.requests('SalvaMensagemFaleSindico.ashx');
  // The id is not known beforehand, so it is taken from the reply's own call; its weight comes
  // below, where the status call must name the same subject.
  const idAssunto = sent?.fields.find(([name]) => name === 'idAssunto')?.[1] ?? '';
  expect(sent?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'idAssunto',
    'mensagem',
    'arquivo',
    ...SESSION_FIELDS,
  ]);
  // Without a picked image the field is still sent, empty.
  expect(namesAndValues(sent?.fields)).toEqual([
    ['idAssunto', idAssunto],
    ['mensagem', 'O técnico vem amanhã.'],
    ['arquivo', ''],
  ]);

  // The switch is named after what a press would do, so once resolved it offers to open the
  // subject again. Waiting for the new name comes before reading the call.
  await page.getByRole('switch', { name: 'Marcar como resolvido' }).click();
  await expect(page.getByRole('switch', { name: 'Marcar como em aberto' })).toBeVisible();
  await screenshot(page, 'board-conversation-resolved');
  const [change] = await standin.requests('AlteraStatusFaleSindico.ashx');
  expect(change?.fields.map(([name]) => name)).toEqual([
    'deviceuuid',
    'id',
    'status',
    ...SESSION_FIELDS,
  ]);
  expect(namesAndValues(change?.fields)).toEqual([
    ['id', idAssunto],
    ['status', '1'],
  ]);

  // Back at the list, the subject is among the resolved ones with its latest message.
  await back(page);
  await page.getByRole('button', { name: /^Filtrar por status/ }).click();
  await page.getByRole('radio', { name: 'Resolvidos' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: /Portão da garagem/ })).toContainText(
    'O técnico vem amanhã.',
  );
});

test('a message with a script, event attributes and a script link is drawn as text and a link only', async ({
  page,
}) => {
  const dialogs: string[] = [];
  // Registered before the board opens, to catch a dialog raised while messages are drawn. With a
  // listener present Playwright no longer closes dialogs itself, and an open one would stall the
  // page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openBoard(page, /Síndico/);

  await page.getByRole('button', { name: /Vazamento na garagem/ }).click();
  const link = page.getByRole('link', { name: 'regulamento interno' });
  await expect(link).toBeVisible();
  const messages = page.getByTestId('mensagens');
  await expect(messages.getByText(/antes da assembleia/)).toBeVisible();
  // The message is already on the screen here, so a count of zero means the script's code was not
  // drawn as text either.
  await expect(messages.getByText(/alert/)).toHaveCount(0);
  await expect(page.locator('[onclick], script:not([src])')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Imagem da mensagem' }).first()).toBeVisible();
  await screenshot(page, 'board-conversation');

  // Drawing is half of the check: a script address would run on this press, and a click attribute
  // on the next one.
  await link.click();
  await messages.getByText(/antes da assembleia/).click();
  expect(dialogs).toEqual([]);
  // A single page means that neither press opened a tab, and the address below that the app was
  // not left.
  expect(page.context().pages()).toHaveLength(1);
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});

test('the gate desk reads the board and is offered neither a new subject, a reply nor a status change', async ({
  page,
}) => {
  await openBoard(page, /Portaria/);
  await expect(page.getByRole('button', { name: 'Novo assunto' })).toBeHidden();

  await page.getByRole('button', { name: /Barulho após as 22h/ }).click();
  await expect(
    page.getByTestId('mensagens').getByText('O apartamento 402 tem feito barulho depois das 22h.'),
  ).toBeVisible();
  // The message was awaited first, so the conversation is open and the missing controls are not
  // merely late. The switch is looked for by role alone, whichever name it might carry.
  await expect(page.getByRole('button', { name: 'RESPONDER' })).toBeHidden();
  await expect(page.getByRole('switch')).toBeHidden();
  await screenshot(page, 'board-conversation-reader');
});
