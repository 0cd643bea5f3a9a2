/** @jest-environment node */
import { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { files } from '@/platform/files';
import { filesFake } from '@/platform/files/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { aPerfil } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { VisualizarBoleto } from './index';
import { NO_UNITS_MESSAGE, SHARE_UNAVAILABLE_MESSAGE } from './viewModel';

const ANA = '529.982.247-25';
/**
 * Start of the tags under which the view model records errors; the step's name follows, as in
 * downloadBoleto.
 */
const TAG = 'src/scenes/boleto/VisualizarBoleto/viewModel';
/**
 * Slips are saved under this one name, whichever is downloaded, so the tests look for a single
 * file and can see it replaced.
 */
const PDF_FILE = `${files.documentDirectory}boleto.pdf`;
const NO_SLIPS = 'Nenhum boleto foi encontrado';

// The stand-in's sample profiles, by what sets them apart on this screen.
const PROFILES = {
  /** A user profile with one unit, open and overdue slips. */
  resident: { document: ANA, Id: 2001, Nome: 'Condômino' },
  /** Must choose a unit; has one. */
  ownerOneUnit: { document: ANA, Id: 2002, Nome: 'Proprietário' },
  /** Must choose a unit; has two. */
  ownerTwoUnits: { document: HELENA, Id: 2101, Nome: 'Proprietário' },
  /** A user profile and a tenant: no filter, no picker. */
  tenant: { document: HELENA, Id: 2102, Nome: 'Locatário' },
  /** Written with its accent, the role is not taken for a user profile: one unit to choose. */
  manager: { document: HELENA, Id: 2103, Nome: 'Síndico' },
  /** A user profile without slips. */
  residentWithoutSlips: { document: HELENA, Id: 2104, Nome: 'Condômino' },
  /** Must choose a unit; has none. */
  gateDesk: { document: HELENA, Id: 2105, Nome: 'Portaria' },
};
type ProfileName = keyof typeof PROFILES;

/**
 * Shared by the whole file. The tests shape its answers with setAnswer or answerNext and read back
 * the requests it recorded.
 */
const standin = setUpStandinPortal();

/** Stands in for the routes the list opens: names what it was given, and leads back. */
function RouteEcho() {
  // The text is the route's name and its params as JSON, so one match checks both, the order of
  // the keys included. JSON.stringify leaves out a key whose value is undefined, which is how a
  // missing unit shows.
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigation.goBack();
        }}
      >
        <Text>Voltar</Text>
      </Pressable>
    </>
  );
}

/**
 * Signs in, puts the same profile in the store and renders the list with the e-mail route replaced
 * by the echo. The role's name is given as Nome and as STG_PapelNome, so the two cannot disagree.
 * Answers meant for the first load must be set before this call.
 */
function openSlipList(profile: ProfileName) {
  const { document, Id, Nome } = PROFILES[profile];
  const appStore = storeSignedInAs(standin.signIn(document, { profileId: Id }), {
    profileId: Id,
    perfil: aPerfil({ Id, Nome, STG_PapelNome: Nome }),
  });
  renderRoute(VisualizarBoleto as ComponentType<never>, {
    name: 'VisualizarBoleto',
    appStore,
    screens: { EnviarBoletoEmail: RouteEcho },
  });
}

/** The fields of each slip request, without the device and session fields. */
const slipRequests = () =>
  standin
    .requests('GetBoletos.ashx')
    .map(({ fields }) => fields.filter(([name]) => name === 'idUnidade' || name === 'Status'));

/**
 * The id is joined as it stands, so a test passes it already percent-encoded.
 */
const pdfAddress = (idBoleto: string) =>
  `${standin.url}/AppHandlers/BoletoPDF.ashx?idBoleto=${idBoleto}`;

/**
 * This passes at once when nothing is loading yet, so it does not prove that a load has begun.
 * Wait first for something the load brings, then call it.
 */
const settled = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/** Touches a slip's row once the list has settled (a user profile's list loads twice). */
async function openRow(title: string) {
  // The title becomes a pattern because the row's accessible name goes on with the amount after a
  // comma; an exact name would not match. Characters special to a RegExp would act as such.
  await screen.findByRole('button', { name: new RegExp(title) });
  await settled();
  // The row is looked up again after settling, since the second load may have replaced the one
  // found first.
  await userEvent.setup().press(screen.getByRole('button', { name: new RegExp(title) }));
}

