/**
 * Finds players by name: a text left unchanged for a second is sent to the server, and the
 * matching players are listed; a row opens that player's profile.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { TABLET_WIDTH } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { fetchUsers } from '@/services/api/endpoints/content';
import type { UserSummary } from '@/types/players';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { EmptyState } from '@/ui/components/EmptyState';
import { LoaderView } from '@/ui/components/LoaderView';
import { ScreenBase, ScreenContentIDs } from '@/ui/components/ScreenBase';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { SearchInput } from '@/features/boutique/filters/components/SearchInput';
import { FollowUnfollowRow } from '../components/FollowUnfollowRow';

/**
 * Counted from the last change of the text: with "a" typed at 0 ms and "an" at 600 ms, the first
 * timer is cleared and a single search for "an" leaves at 1600 ms.
 */
export const SEARCH_PAUSE_MS = 1000;

const NO_RESULTS: readonly UserSummary[] = [];

/**
 * Hands over the very record of the result list. The profile screen compares records by identity,
 * so the same player found by a later search is a new record there and loads again.
 */
const openProfile = (user: UserSummary) => {
  MPM.mixpanelManager.track(MPM.TRACK.FILTERS_USERS_AVATAR_PRESS, { username: user.username });
  navigate(Routes.ProfileOtherScreen, { userItem: user });
};

/**
 * Memoised on the record and the flag, so a row is not drawn again while typing changes only the
 * text. The flag takes the border off the bottom row.
 */
const ResultRow = memo(function ResultRow({ user, last }: { user: UserSummary; last: boolean }) {
  return (
    <FollowUnfollowRow
      testID={`search-user-row-${user.id}`}
      username={user.username}
      avatarImageUrl={user.profile_picture?.big?.url}
      isVip={user.vip}
      level={user.level_info?.current_level}
      hideButton
      avatarOnPress={() => openProfile(user)}
      style={[styles.row, last && styles.lastRow]}
    />
  );
});

/**
 * Typing goes through change, which sets the text; the effect on the text waits out the pause and
 * calls search; search fills the results. The number in latest ties the three together, so a slow
 * answer cannot replace a newer one.
 */
export function SearchUsersScreen(_props: ScreenProps<typeof Routes.SearchUsersScreen>) {
  const copy = useCopy();
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly UserSummary[]>(NO_RESULTS);
  // Starts as true because the effect also runs for the empty text at mount: the first-search
  // texts appear once that pause has ended.
  const [loading, setLoading] = useState(true);
  // Each pause gets a number: only the answer of the latest one is shown.
  const latest = useRef(0);

  // The number is compared after the wait. An outdated answer leaves the spinner alone too, since
  // that belongs to the newer pause.
  const search = useCallback(async (terms: string, asked: number) => {
    const envelope = await fetchUsers(terms);
    if (asked !== latest.current) return;
    // A failed request and a result that is not an array both end as an empty list, so the user
    // sees the texts for a search without matches.
    setResults(envelope.success && Array.isArray(envelope.result) ? envelope.result : NO_RESULTS);
    setLoading(false);
  }, []);

  // Every change waits anew; the spinner shows until its pause (and its search) has ended.
  const change = (next: string) => {
    // Setting the same text would not run the effect again, so a spinner switched on here would
    // have no timer to switch it off.
    if (next === text) return;
    setText(next);
    setLoading(true);
  };

  useEffect(() => {
    // The number rises as soon as the text changes, not when its search leaves. If "an" holds
    // number 2 and its answer arrives during the pause after "ann", which took 3, the answer is
    // already dropped.
    const asked = ++latest.current;
    const timer = setTimeout(() => {
      if (text !== '') {
        // The search ends the spinner itself when its answer comes, so the lines below must not
        // run for it.
        void search(text, asked);
        return;
      }
      // An emptied box shows the first-search texts again.
      setResults(NO_RESULTS);
      setLoading(false);
    }, SEARCH_PAUSE_MS);
    // Runs before the next text's effect and at unmount, so at most one timer is waiting.
    return () => clearTimeout(timer);
  }, [text, search]);

  // An answer after the screen is gone changes nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  let area;
  // The results stay those of the last answer until the next pause or search replaces them,
  // whereas the choice of texts follows what is in the box now.
  if (results.length === 0) {
    area = (
      <EmptyState
        style={styles.empty}
        title={copyText(copy, text !== '' ? 'EmptySearchUserTitle' : 'FirstSearchUserTitle')}
        subtitle={copyText(
          copy,
          text !== '' ? 'EmptySearchUserSubtitle' : 'FirstSearchUserSubtitle',
        )}
      />
    );
  } else {
    area = (
      <FlatList
        testID="search-users-list"
        data={results}
        keyExtractor={(user) => String(user.id)}
        renderItem={({ item, index }) => (
          <ResultRow user={item} last={index === results.length - 1} />
        )}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <LabelIBMPlexMonoRegular style={styles.listHeaderText}>
              {copyText(copy, 'SearchUsersListHeader')}
            </LabelIBMPlexMonoRegular>
          </View>
        }
      />
    );
  }

  return (
    <ScreenBase contentType={ScreenContentIDs.VIEW}>
      <View style={styles.body} testID={Routes.SearchUsersScreen}>
        <BackTitleHeader
          title={copyText(copy, 'SearchUsersTitle')}
          subTitle={copyText(copy, 'UsersSearch')}
          onPress={() => goBack()}
        />
        <SearchInput
          testID="search-users-input"
          value={text}
          setValue={change}
          placeholder={copyText(copy, 'SearchButton')}
          style={styles.search}
          textStyle={styles.searchText}
        />
        <LoaderView isLoading={loading} size="small" color={colors.black} style={styles.area}>
          {area}
        </LoaderView>
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', maxWidth: TABLET_WIDTH.GENERAL, alignSelf: 'center' },
  search: { marginVertical: 14, marginHorizontal: 20 },
  searchText: { fontSize: 13, lineHeight: 15.6 },
  area: { flex: 1 },
  empty: { marginTop: 50 },
  listHeader: { backgroundColor: colors.lightGrey2, paddingVertical: 5, paddingHorizontal: 15 },
  listHeaderText: { fontSize: 11, lineHeight: 13, color: colors.qoxBlack },
  row: { height: 40, paddingVertical: 0 },
  lastRow: { borderBottomWidth: 0 },
});
