/*
 * Holds the tab logic of the authorisation screen. The chosen tab and the authorisation being
 * edited live in the shared context, while the bottom bar's visibility is local: hideBottomTab
 * lowers it and the keyboard listeners bring it back.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAutorizacaoEntradaSaida } from '@/context/autorizacaoEntradaSaida';
import { type PagesScreenProps } from '@/routes/types';
import { type Autorizacao } from '@/scenes/autorizacaoEntradaSaida/types';

export function useViewModel({ navigation }: PagesScreenProps<'AutorizacaoEntradaSaida'>) {
  const { state, actions } = useAutorizacaoEntradaSaida();
  const { setAutorizacao, setSelectedTab } = actions;
  const [isBottomTabVisible, setIsBottomTabVisible] = useState(true);

  useEffect(() => {
    const show = () => {
      setIsBottomTabVisible(true);
    };
    // Android does not generally send the "will" event, so the "did" one covers it; where both
    // arrive, the second sets true again harmlessly.
    const willHide = Keyboard.addListener('keyboardWillHide', show);
    const didHide = Keyboard.addListener('keyboardDidHide', show);
    return () => {
      willHide.remove();
      didHide.remove();
    };
  }, []);

  // Clearing autorizacao opens an empty form. editItem opens the same tab with it filled, so this
  // value alone tells a new authorisation from an edit.
  const openFormTab = useCallback(() => {
    setAutorizacao(undefined);
    setSelectedTab('autorizar');
  }, [setAutorizacao, setSelectedTab]);
  const openListTab = useCallback(() => {
    setSelectedTab('minhas autorizacoes');
  }, [setSelectedTab]);
  const editItem = useCallback(
    (autorizacao: Autorizacao) => {
      setAutorizacao(autorizacao);
      setSelectedTab('autorizar');
    },
    [setAutorizacao, setSelectedTab],
  );
  const openItem = useCallback(
    (autorizacao: Autorizacao) => {
      navigation.navigate('VisualizarAutorizacao', { data: autorizacao });
    },
    [navigation],
  );

  // canEdit is checked again here, so a selectedTab of 'autorizar' still shows the list to someone
  // without the right.
  return {
    canEdit: state.canEdit,
    isFormTabShown: state.canEdit && state.selectedTab === 'autorizar',
    autorizacao: state.autorizacao,
    isLoading: Object.values(state.loading).some((flag) => flag === true),
    isBottomTabVisible,
    hideBottomTab: () => {
      setIsBottomTabVisible(false);
    },
    openFormTab,
    openListTab,
    editItem,
    openItem,
  };
}
