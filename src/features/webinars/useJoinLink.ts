import { useCallback, useContext } from 'react';

import { MeetingTexts } from '@/features/consult';
import { AlertContext } from '@/foundation/alerts/AlertContext';
import { navigateTo } from '@/navigation/navigationRef';
import { linkTarget, openExternalUrl } from '@/platform/linking';

/**
 * `liveInApp`: a link on the app's live-pages host opens the in-app video screen (booked sessions);
 * `outside`: every link opens outside the app (webinars, live workouts).
 */
export type JoinLinkMode = 'liveInApp' | 'outside';

/**
 * Opens a session's join link. A link the link helper refuses (not https, blanks) or that nothing can open tells
 * the user so: a join press never does nothing. Resolves true when the link was opened.
 */
export function useJoinLink() {
  const { setAlert } = useContext(AlertContext);
  return useCallback(
    async (url: unknown, mode: JoinLinkMode): Promise<boolean> => {
      const target = linkTarget(url);
      if (target.kind === 'inApp' && mode === 'liveInApp') {
        navigateTo('VideoCall', { joinUrl: target.url });
        return true;
      }
      if (target.kind !== 'none' && (await openExternalUrl(target.url))) return true;
      setAlert('error', MeetingTexts.errorTitle, MeetingTexts.badLink);
      return false;
    },
    [setAlert],
  );
}