describe('VisualizarBoleto: whose slips', () => {
  it.each<{
    name: string;
    profile: ProfileName;
    unitText?: string;
    shown: string[];
    /**
     * The outer list holds the requests in order, and each request its pairs of field name and
     * value.
     */
    requests: [string, string][][];
  }>([
    {
      name: 'a tenant lists its own slips, with neither picker nor filter',
      profile: 'tenant',
      shown: ['Aluguel 01/2027 - Apto 1203'],
      // Once at the opening, once more when its lone unit is chosen: always without a unit.
      requests: [[['Status', '0']], [['Status', '0']]],
    },
    {
      name: 'a lone unit is chosen without touching the picker',
      profile: 'ownerOneUnit',
      unitText: 'Residencial Ipê - Apto 32',
      shown: ['IPTU 01/2027 - Residencial Ipê Apto 32'],
      requests: [
        [
          ['idUnidade', '6201'],
          ['Status', '0'],
        ],
      ],
    },
    {
      name: 'a manager named with an accent picks a unit, here its lone one',
      profile: 'manager',
      unitText: 'Bloco A - Apto 101',
      shown: ['Condomínio 01/2027 - Sala 12'],
      requests: [
        [
          ['idUnidade', '4101'],
          ['Status', '0'],
        ],
      ],
    },
  ])('$name', async ({ profile, unitText, shown, requests }) => {
    openSlipList(profile);

    await screen.findByText(shown[0] ?? '');
    await settled();
    for (const title of shown) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('VISUALIZE SEU BOLETO ABAIXO')).toBeOnTheScreen();
    if (unitText) {
      expect(screen.getByRole('button', { name: unitText })).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Selecione um bloco....')).not.toBeOnTheScreen();
    }
    // Among these profiles the tenant alone has no filter row, so for it the check turns round and
    // expects none.
    expect(screen.queryByText(/^Exibindo boletos/) !== null).toBe(profile !== 'tenant');
    // The whole list is compared, so a repeated or extra request fails the test as well as a wrong
    // one.
    expect(slipRequests()).toEqual(requests);
  });

  it('asks for no slips until one of two units is chosen, then lists that unit', async () => {
    const user = userEvent.setup();
    openSlipList('ownerTwoUnits');

    const picker = await screen.findByRole('button', { name: 'Selecione um bloco....' });
    await settled();
    // With two units there is no lone one to choose, so no request may go out. The empty-list text
    // must stay away too, as it would claim there are no slips before they were asked for.
    expect(slipRequests()).toEqual([]);
    expect(screen.queryByText(NO_SLIPS)).not.toBeOnTheScreen();

    await user.press(picker);
    await user.press(screen.getByRole('button', { name: 'Residencial Alameda - Casa 6' }));

    expect(await screen.findByText('Condomínio 01/2027 - Casa 6')).toBeOnTheScreen();
    expect(screen.queryByText('Condomínio 01/2027 - Casa 4')).not.toBeOnTheScreen();
    expect(slipRequests()).toEqual([
      [
        ['idUnidade', '9602'],
        ['Status', '0'],
      ],
    ]);
  });

  // For this profile a chosen unit is what starts the slip load. With none to choose, the list is
  // neither asked for nor called empty.
  it('a profile that must choose a unit and has none sees an empty picker and no list text', async () => {
    openSlipList('gateDesk');

    expect(
      await screen.findByRole('button', { name: 'Nenhuma opção disponível' }),
    ).toBeOnTheScreen();
    await settled();
    expect(screen.queryByText(NO_SLIPS)).not.toBeOnTheScreen();
    // Missing units alone do not bring this message: here no slips were asked for, while the next
    // test gets it once an empty slip list joins the missing units.
    expect(screen.queryByText(NO_UNITS_MESSAGE)).not.toBeOnTheScreen();
    expect(slipRequests()).toEqual([]);
  });

  it('back on the list, the units are asked again; with none left and an empty list the page says so', async () => {
    const user = userEvent.setup();
    openSlipList('ownerTwoUnits');
    await user.press(await screen.findByRole('button', { name: 'Selecione um bloco....' }));
    await user.press(screen.getByRole('button', { name: 'Residencial Alameda - Casa 6' }));
    await openRow('Condomínio 01/2027 - Casa 6');
    await user.press(screen.getByRole('button', { name: 'ENVIAR POR E-MAIL' }));
    await user.press(await screen.findByRole('button', { name: 'Voltar' }));

    // The portal no longer lists a unit for the profile: the slips of the one chosen stay.
    standin.setAnswer('GetUnidadesSegundaViaBoleto', 'json', { Unidades: [] });
    // The row is still open after the return, so its button can be pressed without opening the row
    // again.
    await user.press(await screen.findByRole('button', { name: 'ENVIAR POR E-MAIL' }));
    await user.press(await screen.findByRole('button', { name: 'Voltar' }));
    expect(
      await screen.findByRole('button', { name: 'Nenhuma opção disponível' }),
    ).toBeOnTheScreen();
    await settled();
    expect(screen.getByText('Condomínio 01/2027 - Casa 6')).toBeOnTheScreen();
    expect(screen.queryByText(NO_UNITS_MESSAGE)).not.toBeOnTheScreen();
    // One load at the opening and one at each of the two returns.
    expect(standin.requests('GetUnidadesSegundaViaBoleto')).toHaveLength(3);

    // Its overdue list is empty too: now the whole page says there is no unit.
    await user.press(screen.getByRole('button', { name: /^Filtrar por status/ }));
    await user.press(screen.getByRole('radio', { name: 'Boletos Vencidos' }));
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText(NO_UNITS_MESSAGE)).toBeOnTheScreen();
    // The message about units takes the place of the empty-list text; the two are not shown
    // together.
    expect(screen.queryByText(NO_SLIPS)).not.toBeOnTheScreen();
    // The unit chosen earlier still goes with the request although the portal no longer lists it;
    // only the status has changed, from 0 to 1.
    expect(slipRequests().at(-1)).toEqual([
      ['idUnidade', '9602'],
      ['Status', '1'],
    ]);
  });

  it('a user profile without slips says so', async () => {
    openSlipList('residentWithoutSlips');

    expect(await screen.findByText(NO_SLIPS)).toBeOnTheScreen();
    expect(screen.queryByText(NO_UNITS_MESSAGE)).not.toBeOnTheScreen();
  });

  it('shows the one list the answer chooses, in its order, and skips entries that are not slips', async () => {
    // Boletos is empty, so the second list is chosen and the third is left out, not appended. From
    // the second, null and 7 are dropped, and ids 2 and 1 keep the answer's order. The body is set
    // with setAnswer because a user profile loads its list twice and both loads must agree.
    standin.setAnswer('GetBoletos', 'json', {
      Boletos: [],
      BoletosKestro: [{ Id: 2, Descricao: 'Segundo' }, null, 7, { Id: 1, Descricao: 'Primeiro' }],
      BoletosLocatario: [{ Id: 3, Descricao: 'Do locatário' }],
    });
    openSlipList('resident');

    expect(await screen.findByText('Primeiro')).toBeOnTheScreen();
    const titles = screen.getAllByText(/^(Segundo|Primeiro|Do locatário)$/);
    // The pattern above would also match the third list's title, so this exact comparison proves
    // its absence along with the order.
    expect(titles.map((node) => String(node.props.children))).toEqual(['Segundo', 'Primeiro']);
  });
});

