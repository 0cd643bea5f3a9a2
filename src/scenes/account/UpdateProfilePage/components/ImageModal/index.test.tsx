/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { cameraFake } from '@/platform/camera/fake';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { pickersFake } from '@/platform/pickers/fake';
import { NoImagePickedError } from '@/platform/pickers/NoImagePickedError';
import { type PickedImage } from '@/platform/pickers/types';
import { UpdateProfilePage } from '@/scenes/account/UpdateProfilePage';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { aPerfil, aUsuario } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { holdRequests, releaseHeldRequests } from '@/testing/holdRequests';
import { setUpStandinPortal } from '@/testing/standinPortal';

const SAVE_FAILURE = 'Ocorreu um erro ao salvar os dados. Tente novamente.';
const PHOTO_SAVED = 'Foto de perfil alterada com sucesso.';
/**
 * The component adds the handler's name to this, as in ":galleryBtnHandler", so the recorded tag
 * tells which path failed.
 */
const TAG = 'src/scenes/account/UpdateProfilePage/components/ImageModal/index';
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgH';

/**
 * A pick that uploads successfully as it stands; each case overrides just the field it is about.
 */
const anImage = (fields: Partial<PickedImage> = {}): PickedImage => ({
  uri: 'file:///cache/foto.jpg',
  base64: JPEG_BASE64,
  width: 640,
  height: 480,
  mimeType: 'image/jpeg',
  ...fields,
});

const standin = setUpStandinPortal();
// Keeps requests held by a failed test from staying held in the next one.
afterEach(releaseHeldRequests);

/** The profile page of a signed-in resident, with the photo sheet open. */
async function openSheet() {
  const { Id, Token } = standin.signIn('52998224725');
  const appStore = createAppStore();
  const { dispatch } = appStore.store;
  dispatch(sessionAction.loginSuccess({ Usuario: aUsuario({ Id, Token }) }));
  // The selected profile's id, 2001, is what the upload later sends as idPerfil.
  dispatch(sessionAction.usuarioOverrideRecebido({ PerfilSelecionado: aPerfil({ Id: 2001 }) }));
  const view = renderRoute(UpdateProfilePage, { appStore, name: 'UpdateProfilePage' });
  const user = userEvent.setup();
  await user.press(await screen.findByRole('button', { name: 'Alterar foto do usuário' }));
  expect(screen.getByText('Foto do usuário')).toBeOnTheScreen();
  return { ...view, user };
}

type User = Awaited<ReturnType<typeof openSheet>>['user'];

const press = (user: User, name: string) => user.press(screen.getByRole('button', { name }));
const photoPosts = () => standin.requests('SalvaFotoUsuario.ashx');

/**
 * Checks the message, the dialog's title and that the photo sheet is gone, so a dialog opened
 * while the sheet stays up fails the test.
 */
async function expectDialog(title: string, message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.queryByText('Foto do usuário')).not.toBeOnTheScreen();
}

