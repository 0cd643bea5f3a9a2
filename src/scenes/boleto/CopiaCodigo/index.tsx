/*
 * Draws the screen on which a slip is chosen and its payment code copied; requests, state and
 * rules sit in the view model. The pickers write the chosen block and slip into the form behind
 * `vm.control`. The view model watches those values, loads what follows from them and hands the
 * result back as `vm` fields. Loading, failure and retry of the whole page are passed to the page
 * frame, while the loading row and the empty notice belong to the content.
 */
import { type PagesScreenProps } from '@/routes/types';
import { BoletoInfo } from '@/scenes/boleto/components/BoletoInfo';
import { EmptyBoletoList } from '@/scenes/boleto/components/EmptyBoletoList';
import { type Boleto } from '@/scenes/boleto/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { ControlledPicker } from '@/widgets/ControlledPicker';
import { LoadingList } from '@/widgets/LoadingList';

import { BtnCopy, BtnCopyContent, BtnCopyText, CheckIcon, Content, PickerRow } from './styles';
import { type BlocoOption, useViewModel } from './viewModel';

/**
 * The extractors are defined outside the component, so the pickers get the same functions on each
 * render. The key is a text, but the form stores the numeric id.
 */
const blocoKey = (bloco: BlocoOption) => String(bloco.Id);
const blocoLabel = (bloco: BlocoOption) => bloco.Nome;
const blocoValue = (bloco: BlocoOption) => bloco.Id;

/**
 * The number serves as both key and form value, so it has to be present. The view model filters
 * out slips without one before they get here.
 */
type ChoosableBoleto = Boleto & { NumeroMorvena: string };
const boletoNumero = (boleto: ChoosableBoleto) => boleto.NumeroMorvena;
/**
 * A slip without a description stays choosable, with an empty label.
 */
const boletoLabel = (boleto: ChoosableBoleto) => boleto.Descricao ?? '';

export function CopiaCodigo(props: PagesScreenProps<'CopiaCodigo'>) {
  const vm = useViewModel(props);
  return (
    <BaseAppPage
      subtitle="COPIAR CÓDIGO DE BARRA"
      isLoading={vm.isLoading}
      exceptionOnLoadPage={vm.isLoadFailed}
      exceptionTryBtnPressed={vm.retryLoad}
    >
      <Content>
        {!vm.isUserProfile && (
          <PickerRow>
            <ControlledPicker
              control={vm.control}
              name="selectedBloco"
              items={vm.blocos}
              keyExtractor={blocoKey}
              labelExtractor={blocoLabel}
              valueExtractor={blocoValue}
              unselectedLabel="Selecione um bloco..."
              isLoading={vm.isFetchingLists}
            />
          </PickerRow>
        )}
        {vm.isBoletoPickerShown && (
          <PickerRow>
            <ControlledPicker
              control={vm.control}
              name="selectedBoleto"
              items={vm.boletos}
              keyExtractor={boletoNumero}
              labelExtractor={boletoLabel}
              valueExtractor={boletoNumero}
              unselectedLabel="Selecione um boleto..."
              isLoading={vm.isFetchingLists}
            />
          </PickerRow>
        )}
        {vm.isDetailLoading && <LoadingList message="Carregando dados do boleto" />}
        <EmptyBoletoList message="Nenhum boleto foi encontrado" showWhen={vm.isEmptyListShown} />
        {!!vm.detail && (
          <>
            <BoletoInfo boleto={vm.detail} />
            <BtnCopy
              $isCopied={vm.isCopied}
              $isEnabled={vm.canCopy}
              disabled={!vm.canCopy}
              accessibilityRole="button"
              accessibilityLabel={vm.isCopied ? 'CÓDIGO COPIADO' : 'COPIAR CÓDIGO'}
              accessibilityState={{ disabled: !vm.canCopy }}
              onPress={vm.copiaCodigoBoleto}
            >
              <BtnCopyContent>
                {vm.isCopied && <CheckIcon />}
                <BtnCopyText>{vm.isCopied ? 'CÓDIGO COPIADO' : 'COPIAR CÓDIGO'}</BtnCopyText>
              </BtnCopyContent>
            </BtnCopy>
          </>
        )}
      </Content>
    </BaseAppPage>
  );
}
