import appTheme from '@/theme/theme';

const { colors } = appTheme;

/** Messages the page posts to the app; nothing else crosses between them. */
export const PartnerMessage = {
  ABOUT: 'about',
  LINK: 'link',
} as const;

export type PartnerMessage = (typeof PartnerMessage)[keyof typeof PartnerMessage];

// In the phone's web view the page talks through `ReactNativeWebView`; in the browser build it is
// a frame and posts to the page that holds it. A press posts once and never moves the page.
const SEND_SCRIPT = `
function sendToApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  return false;
}`;

/** The presentation of the maintenance partner, carried with the app. */
export const PARTNER_DOCUMENT = `<!DOCTYPE html>
<html lang="pt-br">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Manutenção e Reparos</title>
<style>
  body { font-family: -apple-system, Roboto, 'Helvetica Neue', Arial, sans-serif; color: ${colors.text}; margin: 0 16px; line-height: 1.45; }
  h2 { color: ${colors.green}; }
  h3 { color: ${colors.darkGreen}; margin-top: 24px; }
  a { color: ${colors.green}; font-weight: bold; }
  li { margin-bottom: 6px; }
</style>
<script>${SEND_SCRIPT}</script>
</head>
<body>
<h2>Manutenção e Reparos</h2>
<p>A Morvena conta com um parceiro especializado em serviços de manutenção, que conecta você a prestadores de serviço certificados para cuidar do seu imóvel.</p>
<h3>O que isso significa para você?</h3>
<p><strong>Você pode solicitar um profissional qualificado para realizar reparos e manutenções no seu imóvel</strong>, com a garantia de qualidade do nosso parceiro em cada serviço.</p>
<h3>Como funciona?</h3>
<ul>
  <li>Você faz o pedido sem sair de casa.</li>
  <li>Os orçamentos são gratuitos.</li>
  <li>O pagamento é feito somente após a conclusão do serviço, com nota fiscal.</li>
  <li>Um profissional qualificado vai até o seu imóvel.</li>
  <li>O material necessário é comprado pelo parceiro.</li>
  <li>Todo serviço tem garantia de qualidade.</li>
</ul>
<p>Para saber mais, <a href="#" onclick="return sendToApp('${PartnerMessage.ABOUT}')">clique aqui</a>.</p>
<p>Para solicitar um serviço de manutenção, abra um chamado <a href="#" onclick="return sendToApp('${PartnerMessage.LINK}')">neste link</a>.</p>
<br><br><br><br><br>
</body>
</html>
`;