describe('ImageModal from the gallery', () => {
  it('sends the cropped image, refreshes the photo and reports it', async () => {
    // The fake picker needs its answer before the button is pressed, since the press opens the
    // picker at once.
    pickersFake.answerImage(anImage());
    const { user, store } = await openSheet();
    const photoBefore = store.getState().session.userImageUrl;

    await press(user, 'Buscar em minha galeria');

    await expectDialog('Sucesso', PHOTO_SAVED);
    // The gallery must be opened exactly once, with editing on and a 4:3 crop.
    expect(pickersFake.calls).toEqual([
      { picker: 'gallery', options: { allowsEditing: true, aspect: [4, 3], quality: 1 } },
    ]);
    const { Id, Token } = store.getState().session.user ?? {};
    // The field order is checked as well: the device field first, then the image text, then the
    // ids and the remaining session and client fields.
    expect(photoPosts()[0]?.fields).toEqual([
      ['deviceuuid', 'UQ1A.240205.004'],
      ['arquivo', JPEG_BASE64],
      ['idUsuario', String(Id)],
      ['idPerfil', '2001'],
      ['token', String(Token)],
      ['pushregid', ''],
      ['versaoClient', '1.4.561'],
    ]);
    // The image URL in the session has to change after an upload, otherwise the screens would go
    // on showing the old photo.
    expect(store.getState().session.userImageUrl).not.toBe(photoBefore);
  });

  // An empty base64 text is handled like a cancelled pick, in silence. A null text is a failure
  // instead and belongs to the next table.
  it.each([
    { name: 'the picker is cancelled', answer: null },
    { name: 'the image has an empty text', answer: anImage({ base64: '' }) },
  ])('$name: sends nothing, says nothing and keeps the card', async ({ answer }) => {
    pickersFake.answerImage(answer);
    const { user } = await openSheet();

    await press(user, 'Buscar em minha galeria');

    expect(await screen.findByRole('button', { name: 'Tirar Selfie' })).toBeOnTheScreen();
    expect(photoPosts()).toHaveLength(0);
    expect(screen.queryByRole('header', { name: 'Erro' })).not.toBeOnTheScreen();
  });

  // tell prepares the portal's answer, posts is the number of uploads expected and recorded the
  // number of crash reports. Failures before the upload have posts 0. Answers the portal did give,
  // even refusals, are not recorded; thrown errors are.
  it.each<{
    name: string;
    image: PickedImage | Error;
    tell: () => void;
    shown: string;
    posts: number;
    recorded: number;
  }>([
    {
      name: 'a pick that was not cancelled but brought no image',
      image: new NoImagePickedError('photo library'),
      // Nothing to prepare, as this case ends before any request is made.
      tell: () => undefined,
      shown: SAVE_FAILURE,
      posts: 0,
      recorded: 1,
    },
    {
      name: 'an image without base64 text',
      image: anImage({ base64: null }),
      tell: () => undefined,
      shown: SAVE_FAILURE,
      posts: 0,
      recorded: 1,
    },
    {
      name: 'an answer with an empty path',
      image: anImage(),
      // Without an image path the upload counts as failed, although the answer carries no error
      // flag.
      tell: () => {
        standin.answerNext('SalvaFotoUsuario', 'json', { CaminhoImagem: '' });
      },
      shown: 'Erro ao alterar a foto de perfil.',
      posts: 1,
      recorded: 0,
    },
    {
      name: 'an empty path beside a plain message',
      image: anImage(),
      // 'Sucesso' must not appear as the text of an error dialog, so the general photo message is
      // expected in its place.
      tell: () => {
        standin.answerNext('SalvaFotoUsuario', 'json', { CaminhoImagem: '', Mensagem: 'Sucesso' });
      },
      shown: 'Erro ao alterar a foto de perfil.',
      posts: 1,
      recorded: 0,
    },
    {
      name: 'a refusal beside a path',
      image: anImage(),
      // Erro outweighs the path: the portal's own text is shown and the stored photo stays as it
      // was.
      tell: () => {
        standin.answerNext('SalvaFotoUsuario', 'json', {
          CaminhoImagem: '/Fotos/1001.jpg',
          Erro: true,
          Mensagem: 'Imagem muito grande.',
        });
      },
      shown: 'Imagem muito grande.',
      posts: 1,
      recorded: 0,
    },
    {
      name: 'an HTTP failure',
      image: anImage(),
      tell: () => {
        standin.answerNext('SalvaFotoUsuario', 'http500');
      },
      shown: SAVE_FAILURE,
      posts: 1,
      recorded: 1,
    },
  ])('$name: reports the failure', async ({ image, tell, shown, posts, recorded }) => {
    tell();
    pickersFake.answerImage(image);
    const { user, store } = await openSheet();
    const photoBefore = store.getState().session.userImageUrl;

    await press(user, 'Buscar em minha galeria');

    await expectDialog('Erro', shown);
    expect(photoPosts()).toHaveLength(posts);
    // Builds the expected list from the count: 0 gives an empty list, 1 gives a single gallery
    // tag.
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual(
      Array.from({ length: recorded }, () => `${TAG}:galleryBtnHandler`),
    );
    // No failure may touch the stored image URL.
    expect(store.getState().session.userImageUrl).toBe(photoBefore);
  });

  it('covers the card while the upload runs, so no second one can start', async () => {
    pickersFake.answerImage(anImage());
    const { user } = await openSheet();
    // openSheet has already waited for the page to appear, so the hold is set just before the
    // upload, which then stays pending until release().
    const release = holdRequests();

    await press(user, 'Buscar em minha galeria');

    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    // Both ways to start an upload have to disappear while one runs, which the single post at the
    // end confirms.
    expect(screen.queryByRole('button', { name: 'Buscar em minha galeria' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tirar Selfie' })).not.toBeOnTheScreen();
    release();
    await expectDialog('Sucesso', PHOTO_SAVED);
    expect(photoPosts()).toHaveLength(1);
  });

  it('refills the form from the stored user after a new photo', async () => {
    pickersFake.answerImage(anImage());
    const { user } = await openSheet();
    // Closes the sheet to get at the form below it, where the name is then changed without being
    // saved.
    await press(user, 'CANCELAR');
    await user.clear(screen.getByLabelText('NOME'));
    await user.type(screen.getByLabelText('NOME'), 'NOME NÃO SALVO');

    await press(user, 'Alterar foto do usuário');
    await press(user, 'Buscar em minha galeria');
    await expectDialog('Sucesso', PHOTO_SAVED);
    await press(user, 'OK');

    // The typed name is gone and the stored user's name is back, because a successful photo upload
    // refills the form and drops unsaved edits.
    expect(screen.getByLabelText('NOME')).toHaveDisplayValue('MARIA DA SILVA');
  });
});

describe('ImageModal selfie', () => {
  // canAskAgain alone decides between the two texts: false gives the one about repeated refusals.
  it.each([
    {
      name: 'refused for good',
      permission: { granted: false, canAskAgain: false },
      shown: 'Falha ao acessar a câmera. Permissão recusada muitas vezes.',
    },
    {
      name: 'refused',
      permission: { granted: false, canAskAgain: true },
      shown: 'Falha ao acessar a câmera. Permissão recusada.',
    },
  ])(
    'a camera permission $name is reported, with no camera view',
    async ({ permission, shown }) => {
      cameraFake.set({ permission });
      const { user } = await openSheet();

      await press(user, 'Tirar Selfie');

      await expectDialog('Erro', shown);
      // Permission is asked for once per press, and a null lens means that no camera view was
      // mounted.
      expect(cameraFake.permissionRequests).toBe(1);
      expect(cameraFake.shownLens).toBeNull();
    },
  );

  it('shows the front lens live, takes the picture and sends it', async () => {
    cameraFake.answerPicture({ base64: JPEG_BASE64 });
    const { user } = await openSheet();

    await press(user, 'Tirar Selfie');
    expect(await screen.findByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
    // The front lens is the starting choice, before anything is inverted.
    expect(cameraFake.shownLens).toBe('front');
    await press(user, 'Confirmar');

    await expectDialog('Sucesso', PHOTO_SAVED);
    expect(cameraFake.takes).toEqual([{ facing: 'front' }]);
    // Compares only the first two fields: the selfie goes to the same endpoint as a gallery image,
    // with its text in arquivo.
    expect(photoPosts()[0]?.fields.slice(0, 2)).toEqual([
      ['deviceuuid', 'UQ1A.240205.004'],
      ['arquivo', JPEG_BASE64],
    ]);
    // The camera view must be unmounted once the picture is sent, so that the lens does not stay
    // live behind the dialog.
    expect(cameraFake.shownLens).toBeNull();
  });

  // The chosen lens outlives both the camera view and the sheet, so its state cannot be kept in
  // the camera view alone.
  it('keeps the lens last chosen while the page stays open', async () => {
    cameraFake.answerPicture({ base64: JPEG_BASE64 });
    const { user } = await openSheet();

    await press(user, 'Tirar Selfie');
    await press(user, 'Inverter câmera');
    expect(cameraFake.shownLens).toBe('back');
    // Button names match by exact letter case: 'Cancelar' leaves the camera view, while 'CANCELAR'
    // closes the sheet.
    await press(user, 'Cancelar');
    expect(cameraFake.shownLens).toBeNull();
    await press(user, 'CANCELAR');
    expect(screen.queryByText('Foto do usuário')).not.toBeOnTheScreen();

    await press(user, 'Alterar foto do usuário');
    await press(user, 'Tirar Selfie');
    await press(user, 'Confirmar');

    await expectDialog('Sucesso', PHOTO_SAVED);
    // The picture is taken with the back lens although 'Inverter câmera' was pressed only before
    // the sheet was closed and reopened.
    expect(cameraFake.takes).toEqual([{ facing: 'back' }]);
  });

  it('a take that fails is recorded and leaves the camera view for another try', async () => {
    // The answers are used in order: the first take throws and the second returns a picture.
    cameraFake.answerPicture(new Error('Camera is not running'), { base64: JPEG_BASE64 });
    const { user } = await openSheet();

    await press(user, 'Tirar Selfie');
    await press(user, 'Confirmar');

    // The failure changes nothing on the screen that could be waited for, so the crash reporter is
    // polled.
    await waitFor(() => {
      // The ":takePicture" suffix sets a failed take apart from a failure later in the selfie
      // handler.
      expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
        `${TAG}:selfieBtnHandler:takePicture`,
      ]);
    });
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Erro' })).not.toBeOnTheScreen();
    expect(photoPosts()).toHaveLength(0);

    // The same camera view serves the second try, without reopening the sheet or asking the user
    // to start over.
    await press(user, 'Confirmar');
    await expectDialog('Sucesso', PHOTO_SAVED);
    expect(photoPosts()).toHaveLength(1);
  });

  // Here null and '' are both failures, unlike in the gallery, where an empty text passes in
  // silence.
  it.each([
    { name: 'a picture without base64 text', base64: null },
    { name: 'a picture with an empty text', base64: '' },
  ])('$name sends nothing and reports the failure', async ({ base64 }) => {
    cameraFake.answerPicture({ base64 });
    const { user } = await openSheet();

    await press(user, 'Tirar Selfie');
    await press(user, 'Confirmar');

    await expectDialog('Erro', SAVE_FAILURE);
    expect(photoPosts()).toHaveLength(0);
    // The tag has no ":takePicture" because the take itself succeeded and the missing text was
    // noticed afterwards.
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([`${TAG}:selfieBtnHandler`]);
  });
});
