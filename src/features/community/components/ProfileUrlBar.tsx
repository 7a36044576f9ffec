import { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

// Read once: the half width of two items side by side.
const HALF_WIDTH = Dimensions.get('window').width / 2 - 40;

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
  half: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={[styles.item, half && styles.half]}
      onPress={() => void openUrl(address)}
    >
      <Svgs Svg={icon} width={18} height={18} />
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
  const both = !!instagram_url && !!user_url;
  return (
    <View style={[styles.row, style]}>
      {instagram_url ? (
        <LinkItem
          testID="profile-link-instagram"
          icon={Svgs.IDs.INSTAGRAM_ICON}
          text={instagramText(instagram_url)}
          address={instagram_url}
          half={both}
        />
      ) : null}
      {user_url ? (
        <LinkItem
          testID="profile-link-web"
          icon={Svgs.IDs.HYPERLINK}
          text={webText(user_url)}
          address={user_url}
          half={both}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  half: { maxWidth: HALF_WIDTH },
  text: { marginLeft: 10, marginRight: 10, fontSize: 13, flexShrink: 1 },
});
