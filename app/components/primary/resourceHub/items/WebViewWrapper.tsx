/*
 * Loads an article's HTML from its address and shows it inline, or a message when that fails. The
 * address must pass the origin check before anything is fetched; the page state then goes from
 * loading to loaded or failed. Links that lead out of the article are opened by the system. A new
 * `uri` starts the same path again, and a late answer for the old one is ignored.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Linking } from 'react-native';
import styled from 'styled-components/native';
import { appOrigin, HtmlView } from 'app/platform/webView';
import { logError } from 'app/services/LoggingService';
import { Colors, prepareStyledComponents } from 'app/theme';
import { contentOrigins, isAllowedContentAddress } from '../contentAddress';
import { CLOSE_CONTAINER_HEIGHT } from '../resourceHubConstants';
import { CardMessage } from './cardParts';

const window = Dimensions.get('window');

/**
 * Leaves the height of three close bars free: a window 800 high with a bar of 35 gives 695.
 */
const WebViewContainer = styled.View`
  height: ${window.height - 3 * CLOSE_CONTAINER_HEIGHT}px;
  width: ${0.9 * window.width}px;
  border-radius: 4px;
  overflow: hidden;
  align-self: center;
  background-color: ${Colors.white};
`;
prepareStyledComponents({ WebViewContainer });

export const WEB_ITEM_UNAVAILABLE = 'This article could not be loaded. Please try again later.';

/**
 * `html` exists only in the loaded state, so code has to check `status` before it can read it.
 */
type PageState = { status: 'loading' } | { status: 'loaded'; html: string } | { status: 'failed' };

const openOutside = (url: string) => {
  // Only web and mail links, in upper or lower case, leave the app; a `tel:` or `javascript:` link
  // is dropped without a message.
  if (!/^(https?:|mailto:)/i.test(url)) return;
  Linking.openURL(url).catch((error) => logError(error, { groupingHash: 'RESOURCE_LINK_FAILED' }));
};

/** A web item's article: fetched as text and shown inline; never an error page as content. */
export function WebViewWrapper({ uri }: { uri: string }) {
  const [page, setPage] = useState<PageState>({ status: 'loading' });

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after a
    // new address or an unmount sets no state.
    let current = true;
    // An item without an address has nothing to load: say so rather than show a blank card.
    if (!uri) {
      setPage({ status: 'failed' });
      return undefined;
    }
    if (!isAllowedContentAddress(uri, contentOrigins(), appOrigin())) {
      logError(new Error('Resource item address refused'), {
        groupingHash: 'RESOURCE_ITEM_ADDRESS_REFUSED',
      });
      setPage({ status: 'failed' });
      return undefined;
    }
    setPage({ status: 'loading' });
    fetch(uri)
      .then(async (response) => {
        // `fetch` resolves for a 404 or 500 too, so without this check the server's error text
        // would be shown as the article.
        if (!response.ok) throw new Error(`Resource item answered ${response.status}`);
        const html = await response.text();
        if (current) setPage({ status: 'loaded', html });
      })
      .catch(() => {
        // Network errors, bad statuses and a body that cannot be read all end here.
        if (current) setPage({ status: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <WebViewContainer testID="ResourceWebView">
      {page.status === 'failed' ? (
        <CardMessage>{WEB_ITEM_UNAVAILABLE}</CardMessage>
      ) : (
        <HtmlView
          html={page.status === 'loaded' ? page.html : ''}
          onExternalLink={openOutside}
          style={{ flex: 1 }}
        />
      )}
    </WebViewContainer>
  );
}

export default WebViewWrapper;
