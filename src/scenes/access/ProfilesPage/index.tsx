/*
 * Draws the profile list from what useViewModel returns: the page holds no state of its own and
 * hands chooseProfile and reportProfile down to the rows. The search field is drawn only while the
 * view model says so, and isChoosing is passed on as the base page's loading flag.
 */
import { useCallback } from 'react';

import BaseAppPage from '@/widgets/BaseAppPage';

import { type ProfileEntry } from './types';
import { ProfileRow } from './components/ProfileRow';
import { ProfileList, SearchField, Separator } from './styles';
import { type ProfilesPageProps, useViewModel } from './viewModel';

/**
 * The prefix keeps the two kinds of key apart: an entry without Id at position 3 gets "index-3",
 * while Id 3 gives "3".
 */
const keyOf = (perfil: ProfileEntry, index: number) =>
  perfil.Id === undefined ? `index-${index}` : String(perfil.Id);

/** The signed-in user's profiles; a tap chooses one, a slide reports a wrong one. */
export function ProfilesPage(props: ProfilesPageProps) {
  const vm = useViewModel(props);
  const { chooseProfile, reportProfile } = vm;

  const renderProfile = useCallback(
    ({ item }: { item: ProfileEntry }) => (
      <ProfileRow perfil={item} onProfilePressed={chooseProfile} onReportPressed={reportProfile} />
    ),
    [chooseProfile, reportProfile],
  );

  return (
    <BaseAppPage isLoading={vm.isChoosing}>
      {vm.isSearchShown && (
        <SearchField
          placeholder="Procuro por..."
          value={vm.searchText}
          onChangeText={vm.setSearchText}
          autoCorrect={false}
        />
      )}
      <ProfileList
        data={vm.shownProfiles}
        keyExtractor={keyOf}
        renderItem={renderProfile}
        ItemSeparatorComponent={Separator}
        maxToRenderPerBatch={1000}
      />
    </BaseAppPage>
  );
}
