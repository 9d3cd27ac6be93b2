import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BuildConfig from '@/config/BuildConfig';
import { AppWebView } from '@/platform/webView/AppWebView';

import { parse } from '../linking/safeUrl';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The video id of a watch address: its `v` parameter ("watch?v=abc&t=10" gives "abc"), or null. */
export function youTubeVideoId(link: unknown): string | null {
  const id = parse(link)?.searchParams.get('v') ?? null;
  return id !== null && VIDEO_ID.test(id) ? id : null;
}

/** The embedded player's address for a video id (the player's address is a setting). */
export function youTubeEmbedUrl(
  videoId: string,
  { autoplay = true, base = BuildConfig.YOUTUBE_EMBED_URL }: { autoplay?: boolean; base?: string } = {},
): string {
  return `${base}${encodeURIComponent(videoId)}?autoplay=${autoplay ? 1 : 0}`;
}

/** An embedded video that starts playing at once; `onError` hears that its player page cannot be shown. */
export function YouTubePlayer({
  videoId,
  style,
  testID,
  onError,
}: {
  videoId: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onError?: () => void;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <AppWebView url={youTubeEmbedUrl(videoId)} style={styles.page} onError={onError} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000' },
  page: { flex: 1 },
});

export default YouTubePlayer;
