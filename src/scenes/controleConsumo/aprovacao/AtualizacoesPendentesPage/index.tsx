/*
 * Draws the approval page of one meter from what the view model returns, keeping no reading data
 * of its own. The page frame receives the loading, failure and empty flags, and its retry button
 * starts the fetch again. Inside it come the overall progress, one pressable row per block and the
 * two decision buttons, all wired to view model callbacks. The only local state is the animated
 * width of the progress bar.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import BaseAppPage from '@/widgets/BaseAppPage';

import {
  BlocoName,
  BlocoRow,
  BlocoValue,
  BtnAprovar,
  BtnAprovarText,
  BtnNegar,
  BtnNegarText,
  Container,
  Footer,
  Label,
  ProgressArea,
  ProgressBar,
  ProgressTrack,
} from './styles';
import { useViewModel } from './viewModel';

/** Grows from where it stands to the new share in half a second. */
function Progress({ percent }: { percent: number }) {
  // The lazy initialiser makes one `Animated.Value` and keeps it across renders; a new one on each
  // render would restart the bar from 0.
  const [width] = useState(() => new Animated.Value(0));
  // Each new share starts a timing run from the width's current value: a bar at 40 that receives
  // 70 grows from 40 to 70.
  useEffect(() => {
    // `width` is a layout property, which the native driver can't animate, so `useNativeDriver`
    // has to stay false.
    Animated.timing(width, { toValue: percent, duration: 500, useNativeDriver: false }).start();
  }, [percent, width]);
  // Interpolation turns the number into a percentage string, so 25 becomes '25%' of the track.
  return (
    <ProgressTrack>
      <ProgressBar
        style={{ width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }}
      />
    </ProgressTrack>
  );
}

/** The reading that waits for approval, block by block, with its two decisions. */
export function AtualizacoesPendentesPage({ medidor }: { medidor: MedidorInfo }) {
  // The view model reports the page as empty after a failed load too, so the frame below is told
  // "empty" only when no failure is reported; otherwise both states would be set at once.
  const vm = useViewModel({ medidor });
  return (
    <BaseAppPage
      isBottomTabVisible
      useNotificationIcon
      isLoading={vm.isPageLoading}
      isContentReadyToShow={vm.isContentReady}
      exceptionOnLoadPage={vm.isLoadFailed}
      exceptionTryBtnPressed={vm.retry}
      isEmptyPage={vm.isEmptyPage && !vm.isLoadFailed}
      emptyPageMessage={vm.emptyText}
    >
      <Container>
        <Label>{`Leitura - ${vm.name} - ${vm.profileName}`}</Label>
        <Label>{`Mês: ${vm.dateStr}`}</Label>
        <ProgressArea>
          <Label>{`Faltam ${vm.unreadUnities} unidades`}</Label>
          <Progress percent={vm.percent} />
        </ProgressArea>
        {vm.blocsInfos?.map((bloco) => (
          <BlocoRow
            key={bloco.key}
            accessibilityRole="button"
            onPress={() => {
              vm.openBloco(bloco);
            }}
          >
            <BlocoName>{bloco.name}</BlocoName>
            <BlocoValue>{`${bloco.percent}%`}</BlocoValue>
          </BlocoRow>
        ))}
        <Footer>
          <BtnNegar accessibilityRole="button" onPress={vm.negar}>
            <BtnNegarText>NEGAR</BtnNegarText>
          </BtnNegar>
          <BtnAprovar accessibilityRole="button" onPress={vm.aprovar}>
            <BtnAprovarText>APROVAR</BtnAprovarText>
          </BtnAprovar>
        </Footer>
      </Container>
    </BaseAppPage>
  );
}
