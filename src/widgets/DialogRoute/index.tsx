/*
 * Draws the message dialogs that are opened as screens of a stack. The three exported screens pass
 * their navigation props and a fixed `look` to `DialogCard`, which fills the gaps in the route
 * params from it. The button closes the dialog by going back, and for some looks also closes the
 * screen beneath.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { type DialogRouteParams } from '@/routes/types';

import {
  Actions,
  Backdrop,
  Card,
  ConfirmButton,
  ConfirmButtonText,
  Message,
  Title,
} from './styles';

type DialogProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

/**
 * What sets the dialogs apart; the rest they share.
 */
type DialogLook = {
  /**
   * Left out, it also changes the heading rule: an empty title then draws no heading.
   */
  defaultTitle?: string;
  defaultButton: string;
  honoursBackWhenOkPressed: boolean;
};

/** Options of the dialog group in both stacks: drawn over the caller, without animation. */
export const dialogGroupOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
};

function DialogCard({ navigation, route, look }: DialogProps & { look: DialogLook }) {
  const params = (route.params ?? {}) as DialogRouteParams;
  // An absent title takes the default; an empty one stays an empty heading (Alert: none at all).
  const title = params.title ?? look.defaultTitle;
  // With `title: ''`, a look with a default gives `'' !== undefined`, so an empty heading is
  // drawn; without a default `!!''` is false and there is none.
  const hasTitle = look.defaultTitle === undefined ? !!params.title : title !== undefined;
  // Upper-cased after the fallback, so "Fechar" shows as "FECHAR" and a caller's "Ok" as "OK".
  const buttonText = (params.confirmBtnText ?? look.defaultButton).toUpperCase();

  const onConfirmPressed = () => {
    navigation.goBack();
    // The dialog is already off the stack here, so this step takes the screen beneath it: home,
    // form, dialog ends at home. After a replace there is no form left, and it would act on home
    // itself.
    if (look.honoursBackWhenOkPressed && params.backWhenOkPressed) navigation.goBack();
  };

  return (
    <Backdrop>
      <Card accessibilityRole="alert">
        {hasTitle && <Title accessibilityRole="header">{title}</Title>}
        <Message>{params.message ?? ''}</Message>
        <Actions>
          <ConfirmButton accessibilityRole="button" onPress={onConfirmPressed}>
            <ConfirmButtonText>{buttonText}</ConfirmButtonText>
          </ConfirmButton>
        </Actions>
      </Card>
    </Backdrop>
  );
}

export function SuccessDialog(props: DialogProps) {
  return (
    <DialogCard
      {...props}
      look={{ defaultTitle: 'Sucesso', defaultButton: 'Fechar', honoursBackWhenOkPressed: true }}
    />
  );
}

export function FailureDialog(props: DialogProps) {
  return (
    <DialogCard
      {...props}
      look={{ defaultTitle: 'Erro', defaultButton: 'Fechar', honoursBackWhenOkPressed: true }}
    />
  );
}

/**
 * Without a default title, an absent title and an empty one both leave the heading out.
 */
export function Alert(props: DialogProps) {
  return <DialogCard {...props} look={{ defaultButton: 'OK', honoursBackWhenOkPressed: false }} />;
}
