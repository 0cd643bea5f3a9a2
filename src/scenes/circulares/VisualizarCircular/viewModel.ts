/*
 * Loads one notice each time its screen gains focus and prepares it for display. The answer is
 * kept whole in state; the sanitised description and the attachment rows are derived from it on
 * each render. Loads are numbered, so only the latest may change the state.
 */
import { useCallback, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { links } from '@/platform/links';
import { type PagesScreenProps } from '@/routes/types';
import { noticeIdOf } from '@/scenes/circulares/noticeId';
import { GetCircular, type GetCircularAnswer } from '@/scenes/circulares/services';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { sanitizePortalHtml } from '@/utils/sanitizePortalHtml';
import { isWebAddress } from '@/utils/webAddress';

const TAG = 'src/scenes/circulares/VisualizarCircular/viewModel';

/**
 * One attachment row; the key is the name of its content field, which is unique among the slots.
 */
export type Anexo = {
  key: string;
  placeholder: string;
  label: string;
  value: { base64Str: string; fileName?: string };
};

/**
 * The const assertion keeps the field names as literal types, so they can index the answer with
 * type checking.
 */
const SLOTS = [
  ['Conteudo1', 'NomeArquivo1'],
  ['Conteudo2', 'NomeArquivo2'],
  ['Conteudo3', 'NomeArquivo3'],
] as const;

/** The attachments the notice holds, in slot order; an empty slot has no row. */
function anexosOf(circular: GetCircularAnswer | undefined): Anexo[] {
  if (!circular) return [];
  return SLOTS.flatMap(([contentField, nameField], index) => {
    const base64Str = circular[contentField];
    // Content decides: a name without content gives no row. flatMap drops the empty array but
    // still counts the slot, so slots 1 and 3 stay "Arquivo 1" and "Arquivo 3".
    if (!base64Str) return [];
    const placeholder = `Arquivo ${index + 1}`;
    const fileName = circular[nameField];
    return [
      {
        key: contentField,
        placeholder,
        label: fileName || placeholder,
        value: { base64Str, fileName },
      },
    ];
  });
}

export function useViewModel({ route }: PagesScreenProps<'VisualizarCircular'>) {
  const [loading, track] = useLoadingStatus<'fetchCircular'>();
  const [circular, setCircular] = useState<GetCircularAnswer>();
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const latestLoad = useRef(0);
  const noticeId = noticeIdOf(route.params);

  const fetchCircular = useCallback(async () => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    await track('fetchCircular', async () => {
      // A missing id and a failed call both end as undefined, which counts as a failed load below.
      const answer =
        noticeId === undefined
          ? undefined
          : await GetCircular({ Id: noticeId }).catch((error: unknown) => {
              reportError(error, `${TAG}:fetchCircular`);
            });
      // Must come before any state is set, or a slow earlier load could overwrite a later one.
      if (load !== latestLoad.current) return;
      // A refusal or a failed call is a failed load, never an empty notice.
      const hasFailed = !answer || !isAcceptedAnswer(answer);
      setHasLoadFailed(hasFailed);
      // After a failed reload the notice shown before stays in state.
      if (!hasFailed) setCircular(answer);
    });
  }, [noticeId, track]);

  useFocusEffect(
    useCallback(() => {
      void fetchCircular();
    }, [fetchCircular]),
  );

  /** A link of the description opens outside the app, and only when it is a web address. */
  const openLink = useCallback((href: string) => {
    if (!isWebAddress(href)) return;
    links.openUrl(href.trim()).catch((error: unknown) => {
      reportError(error, `${TAG}:openLink`);
    });
  }, []);

  return {
    isLoading: !!loading.fetchCircular,
    hasLoadFailed,
    retryLoad: () => void fetchCircular(),
    circular,
    descricao: circular?.Descricao ? sanitizePortalHtml(circular.Descricao) : undefined,
    anexos: anexosOf(circular),
    openLink,
  };
}
