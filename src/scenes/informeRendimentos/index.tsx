/*
 * Draws the income report page from what `useViewModel` returns: a picker of base years first and,
 * once a year is chosen, either two buttons or the e-mail form. No request is made here; choices
 * and presses go to the view model, and the state it changes decides what is drawn next. While one
 * of the view model's operations runs, `isLoading` tells the page frame so.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTheme } from 'styled-components/native';

import { type PagesScreenProps } from '@/routes/types';
import BaseAppPage from '@/widgets/BaseAppPage';
import { Picker } from '@/widgets/ControlledPicker/Picker';

import { SendEmailForm } from './components/SendEmailForm';
import { Action, ActionCaption, Actions, Content, ICON_SIZE } from './styles';
import { type YearEntry, useViewModel } from './viewModel';

/**
 * These readers stand outside the component, so the picker gets the same functions on each render.
 */
const yearId = (year: YearEntry) => year.id;
const yearLabel = (year: YearEntry) => year.label;
/**
 * The value stays a number so that it can match `selectedYear`; the id is the same year as text,
 * "2023" beside 2023.
 */
const yearValue = (year: YearEntry) => year.value;

/** The yearly income report of a chosen base year, e-mailed or opened as a PDF. */
export function InformeRendimentos(props: PagesScreenProps<'InformeRendimentos'>) {
  const vm = useViewModel(props);
  const theme = useTheme();
  return (
    <BaseAppPage
      subtitle="INFORME DE RENDIMENTOS"
      useNotificationIcon
      isBottomTabVisible
      isLoading={vm.isLoading}
    >
      <Content keyboardShouldPersistTaps="handled">
        <Picker
          items={vm.years}
          keyExtractor={yearId}
          labelExtractor={yearLabel}
          valueExtractor={yearValue}
          selectedValue={vm.selectedYear}
          onValueChange={vm.changeYear}
          unselectedLabel="SELECIONE O ANO"
        />
        {vm.selectedYear !== undefined &&
          (vm.sendEmailMode === 'ENABLED' ? (
            <SendEmailForm
              onSubmit={({ email }) => {
                // The form stays drawn while the mail is being sent and after a failure, since
                // only a success changes the mode.
                vm.sendEmail(email);
              }}
              onCancel={() => {
                // Only the mode changes; the chosen year stays, so the two buttons come back for
                // it.
                vm.setSendEmailMode('DISABLED');
              }}
            />
          ) : (
            <Actions>
              <Action
                accessibilityRole="button"
                onPress={() => {
                  vm.setSendEmailMode('ENABLED');
                }}
              >
                <FontAwesome name="envelope-o" size={ICON_SIZE} color={theme.colors.green} />
                <ActionCaption>Envie por e-mail</ActionCaption>
              </Action>
              <Action accessibilityRole="button" onPress={vm.download}>
                <Feather name="download" size={ICON_SIZE} color={theme.colors.green} />
                <ActionCaption>Download</ActionCaption>
              </Action>
            </Actions>
          ))}
      </Content>
    </BaseAppPage>
  );
}
