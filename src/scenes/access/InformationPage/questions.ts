/**
 * Builds the fixed list of questions and answers shown to people who cannot get in, with the
 * support address written into the answers that need it. Each entry carries its own open flag next
 * to its texts, so the screen's whole state is one array of these records. The builder returns
 * fresh objects on every call, and the caller may replace them without touching another list.
 */
export type Question = {
  /**
   * Must stay unique: it serves as the list key, and toggling flips every question whose id
   * matches.
   */
  id: number;
  ask: string;
  answer: string;
  answerOpen: boolean;
};

/** The frequent questions, every answer closed; the support address comes from the build. */
export function buildQuestions(supportEmail: string): Question[] {
  // Starts in lower case because it mostly stands inside a sentence. The fifth answer begins a
  // sentence with it, so there the first letter is raised: 'escreva para …' becomes 'Escreva para
  // …'.
  const writeToUs = `escreva para ${supportEmail}`;
  // Shared by the last two questions, so a change here alters both answers.
  const somethingWrong = `Sentimos muito pelo transtorno! Por favor, ${writeToUs} contando o que aconteceu, com o seu CPF ou CNPJ, um telefone e um e-mail para a resposta. A equipe da Morvena vai analisar o seu caso e retornar por e-mail, mensagem ou telefone.`;
  // The type leaves out `answerOpen`, so no entry can set it here; the flag is added in one place,
  // at the return.
  const entries: Omit<Question, 'answerOpen'>[] = [
    {
      id: 1,
      ask: 'Sou novo por aqui, como faço para acessar?',
      answer:
        'Se você já é cliente da Morvena nos serviços de locação ou de administração de condomínios, basta digitar o seu CPF ou CNPJ na primeira tela do Morvena Digital. No primeiro acesso, você confirma os seus dados e cria a sua senha.',
    },
    {
      id: 2,
      ask: 'Ainda não sou cliente:',
      answer: `O Morvena Digital é exclusivo para clientes da Morvena. Para conhecer os nossos serviços de locação e de administração de condomínios, ${writeToUs} informando um telefone e um e-mail para contato. Retornaremos por e-mail, mensagem ou telefone.`,
    },
    {
      id: 3,
      ask: 'Já acessei, mas não lembro minha senha, como faço?',
      answer:
        'Digite o seu CPF ou CNPJ na primeira tela do Morvena Digital e, na tela da senha, toque em "Esqueci minha senha". A Morvena enviará uma nova senha para o e-mail do seu cadastro.',
    },
    {
      id: 4,
      ask: 'Não recebi e-mail com a nova senha, e agora, o que eu faço?',
      answer: `Confira também as pastas de spam e lixo eletrônico. Se o e-mail da Morvena não estiver lá, ${writeToUs} informando o número do seu CPF ou CNPJ, e a nossa equipe vai ajudar você a acessar o Morvena Digital.`,
    },
    {
      id: 5,
      ask: 'Continuo com dúvidas e preciso de ajuda, alguém aí?',
      answer: `Estamos aqui! ${writeToUs.charAt(0).toUpperCase()}${writeToUs.slice(1)} contando a sua dúvida sobre o Morvena Digital, com um telefone e um e-mail para contato. A equipe da Morvena responde por e-mail, mensagem ou telefone.`,
    },
    { id: 6, ask: 'Não consigo me cadastrar! Me ajudem!', answer: somethingWrong },
    {
      id: 7,
      ask: 'Não entendo, está dando algum erro no meu acesso. Preciso de ajuda!',
      answer: somethingWrong,
    },
  ];
  return entries.map((entry) => ({ ...entry, answerOpen: false }));
}