describe('VisualizarBoleto: the status filter', () => {
  async function openFilter() {
    await userEvent
      .setup()
      .press(await screen.findByRole('button', { name: /^Filtrar por status/ }));
    // The filter row shows the applied status as its text, so this title belongs to the pop-up
    // alone. The tests below use its absence as the sign that the pop-up has closed.
    expect(await screen.findByText('Filtrar por status')).toBeOnTheScreen();
  }
  // Queried anew on each call, so the checked state read is the current one.
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('starts on open slips; "OK" with the other option lists the overdue ones', async () => {
    const user = userEvent.setup();
    openSlipList('resident');
    expect(await screen.findByText('Condomínio 01/2027 - Bloco A Apto 101')).toBeOnTheScreen();
    expect(screen.getByText('Exibindo boletos abertos')).toBeOnTheScreen();
    await settled();
    // The opening itself makes more than one request for this profile, so the count is taken after
    // settling and only what comes later is compared.
    const opening = slipRequests().length;

    await openFilter();
    expect(radio('Boletos Abertos')).toBeChecked();
    await user.press(radio('Boletos Vencidos'));
    await user.press(screen.getByRole('button', { name: 'OK' }));

    expect(await screen.findByText('Condomínio 12/2026 - Bloco A Apto 101')).toBeOnTheScreen();
    expect(screen.getByText('Exibindo boletos vencidos')).toBeOnTheScreen();
    expect(screen.queryByText('Condomínio 01/2027 - Bloco A Apto 101')).not.toBeOnTheScreen();
    expect(screen.queryByText('Filtrar por status')).not.toBeOnTheScreen();
    // Exactly one new request, and by status alone: this profile sends no unit, though it has one.
    expect(slipRequests().slice(opening)).toEqual([[['Status', '1']]]);
  });

  it('"OK" with the option already applied asks for nothing', async () => {
    const user = userEvent.setup();
    openSlipList('resident');
    await screen.findByText('Condomínio 01/2027 - Bloco A Apto 101');
    await settled();
    const opening = slipRequests().length;

    await openFilter();
    await user.press(screen.getByRole('button', { name: 'OK' }));

    await settled();
    // The pop-up has to close although the confirmed status is the one already applied and nothing
    // is loaded.
    expect(screen.queryByText('Filtrar por status')).not.toBeOnTheScreen();
    expect(screen.getByText('Exibindo boletos abertos')).toBeOnTheScreen();
    expect(slipRequests()).toHaveLength(opening);
  });

  it('"CANCELAR" applies nothing, yet the option marked stays marked for the next opening', async () => {
    const user = userEvent.setup();
    openSlipList('resident');
    await screen.findByText('Condomínio 01/2027 - Bloco A Apto 101');
    await settled();
    const opening = slipRequests().length;

    await openFilter();
    await user.press(radio('Boletos Vencidos'));
    await user.press(screen.getByRole('button', { name: 'CANCELAR' }));

    expect(screen.queryByText('Filtrar por status')).not.toBeOnTheScreen();
    expect(screen.getByText('Exibindo boletos abertos')).toBeOnTheScreen();
    expect(screen.getByText('Condomínio 01/2027 - Bloco A Apto 101')).toBeOnTheScreen();
    expect(slipRequests()).toHaveLength(opening);

    // The pop-up stays mounted while hidden, so its local mark outlives the cancel. The list still
    // shows open slips while the mark is on the overdue ones, and an OK now would hand over the
    // marked status, not the applied one.
    await openFilter();
    expect(radio('Boletos Vencidos')).toBeChecked();
    expect(radio('Boletos Abertos')).not.toBeChecked();
  });
});

