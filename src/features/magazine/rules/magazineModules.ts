/** What the home feed draws for each server record: the module table and the cards' props. */
import { LeaderboardType, MagazineModuleType } from '@/constants/enums';
import type { OutfitPost } from '@/types/challenges';
import type { CopyDictionary } from '@/utils/types';
import type { DisclaimerRecord, MagazineModule, NewsRecord, WinnerPodium } from '@/types/content';
import type { LeaderboardEntry } from '@/types/players';
import { copyText } from '@/utils/copyLookup';

export const FEED_PAGE_SIZE = 20;

export type PodiumKind =
  | typeof LeaderboardType.MOST_FOLLOWED
  | typeof LeaderboardType.BEST_PLAYERS
  | typeof LeaderboardType.TOP_STYLIST
  | typeof LeaderboardType.SEASON_TOP_PLAYERS;

const PODIUM_KINDS: readonly string[] = [
  LeaderboardType.MOST_FOLLOWED,
  LeaderboardType.BEST_PLAYERS,
  LeaderboardType.TOP_STYLIST,
  LeaderboardType.SEASON_TOP_PLAYERS,
];

export type ModuleDrawing =
  | { kind: 'news'; large: boolean; news: NewsRecord | undefined }
  | { kind: 'podium'; type: PodiumKind; players: LeaderboardEntry[] }
  | { kind: 'winner'; challenges: WinnerPodium[] };

/** How a module is drawn; null when it draws nothing (and gets no separator). */
export function moduleDrawing(module: MagazineModule | null | undefined): ModuleDrawing | null {
  if (!module || typeof module !== 'object') return null;
  if (module.module === MagazineModuleType.NEWS) {
    const news = module.news && typeof module.news === 'object' ? module.news : undefined;
    return { kind: 'news', large: module.type === 'Large', news };
  }
  if (module.module !== MagazineModuleType.LEADERBOARD) return null;
  const rows = Array.isArray(module.leaderboard) ? module.leaderboard : [];
  if (rows.length === 0) return null;
  if (module.type === LeaderboardType.THE_WINNER) {
    return { kind: 'winner', challenges: rows as WinnerPodium[] };
  }
  if (typeof module.type !== 'string' || !PODIUM_KINDS.includes(module.type)) return null;
  const entries = rows as LeaderboardEntry[];
  const players =
    module.type === LeaderboardType.BEST_PLAYERS
      ? entries.map((row) => (row.user ?? {}) as LeaderboardEntry)
      : entries;
  return { kind: 'podium', type: module.type as PodiumKind, players };
}

/** The list key of a module: by its order, so a reload that keeps the order keeps its state. */
export function moduleKey(module: MagazineModule, index: number): string {
  const order = module.order ?? `i${index}`;
  if (module.module === MagazineModuleType.NEWS) return `news_${order}_${module.news?.id ?? ''}`;
  return String(order);
}

const pictureOf = (ref: { reference?: { url?: string } } | undefined) => ref?.reference?.url ?? '';

export function disclaimerCardProps(record: DisclaimerRecord, copy: CopyDictionary) {
  return {
    imageUrl: pictureOf(record.featured_image),
    title: record.title ?? '',
    titleAlignment: record.alignment?.value,
    descriptionAlignment: record.alignment?.value,
    description: record.content,
    layout: record.layout?.value,
    backgroundColor: record.background_color,
    // Only an absent call to action takes the default text: "" is drawn as it is.
    buttonTitle: typeof record.cta === 'string' ? record.cta : (copyText(copy, 'NewsButton') ?? ''),
  };
}

export function newsCardProps(news: NewsRecord | undefined, copy: CopyDictionary) {
  return {
    imageUrl: pictureOf(news?.featured_image),
    subtitle: news?.abstract,
    title: news?.title ?? '',
    description: news?.content,
    buttonTitle:
      typeof news?.button_cta === 'string' && news.button_cta !== ''
        ? news.button_cta
        : (copyText(copy, 'NewsButton') ?? ''),
  };
}

/** Outfits held in the rows: a row of one counts one. */
export function loadedCount(rows: readonly (readonly OutfitPost[])[]): number {
  return rows.reduce((sum, row) => sum + (Array.isArray(row) ? row.length : 0), 0);
}
