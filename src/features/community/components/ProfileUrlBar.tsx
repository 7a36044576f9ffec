import { memo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { externalLinks } from '@/platform/links/externalLinks';
import { MPM } from '@/services/analytics/MPM';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { LabelHelveticaRegular } from '@/ui/theme/Labels';
import { instagramText, linkAddress, webText } from '../rules/profileRules';

export type ProfileUrlBarProps = {
  instagram_url?: string | null;
  user_url?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** Opens a player's link as https; an address that is no plain web address opens nothing. */
export async function openUrl(address: string): Promise<void> {
  const secure = linkAddress(address);
  if (secure !== undefined) await externalLinks.openExternalUrl(secure);
  MPM.mixpanelManager.track(MPM.TRACK.SOCIAL_LINK, { url: secure ?? '' });
}

function LinkItem({
  icon,
  text,
  address,
  half,
  testID,
}: {
  icon: SvgDrawing;
  text: string;
  address: string;
  /** The widest it may be beside the other item; absent when it is alone. */
  half?: number;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={[styles.item, half !== undefined && { maxWidth: half }]}
      onPress={() => void openUrl(address)}
    >
      <View style={styles.icon}>
        <Svgs Svg={icon} width={18} height={18} />
      </View>
      <LabelHelveticaRegular style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </LabelHelveticaRegular>
    </TouchableOpacity>
  );
}

/** A player's photo-network and web links, the photo network's first. */
export const ProfileUrlBar = memo(function ProfileUrlBar({
  instagram_url,
  user_url,
  style,
}: ProfileUrlBarProps) {
  // Side by side, each is at most half the window less 40 (the window's width, not capped).
  const windowWidth = useWindowDimensions().width;
  const half = !!instagram_url && !!user_url ? windowWidth / 2 - 40 : undefined;
  return (
    <View style={[styles.row, style]}>
      {instagram_url ? (
        <LinkItem
          testID="profile-link-instagram"
          icon={Svgs.IDs.INSTAGRAM_ICON}
          text={instagramText(instagram_url)}
          address={instagram_url}
          half={half}
        />
      ) : null}
      {user_url ? (
        <LinkItem
          testID="profile-link-web"
          icon={Svgs.IDs.HYPERLINK}
          text={webText(user_url)}
          address={user_url}
          half={half}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  // The link's text gives way, never the icon.
  icon: { flexShrink: 0 },
  text: { marginLeft: 10, marginRight: 10, fontSize: 13, flexShrink: 1 },
});