describe('VisualizarBoleto: a slip row', () => {
  it('opens to its buttons and closes again on a second touch', async () => {
    const user = userEvent.setup();
    openSlipList('ownerOneUnit');
    // The pattern is anchored at the title and leaves the end open, because the amount follows it
    // in the row's accessible name.
    const row = await screen.findByRole('button', { name: /^IPTU 01\/2027/ });
    expect(screen.getByText('R$ 310,75')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'DOWNLOAD' })).not.toBeOnTheScreen();

    await user.press(row);
    // The node found before the press can be read again: the header stays mounted, and only the
    // part with the buttons comes and goes.
    expect(row).toBeExpanded();
    expect(screen.getByRole('button', { name: 'DOWNLOAD' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ENVIAR POR E-MAIL' })).toBeOnTheScreen();

    await user.press(row);
    expect(row).not.toBeExpanded();
    expect(screen.queryByRole('button', { name: 'DOWNLOAD' })).not.toBeOnTheScreen();
  });

  // An undefined slip keeps the portal's sample list; a given one replaces it. idBoleto is the
  // text expected in the download address, params what the e-mail screen receives. The two differ
  // where encoding matters: '12/3 4' becomes 12%2F3%204 in the address and stays plain in the
  // params.
  it.each([
    {
      name: 'a slip with its firm number: by that number, and the unit goes along',
      profile: 'ownerOneUnit' as const,
      slip: undefined,
      title: 'IPTU 01/2027',
      idBoleto: '7302001',
      params: { NumeroMorvena: '7302001', blocoId: 6201 },
    },
    {
      name: 'a slip without a firm number: by its record id, and an empty number to the e-mail',
      profile: 'resident' as const,
      slip: { Id: 88, Descricao: 'Sem número', Valor: 'R$ 1,00' },
      title: 'Sem número',
      idBoleto: '88',
      params: { NumeroMorvena: '', blocoId: 4101 },
    },
    {
      name: 'a number holding a slash and a blank is percent-encoded',
      profile: 'resident' as const,
      slip: { Id: 89, NumeroMorvena: '12/3 4', Descricao: 'Número estranho' },
      title: 'Número estranho',
      idBoleto: '12%2F3%204',
      params: { NumeroMorvena: '12/3 4', blocoId: 4101 },
    },
    {
      name: 'a slip with neither: the address ends in "="',
      profile: 'resident' as const,
      slip: { Descricao: 'Sem nada' },
      title: 'Sem nada',
      idBoleto: '',
      params: { NumeroMorvena: '', blocoId: 4101 },
    },
  ])('$name', async ({ profile, slip, title, idBoleto, params }) => {
    const user = userEvent.setup();
    if (slip) standin.setAnswer('GetBoletos', 'json', { Boletos: [slip] });
    openSlipList(profile);
    await openRow(title);

    await user.press(screen.getByRole('button', { name: 'DOWNLOAD' }));
    // The file is shared after it has been downloaded, so once one share is recorded the download
    // can be checked without another wait.
    await waitFor(() => {
      expect(filesFake.shared).toHaveLength(1);
    });
    expect(filesFake.downloads).toEqual([
      { url: pdfAddress(idBoleto), uri: PDF_FILE, headers: { accept: 'application/pdf' } },
    ]);
    expect(filesFake.shared).toEqual([
      { uri: PDF_FILE, mimeType: 'application/pdf', dialogTitle: 'Compartilhar boleto' },
    ]);

    // A missing number goes on as an empty text, not as the record id that the download falls back
    // to: in the second case 88 is in the address but not in the params. The e-mail screen takes
    // the empty text as no fixed slip and shows its pickers where the profile has them.
    await user.press(screen.getByRole('button', { name: 'ENVIAR POR E-MAIL' }));
    expect(
      await screen.findByText(`EnviarBoletoEmail ${JSON.stringify(params)}`),
    ).toBeOnTheScreen();
  });

  it('a user profile opens the e-mail screen without a unit while none is chosen', async () => {
    // With no unit listed there is no lone one to choose, so blocoId is missing from the echoed
    // params. The slips are there all the same, because a user profile asks for them without a
    // unit.
    standin.setAnswer('GetUnidadesSegundaViaBoleto', 'json', { Unidades: [] });
    openSlipList('resident');
    await openRow('Condomínio 01/2027');

    await userEvent.setup().press(screen.getByRole('button', { name: 'ENVIAR POR E-MAIL' }));
    expect(
      await screen.findByText(`EnviarBoletoEmail ${JSON.stringify({ NumeroMorvena: '7301001' })}`),
    ).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'an answer of HTTP 404 shows nothing and shares nothing',
      prepare: () => {
        // The answer is tied to the full address, so it must carry the number of the very slip the
        // test opens.
        filesFake.answerDownload(pdfAddress('7302001'), { status: 404 });
      },
      recorded: 0,
    },
    {
      name: 'a transfer that fails is recorded, and shows nothing',
      prepare: () => {
        // Unlike the 404, which comes back as a result with a status, this makes the download
        // itself fail, and only such an error is recorded.
        filesFake.failWith('download', new Error('Sem conexão'));
      },
      recorded: 1,
    },
  ])('$name', async ({ prepare, recorded }) => {
    const user = userEvent.setup();
    prepare();
    openSlipList('ownerOneUnit');
    await openRow('IPTU 01/2027');

    await user.press(screen.getByRole('button', { name: 'DOWNLOAD' }));

    // The button is disabled while its row downloads. Waiting until it is enabled again places the
    // checks below after the end of the download; without it they could pass before anything had
    // happened.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'DOWNLOAD' })).toBeEnabled();
    });
    expect(filesFake.shared).toEqual([]);
    expect(nativeAlertFake.shown).toEqual([]);
    // Neither kind of failure may leave a file under the shared name.
    expect(filesFake.stored.has(PDF_FILE)).toBe(false);
    // Filtered by tag, so that an error recorded by another step does not count here.
    expect(
      crashReporterFake.errors.filter((entry) => entry.tag === `${TAG}:downloadBoleto`),
    ).toHaveLength(recorded);
  });

  it('without a share sheet, says the slip could not be shared and keeps the file', async () => {
    filesFake.set({ isSharingAvailable: false });
    // A known content lets the last check tell that this very file was kept.
    filesFake.answerDownload(pdfAddress('7302001'), { base64: 'JVBERi0=' });
    openSlipList('ownerOneUnit');
    await openRow('IPTU 01/2027');

    await userEvent.setup().press(screen.getByRole('button', { name: 'DOWNLOAD' }));

    await waitFor(() => {
      // The alert carries its title alone, with neither a message nor buttons.
      expect(nativeAlertFake.shown).toEqual([
        { title: SHARE_UNAVAILABLE_MESSAGE, message: undefined, buttons: undefined },
      ]);
    });
    expect(filesFake.shared).toEqual([]);
    expect(filesFake.stored.get(PDF_FILE)).toBe('JVBERi0=');
  });

  it('while one slip downloads, no other row can start one; the next download replaces the file', async () => {
    const user = userEvent.setup();
    // Two different contents tell which slip's file is stored, since both are saved under the same
    // name.
    filesFake.answerDownload(pdfAddress('7301001'), { base64: 'UFJJTUVJUk8=' });
    filesFake.answerDownload(pdfAddress('7301002'), { base64: 'U0VHVU5ETw==' });
    openSlipList('resident');
    await openRow('Condomínio 01/2027');
    await openRow('Fundo de obras 01/2027');
    // Looks the buttons up anew at each call, in the order of the rows, and throws when fewer than
    // two rows are open, so that a failed setup is not mistaken for a wrong button state.
    const downloadButtons = () => {
      const [first, second] = screen.getAllByRole('button', { name: 'DOWNLOAD' });
      if (!first || !second) throw new Error('Both rows should be open');
      return { first, second };
    };

    // Keeps the transfer open until release is called, which gives a steady moment in which to see
    // one button busy and the other disabled.
    const release = filesFake.holdDownloads();
    await user.press(downloadButtons().first);

    await waitFor(() => {
      expect(downloadButtons().first).toBeBusy();
    });
    expect(downloadButtons().second).toBeDisabled();
    // This press must start nothing; the single address checked after the release proves that it
    // was neither run nor queued.
    await user.press(downloadButtons().second);
    release();

    await waitFor(() => {
      expect(filesFake.shared).toHaveLength(1);
    });
    expect(downloadButtons().first).toBeEnabled();
    expect(downloadButtons().second).toBeEnabled();
    expect(filesFake.downloads.map(({ url }) => url)).toEqual([pdfAddress('7301001')]);
    expect(filesFake.stored.get(PDF_FILE)).toBe('UFJJTUVJUk8=');

    await user.press(downloadButtons().second);
    await waitFor(() => {
      expect(filesFake.shared).toHaveLength(2);
    });
    expect(filesFake.downloads.map(({ url }) => url)).toEqual([
      pdfAddress('7301001'),
      pdfAddress('7301002'),
    ]);
    // Same path, new content: the second download has taken the place of the first one's file.
    expect(filesFake.stored.get(PDF_FILE)).toBe('U0VHVU5ETw==');
  });
});

