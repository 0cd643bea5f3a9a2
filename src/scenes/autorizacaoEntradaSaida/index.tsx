import { AutorizacaoEntradaSaidaProvider } from '@/context/autorizacaoEntradaSaida';
import { type PagesScreenProps } from '@/routes/types';

import { PageView } from './PageView';

/** A visitor's entry and exit: the form that authorizes it and the list of those issued. */
export function AutorizacaoEntradaSaida(props: PagesScreenProps<'AutorizacaoEntradaSaida'>) {
  return (
    <AutorizacaoEntradaSaidaProvider>
      <PageView {...props} />
    </AutorizacaoEntradaSaidaProvider>
  );
}
