import { Image } from 'react-native';

import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import appTheme from '@/theme/theme';

import { TermosAdesao } from './index';

// Phones load the renderer from its TypeScript sources, built with the JSX runtime, which drops
// the library's `defaultProps` under React 19; Jest would load its CommonJS build, which keeps
// them. The sources are used here, so the terms look as they do on a phone.
jest.mock('react-native-render-html', () =>
  jest.requireActual<object>('react-native-render-html/src/index'),
);

const styleOf = (text: string) => screen.getByText(text).props.style as object[];

/** Draws the terms; gives the callback that receives pressed links. */
function renderTerms(html: string) {
  const onLinkPressed = jest.fn();
  renderWithProviders(<TermosAdesao html={html} onLinkPressed={onLinkPressed} />);
  return { onLinkPressed };
}

describe('TermosAdesao', () => {
  it('gives headings, bold text, links and sizes in "em" their look', () => {
    renderTerms(
      '<h3>Termo</h3><p style="font-size: 2em">Texto <strong>forte</strong> e ' +
        '<a href="https://www.morvena.com.br">um link</a></p>',
    );

    expect(styleOf('Termo')).toContainEqual(
      expect.objectContaining({ fontFamily: appTheme.fonts.bold }),
    );
    expect(styleOf('forte')).toContainEqual(
      expect.objectContaining({ fontFamily: appTheme.fonts.bold }),
    );
    expect(styleOf('um link')).toContainEqual(
      expect.objectContaining({ textDecorationLine: 'underline' }),
    );
    expect(styleOf('um link')).toContainEqual(expect.objectContaining({ fontSize: 28 }));
  });

  it('hands a pressed link its address and runs nothing of the page', async () => {
    const { onLinkPressed } = renderTerms(
      '<p><a href="javascript:alert(1)">atendimento</a></p><script>alert("x")</script>',
    );

    await userEvent.setup().press(screen.getByRole('link', { name: 'atendimento' }));

    expect(onLinkPressed).toHaveBeenCalledWith('javascript:alert(1)');
    expect(screen.queryByText(/alert\("x"\)/)).not.toBeOnTheScreen();
  });

  it.each([
    { name: 'a file of the phone', src: 'file:///data/user/0/app/files/x.png', drawn: 0 },
    { name: 'a data address', src: 'data:image/png;base64,AAAA', drawn: 0 },
    { name: 'a web address', src: 'https://www.morvena.com.br/logo.png', drawn: 1 },
  ])('draws an image from $name only when it is a web address', async ({ src, drawn }) => {
    // Jest's image loader still answers in the old callback style, which this version rejects.
    const answerSize = (_uri: string, success: (width: number, height: number) => void) => {
      success(40, 20);
    };
    jest.spyOn(Image, 'getSize').mockImplementation(answerSize as never);
    renderTerms(`<p>Logo</p><img src="${src}" width="40" height="20" />`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getByText('Logo')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('img')).toHaveLength(drawn);
  });

  it('draws nothing without a text', () => {
    renderWithProviders(<TermosAdesao html="" onLinkPressed={jest.fn()} />);

    expect(screen.queryByTestId('html')).not.toBeOnTheScreen();
  });
});
