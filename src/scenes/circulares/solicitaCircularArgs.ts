import { anexoBase64 } from '@/widgets/ControlledFileUpload/arquivoAnexo';

import { type CircularFormValues, type Slot } from './schema';
import { type SolicitaCircularArgs } from './services';

const content = (slot: Slot) => (slot ? anexoBase64(slot) : '');

/**
 * What a save posts, in the portal's order: every slot's five fields even when it is empty; the
 * description only once there is one.
 */
export function solicitaCircularArgs(
  id: number | string,
  { titulo, descricao, files }: CircularFormValues,
): SolicitaCircularArgs {
  const [first, second, third] = files;
  return {
    Id: id,
    titulo,
    descricao,
    Conteudo1: content(first),
    TamanhoArquivo1: first?.TamanhoArquivo ?? 0,
    ContentType1: first?.ContentType ?? '',
    NomeArquivo1: first?.NomeArquivo ?? '',
    Extensao1: first?.Extensao ?? '',
    Conteudo2: content(second),
    TamanhoArquivo2: second?.TamanhoArquivo ?? 0,
    ContentType2: second?.ContentType ?? '',
    NomeArquivo2: second?.NomeArquivo ?? '',
    Extensao2: second?.Extensao ?? '',
    Conteudo3: content(third),
    TamanhoArquivo3: third?.TamanhoArquivo ?? 0,
    ContentType3: third?.ContentType ?? '',
    NomeArquivo3: third?.NomeArquivo ?? '',
    Extensao3: third?.Extensao ?? '',
  };
}
