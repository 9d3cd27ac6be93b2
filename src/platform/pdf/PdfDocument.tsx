/*
 * Shows a PDF on the phone by fetching it through the device cache and drawing the local file in a
 * web view. The effect restarts for each new url and moves the phase from loading to ready or
 * failed. The web view is mounted at ready, but the loading view stays until onLoadEnd sets shown.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isAllowedWebUrl } from '../linking';
import { AppWebView } from '../webView/AppWebView';
import { getCachedPdf } from './deviceCache';
import type { PdfDocumentProps } from './types';

type Phase = { kind: 'loading' } | { kind: 'ready'; uri: string; shown: boolean } | { kind: 'failed' };

/** Phone build: the document is downloaded into the cache, then drawn from the local copy. */
export function PdfDocument({ url, style, renderLoading, testID }: PdfDocumentProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });

  useEffect(() => {
    // Cleared when the url changes or the component unmounts, so a late download cannot overwrite
    // the phase of a newer document.
    let live = true;
    setPhase({ kind: 'loading' });
    // Checked before getCachedPdf, so a refused address is never downloaded.
    if (!isAllowedWebUrl(url)) {
      setPhase({ kind: 'failed' });
      return undefined;
    }
    getCachedPdf(url)
      .then((uri) => live && setPhase({ kind: 'ready', uri, shown: false }))
      .catch(() => live && setPhase({ kind: 'failed' }));
    return () => {
      live = false;
    };
  }, [url]);

  // A failed download leaves the screen empty; the user goes back.
  if (phase.kind === 'failed') return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {phase.kind === 'ready' ? (
        <AppWebView
          url={phase.uri}
          allowLocalFile
          openLinksOutside
          style={{ flex: 1 }}
          onLoadEnd={() => setPhase({ ...phase, shown: true })}
        />
      ) : null}
      {phase.kind === 'loading' || !phase.shown ? renderLoading?.() : null}
    </View>
  );
}