describe('VisualizarBoleto when a load fails', () => {
  const FAILURE = 'Falha ao carregar dados';

  it.each<{
    name: string;
    handler: 'GetUnidadesSegundaViaBoleto' | 'GetBoletos';
    mode: AnswerMode;
    /**
     * Given in the 'json' cases only; the other modes need no body.
     */
    body?: unknown;
    /**
     * How many errors reach the crash reporter: 0 for a refusal, which is a proper answer of the
     * portal, and 1 for an HTTP error or a body of the wrong kind.
     */
    recorded: number;
  }>([
    {
      name: 'units: HTTP 500',
      handler: 'GetUnidadesSegundaViaBoleto',
      mode: 'http500',
      recorded: 1,
    },
    {
      name: 'units: not JSON',
      handler: 'GetUnidadesSegundaViaBoleto',
      mode: 'nonjson',
      recorded: 1,
    },
    {
      name: 'units: a JSON null',
      handler: 'GetUnidadesSegundaViaBoleto',
      mode: 'json',
      body: 'null',
      recorded: 1,
    },
    {
      name: 'units: a refusal without units',
      handler: 'GetUnidadesSegundaViaBoleto',
      mode: 'erro',
      recorded: 0,
    },
    {
      name: 'units: a list that is not a list',
      handler: 'GetUnidadesSegundaViaBoleto',
      mode: 'json',
      body: { Unidades: { Id: 6201 } },
      recorded: 1,
    },
    { name: 'slips: HTTP 500', handler: 'GetBoletos', mode: 'http500', recorded: 1 },
    { name: 'slips: not JSON', handler: 'GetBoletos', mode: 'nonjson', recorded: 1 },
    { name: 'slips: a refusal without slips', handler: 'GetBoletos', mode: 'erro', recorded: 0 },
    {
      name: 'slips: a list that is a text',
      handler: 'GetBoletos',
      mode: 'json',
      body: { Boletos: 'nenhum' },
      recorded: 1,
    },
    {
      name: 'slips: a second list of the wrong type',
      handler: 'GetBoletos',
      mode: 'json',
      body: { Boletos: [], BoletosKestro: 12 },
      recorded: 1,
    },
  ])(
    '$name: the frame fails, never "no slips", and retrying loads both',
    async ({ handler, mode, body, recorded }) => {
      // Only the next request gets the bad answer, so the retry further down meets the sample data
      // again.
      standin.answerNext(handler, mode, body);
      openSlipList('ownerOneUnit');

      expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
      await settled();
      expect(screen.queryByText(NO_SLIPS)).not.toBeOnTheScreen();
      expect(screen.queryByText(NO_UNITS_MESSAGE)).not.toBeOnTheScreen();
      expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
      const step = handler === 'GetBoletos' ? 'fetchBoletos' : 'fetchUnidades';
      // The count becomes a list of tags: 1 gives one entry for the step that failed, 0 an empty
      // list. An error recorded under another tag therefore fails the test too.
      expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual(
        Array<string>(recorded).fill(`${TAG}:${step}`),
      );
      // Taken before the retry, so the last check sees the difference alone: one more unit load,
      // also when it was the slips that failed.
      const unitLoads = standin.requests('GetUnidadesSegundaViaBoleto').length;

      await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));

      expect(await screen.findByText('IPTU 01/2027 - Residencial Ipê Apto 32')).toBeOnTheScreen();
      expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
      expect(standin.requests('GetUnidadesSegundaViaBoleto').length).toBe(unitLoads + 1);
    },
  );

  it('a refusal that still carries units is a load like any other', async () => {
    // Erro is true, yet there are units to show, so the load counts as good: the flag fails a load
    // only when the answer brings nothing to use.
    standin.answerNext('GetUnidadesSegundaViaBoleto', 'json', {
      Erro: true,
      Unidades: [{ Id: 6201, Nome: 'Residencial Ipê - Apto 32' }],
    });
    openSlipList('ownerOneUnit');

    expect(await screen.findByText('IPTU 01/2027 - Residencial Ipê Apto 32')).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
  });

  it('units that are not records are skipped, and a lone good one is chosen', async () => {
    // null, the text and the record without an id are dropped, which leaves one entry of four. The
    // lone-unit choice counts what is left, so 6201 is chosen without a touch and its slips are
    // loaded.
    standin.answerNext('GetUnidadesSegundaViaBoleto', 'json', {
      Unidades: [null, 'Apto', { Nome: 'Sem id' }, { Id: 6201, Nome: 'Residencial Ipê - Apto 32' }],
    });
    openSlipList('ownerOneUnit');

    expect(await screen.findByText('IPTU 01/2027 - Residencial Ipê Apto 32')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Residencial Ipê - Apto 32' })).toBeOnTheScreen();
  });
});
