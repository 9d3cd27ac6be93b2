import { createElement, useState } from 'react';
import { View } from 'react-native';

import { isAllowedWebUrl } from '../linking';
import type { PdfDocumentProps } from './types';

/** Browser build: the browser's own PDF viewer in an iframe without scripts of its own. */
export function PdfDocument({ url, style, renderLoading, testID }: PdfDocumentProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isAllowedWebUrl(url)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'document',
        onLoad: () => setLoaded(true),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loaded ? null : renderLoading?.()}
    </View>
  );
}
