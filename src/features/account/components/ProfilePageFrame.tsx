import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { ScreenBase, type ScreenContentType } from '@/ui/components/ScreenBase';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

type ProfilePageFrameProps = {
  /** The route name: the root view's test id. */
  testID: string;
  contentType: ScreenContentType;
  title: string | undefined;
  /** The line above the title; copy `MenuProfile` unless given. */
  subTitle?: string;
  description?: string;
  headerStyle?: StyleProp<ViewStyle>;
  isKeyboardAwareScrollView?: boolean;
  children?: ReactNode;
};

/** A page opened from the profile: its back header under the "Profile" subtitle, then the page. */
export function ProfilePageFrame({
  testID,
  contentType,
  title,
  subTitle,
  description,
  headerStyle,
  isKeyboardAwareScrollView,
  children,
}: ProfilePageFrameProps) {
  const copy = useCopy();
  const navigation = useNavigation();
  return (
    <View testID={testID} style={styles.root}>
      <ScreenBase
        contentType={contentType}
        isKeyboardAwareScrollView={isKeyboardAwareScrollView}
        header={
          <BackTitleHeader
            style={headerStyle}
            subTitle={subTitle ?? copyText(copy, 'MenuProfile')}
            title={title}
            description={description}
            onPress={() => navigation.goBack()}
          />
        }
      >
        {children}
      </ScreenBase>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
