/*
 * Shows one of the game's web pages in a web view under the game's own header. After mounting, an
 * effect reads the stored language, works out the page's address from it and the configuration
 * kept at mount, and checks that address against the allowed origins. An address that passes goes
 * into state and makes the view appear; one that doesn't is handed to openLink and the body stays
 * empty. The same list of origins also goes to the view, whose refused addresses take the openLink
 * path too.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { STORAGE_KEY } from '@/constants/AppConstants';
import { BUILD } from '@/config/buildSettings';
import { AppWebView, type WebViewHandle } from '@/platform/webview/AppWebView';
import { openLink } from '@/services/links/openLink';
import { appStorage } from '@/services/storage/appStorage';
import { LandingStore } from '@/stores/LandingStore';
import { ScreenContentIDs } from '@/ui/components/ScreenBase';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { injectJs } from '@/features/dressing-room/avatar/injectJs';
import type { Routes, ScreenProps } from '@/app/navigation/Routes';
import {
  pageAddressOf,
  pageTitleKeyOf,
  scrollScriptOf,
  viewMayOpen,
  viewOriginsOf,
} from '../rules/webPages';
import { ProfilePageFrame } from '../components/ProfilePageFrame';

/** One of the game's web pages under the game's own header, in the stored language. */
export function HtmlScreen({ route }: ScreenProps<typeof Routes.HtmlScreen>) {
  const copy = useCopy();
  const page = route.params?.page;
  // Without an id this is an empty string, for which scrollScriptOf gives null, so nothing is
  // injected after loading.
  const idToScroll = route.params?.idToScroll ?? '';
  // Chosen once per mount: a later configuration does not reload the page.
  const [documents] = useState(() => LandingStore.getState().gameInfoResponse);
  const origins = useMemo(() => viewOriginsOf(BUILD, documents), [documents]);
  const [address, setAddress] = useState<string | null>(null);
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a language read that ends after leaving, or after the page
    // changed, neither sets the address nor opens a link.
    let live = true;
    void appStorage.read(STORAGE_KEY.LANGUAGE).then((language) => {
      const chosen = pageAddressOf(page, language, documents, BUILD);
      if (!live || chosen === null) return;
      if (viewMayOpen(chosen, origins)) setAddress(chosen);
      else void openLink(chosen);
    });
    return () => {
      live = false;
    };
  }, [page, documents, origins]);

  // Memoised so that a render for another reason, such as new copy, hands the view the same object
  // while the address stands.
  const source = useMemo(() => (address === null ? null : { uri: address }), [address]);
  const titleKey = pageTitleKeyOf(page);

  // The script looks the element up by id, so it has to wait until the page has loaded.
  const onLoadEnd = () => {
    const script = scrollScriptOf(idToScroll);
    if (script) injectJs(view.current, script);
  };

  const title = titleKey ? copyText(copy, titleKey) : undefined;
  return (
    <ProfilePageFrame
      testID="html-screen"
      contentType={ScreenContentIDs.SAFE_AREA}
      title={title}
      headerStyle={styles.header}
    >
      <View style={styles.body}>
        {source ? (
          <AppWebView
            ref={view}
            source={source}
            allowedOrigins={origins}
            onLoadEnd={onLoadEnd}
            onRefusedAddress={(refused) => void openLink(refused)}
            showLoading
            scrollable
            title={title}
            style={styles.view}
            testID="html-screen-view"
          />
        ) : null}
      </View>
    </ProfilePageFrame>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  body: { flex: 1, width: '100%', paddingHorizontal: 20, paddingVertical: 10 },
  view: { flex: 1, width: '100%' },
});
