/*
 * Draws a slide-up sheet in a transparent modal and switches it between two faces: a card offering
 * selfie, gallery or cancel, and a full-screen live camera. The view model's isCameraShown is
 * tested first and isBusy second, so during an upload the card comes back with a loading indicator
 * in place of its choices. Visibility belongs to the parent: isVisible opens the sheet, and the
 * card's cancel button only asks for closing through onRequestClose. The preview handle attached
 * here is what the view model takes the picture with, so the camera view must be drawn before a
 * selfie can be confirmed.
 */
import { Modal } from 'react-native';

import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from 'styled-components/native';

import { Button } from '@/widgets/Button';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { BtnAction, BtnActionText, SheetBackdrop } from '@/widgets/PopUpLayer/styles';

import {
  BtnFlip,
  CameraFooter,
  CameraScreen,
  CameraTop,
  Card,
  ChoiceSlot,
  Choices,
  choiceStyles,
  Footer,
  Title,
} from './styles';
import { type ImageModalProps, useViewModel } from './viewModel';

/**
 * A no-op at module level, so the back handler keeps one identity across the card's renders.
 */
const ignore = () => undefined;

/** The sheet that replaces the user's photo with a selfie or an image from the gallery. */
export function ImageModal(props: ImageModalProps) {
  // The hook runs whether or not the sheet is visible, so the chosen lens and the flags outlive a
  // closed sheet for as long as the parent keeps this component mounted.
  const vm = useViewModel(props);
  // Taken out of `vm`: the hooks lint counts every field of an object that feeds a `ref` as a ref.
  const { CameraPreview, attachCameraPreview } = vm;
  // Button and Ionicons take their colour as a prop, so the theme is read here and not in the
  // styles.
  const theme = useTheme();

  return (
    <Modal
      transparent
      animationType="slide"
      visible={props.isVisible}
      // Only the camera view answers the back action; the card closes when the page hides it.
      onRequestClose={vm.isCameraShown ? vm.leaveCamera : ignore}
    >
      {vm.isCameraShown ? (
        <CameraScreen>
          <CameraPreview ref={attachCameraPreview} facing={vm.lens} />
          <CameraTop>
            <BtnFlip
              accessibilityRole="button"
              accessibilityLabel="Inverter câmera"
              onPress={vm.toggleCameraType}
            >
              <Ionicons name="camera-reverse" size={24} color={theme.colors.white} />
            </BtnFlip>
          </CameraTop>
          <CameraFooter>
            <ChoiceSlot>
              <Button color={theme.colors.text} onPress={vm.leaveCamera}>
                Cancelar
              </Button>
            </ChoiceSlot>
            <ChoiceSlot>
              <Button color={theme.colors.green} onPress={vm.selfieBtnHandler}>
                Confirmar
              </Button>
            </ChoiceSlot>
          </CameraFooter>
        </CameraScreen>
      ) : (
        <SheetBackdrop>
          <Card>
            {vm.isBusy ? (
              <LoadingComponent />
            ) : (
              <>
                <Title accessibilityRole="header">Foto do usuário</Title>
                <Choices>
                  <ChoiceSlot>
                    <Button
                      color={theme.colors.green}
                      style={choiceStyles.button}
                      onPress={vm.enableSelfieMode}
                    >
                      Tirar Selfie
                    </Button>
                  </ChoiceSlot>
                  <ChoiceSlot>
                    <Button
                      color={theme.colors.green}
                      style={choiceStyles.button}
                      onPress={vm.galleryBtnHandler}
                    >
                      Buscar em minha galeria
                    </Button>
                  </ChoiceSlot>
                </Choices>
                <Footer>
                  <BtnAction accessibilityRole="button" onPress={props.onRequestClose}>
                    <BtnActionText>CANCELAR</BtnActionText>
                  </BtnAction>
                </Footer>
              </>
            )}
          </Card>
        </SheetBackdrop>
      )}
    </Modal>
  );
}
