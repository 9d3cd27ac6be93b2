/*
 * Shows one short message over a screen and takes it away after a while. CommunityNoticeHost owns
 * the text and the timer and passes its notify function down through context; components below it
 * get that function from useCommunityNotice. A new message replaces the one on show.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

const SHOWN_MS = 3000;

/**
 * Without a host above, a notice goes to this no-op, so callers need no check.
 */
const NoticeContext = createContext<(text: string) => void>(() => undefined);

/** Tells the user, briefly, that a change did not go through and was taken back. */
export const useCommunityNotice = () => useContext(NoticeContext);

/** One short message at the foot of a community screen. */
export function CommunityNoticeHost({ children }: { children: ReactNode }) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps the context value the same function, so showing or hiding a
  // text does not re-render its consumers.
  const notify = useCallback((next: string) => {
    // The old timer must go first. With a second notice 2000 ms after the first, the first timer
    // would otherwise clear it after just 1000 ms.
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), SHOWN_MS);
  }, []);

  useEffect(
    () => () => {
      // Leaving the screen cancels the pending timer, so it cannot set state after unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <NoticeContext.Provider value={notify}>
      {children}
      {text ? (
        <View
          style={styles.notice}
          pointerEvents="none"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="community-notice"
        >
          <Text style={styles.text}>{text}</Text>
        </View>
      ) : null}
    </NoticeContext.Provider>
  );
}

export const NoticeTexts = {
  follow: 'Couldn’t follow this topic. Please try again.',
  unfollow: 'Couldn’t unfollow this topic. Please try again.',
  vote: 'Couldn’t save your vote. Please try again.',
  undo: 'Couldn’t undo your vote. Please try again.',
  like: 'Couldn’t like this. Please try again.',
  unlike: 'Couldn’t remove your like. Please try again.',
} as const;

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 56,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: AppColors.darkText,
  },
  text: { ...AppFonts.MS_12_Medium, color: AppColors.white, textAlign: 'center' },
});
