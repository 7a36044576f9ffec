/** The feed's header: the first disclaimer, the server's modules with separators, the title. */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CopyDictionary } from '@/utils/types';
import type { DisclaimerRecord, MagazineModule, NewsRecord, WinnerPodium } from '@/types/content';
import type { LeaderboardEntry, UserSummary } from '@/types/players';
import { colors } from '@/ui/theme/colors';
import { LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { copyText } from '@/utils/copyLookup';
import { goAllTheWinner, goProfile, RANKING_LINKS } from '@/features/magazine/flows/homeLinks';
import {
  disclaimerCardProps,
  moduleDrawing,
  moduleKey,
  newsCardProps,
  type ModuleDrawing,
} from '@/features/magazine/rules/magazineModules';
import { DisclaimerCard } from './DisclaimerCard';
import { LeaderBoard } from './LeaderBoard';
import { NewsCard } from './NewsCard';
import { IDs as NewsCardVariant } from './newsCardStyle';
import { ScrollInView } from './ScrollInView';
import { WinnerModule } from './WinnerModule';

/** What the header's cards do when pressed; the app-section links come in through these. */
export interface HeaderPresses {
  /**
   * Left out, the news card is still drawn but gets no press handler.
   */
  onNewsPress?: (news: NewsRecord) => void;
  /**
   * Receives the full record, so the caller can work out where it leads.
   */
  onDisclaimerPress?: (disclaimer: DisclaimerRecord) => void;
}

export type MagazineHeaderProps = HeaderPresses & {
  /**
   * Drawn in this order; the index also goes into each module's key.
   */
  modules: readonly MagazineModule[];
  /**
   * Just the first is shown; the rest wait unused in the list.
   */
  disclaimers: readonly DisclaimerRecord[];
  /**
   * Decides on the title above the grid, so an empty feed does not announce outfits.
   */
  hasOutfits: boolean;
  copy: CopyDictionary;
};

/**
 * Defined once outside the components, so the memoised boards and winner module get the same
 * function on each render. The cast converts nothing: goProfile receives the leaderboard entry as
 * it is.
 */
const openProfile = (player: LeaderboardEntry | UserSummary) => goProfile(player as UserSummary);

/**
 * Picks the card by drawing.kind. News and winner return early and what remains is treated as a
 * leaderboard, so a new kind needs its own branch before the last return.
 */
function ModuleCard({
  drawing,
  copy,
  onNewsPress,
}: {
  drawing: ModuleDrawing;
  copy: CopyDictionary;
  onNewsPress?: (news: NewsRecord) => void;
}) {
  // news itself may be missing: the card is then drawn from newsCardProps alone, without a press
  // handler. onPressButton comes after the spread, so it has the last word.
  if (drawing.kind === 'news') {
    const { news } = drawing;
    return (
      <NewsCard
        variant={drawing.large ? NewsCardVariant.LARGE : NewsCardVariant.DEFAULT}
        {...newsCardProps(news, copy)}
        onPressButton={news && onNewsPress ? () => onNewsPress(news) : undefined}
      />
    );
  }
  if (drawing.kind === 'winner') {
    return (
      <WinnerModule
        challenges={drawing.challenges}
        showDropdown
        showFollow={false}
        onPress={(record: WinnerPodium) => goAllTheWinner(record)}
        onPressAvatar={openProfile}
      />
    );
  }
  // The ranking link is looked up by type. A type without an entry gives undefined, and
  // LeaderBoard then leaves out its button and the room for it.
  return (
    <LeaderBoard
      type={drawing.type}
      players={drawing.players}
      showFollow={false}
      onPressButton={RANKING_LINKS[drawing.type]}
      onPressAvatar={openProfile}
    />
  );
}

export const MagazineHeader = memo(function MagazineHeader({
  modules,
  disclaimers,
  hasOutfits,
  copy,
  onNewsPress,
  onDisclaimerPress,
}: MagazineHeaderProps) {
  // Undefined for an empty list, which drops the card and its animation wrapper together. The
  // wrapper's key holds the disclaimer's id, so another disclaimer mounts a fresh wrapper instead
  // of reusing the one already on screen.
  const disclaimer = disclaimers[0];
  return (
    <View testID="magazine-header">
      {disclaimer ? (
        <ScrollInView key={`disclaimer_${disclaimer.id}`} duration={500} style={styles.disclaimer}>
          <DisclaimerCard
            {...disclaimerCardProps(disclaimer, copy)}
            onPressButton={onDisclaimerPress ? () => onDisclaimerPress(disclaimer) : undefined}
          />
        </ScrollInView>
      ) : null}
      {modules.map((module, index) => {
        const drawing = moduleDrawing(module);
        // A module with nothing to draw is skipped along with its separator, so no double line
        // appears.
        if (!drawing) return null;
        // The fragment lets a card and its separator share one key without adding a view. The last
        // module has a separator too, which divides it from the title or the grid.
        return (
          <Fragment key={moduleKey(module, index)}>
            <ModuleCard drawing={drawing} copy={copy} onNewsPress={onNewsPress} />
            <View testID="magazine-separator" style={styles.separator} />
          </Fragment>
        );
      })}
      {hasOutfits ? (
        <LabelPlayfairDisplayRegular testID="magazine-last-outfits" style={styles.title}>
          {copyText(copy, 'LastOutfits')}
        </LabelPlayfairDisplayRegular>
      ) : null}
    </View>
  );
});

/**
 * A separator takes 61 in height: its line of 1 and 30 on either side.
 */
const styles = StyleSheet.create({
  disclaimer: { marginHorizontal: 10 },
  separator: {
    width: 140,
    height: 1,
    alignSelf: 'center',
    backgroundColor: colors.qoxBlack,
    marginVertical: 30,
  },
  title: {
    fontSize: 39,
    lineHeight: 47,
    textAlign: 'center',
    color: colors.qoxBlack,
    marginBottom: 20,
  },
});
