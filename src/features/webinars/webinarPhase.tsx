import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

import { hasEnded, type Webinar } from './webinarRules';

/** The phase a webinar reaches once the start has passed. */
export const WEBINAR_TYPE = {
  COMPLETED: 1,
  ONGOING: 2,
} as const;

export type WebinarPhase = (typeof WEBINAR_TYPE)[keyof typeof WEBINAR_TYPE];

type Part = number | '00';
export interface Countdown {
  days: Part;
  hours: Part;
  minutes: Part;
  seconds: Part;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const START: Countdown = { days: '00', hours: '00', minutes: '00', seconds: '00' };

/** The four parts of the time left. */
export function countdownParts(remainingMs: number): Countdown {
  return {
    days: Math.floor(remainingMs / DAY_MS),
    hours: Math.floor((remainingMs % DAY_MS) / HOUR_MS),
    minutes: Math.floor((remainingMs % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((remainingMs % MINUTE_MS) / 1000),
  };
}

/** Only the parts that are not zero; before the first tick every part is "00" and shows. */
export function countdownText({ days, hours, minutes, seconds }: Countdown): string {
  const part = (value: Part, word: string) => (value === 0 ? '' : `${value}${word}`);
  return part(days, ' days : ') + part(hours, ' hrs : ') + part(minutes, ' mins : ') + part(seconds, ' secs');
}

/** The phase at this moment: none before the start (or for an unreadable start). */
export function webinarPhaseNow(webinar: Pick<Webinar, 'start' | 'end'>): WebinarPhase | null {
  const toStart = DateTimeUtils.getDifferenceInMs(webinar.start ?? '');
  if (Number.isNaN(toStart) || toStart >= 0) return null;
  return DateTimeUtils.getDifferenceInMs(webinar.end ?? '') < 0 ? WEBINAR_TYPE.COMPLETED : WEBINAR_TYPE.ONGOING;
}

/**
 * The phase and the countdown, the same wherever the webinar shows: the phase is read from the clock when the
 * view opens and again each second, so a card and the details screen agree at every moment.
 */
export function useWebinarPhase(webinar: Pick<Webinar, 'start' | 'end'>) {
  const { start, end } = webinar;
  const [phase, setPhase] = useState<WebinarPhase | null>(() => webinarPhaseNow({ start, end }));
  const [countdown, setCountdown] = useState<Countdown>(START);

  useEffect(() => {
    setPhase(webinarPhaseNow({ start, end }));
    const timer = setInterval(() => {
      const remaining = DateTimeUtils.getDifferenceInMs(start ?? '');
      if (Number.isNaN(remaining)) {
        clearInterval(timer);
        return;
      }
      if (remaining < 0) {
        const now = webinarPhaseNow({ start, end });
        setPhase(now);
        if (now === WEBINAR_TYPE.COMPLETED) clearInterval(timer);
        return;
      }
      setCountdown(countdownParts(remaining));
    }, 1000);
    return () => clearInterval(timer);
  }, [start, end]);

  return { phase, countdown };
}

export type WebinarAction = 'join' | 'attending' | 'register';

/** The button a webinar offers now: none once it is over. */
export function webinarAction(webinar: Webinar, phase: WebinarPhase | null): WebinarAction | null {
  if (hasEnded(webinar) || phase === WEBINAR_TYPE.COMPLETED) return null;
  if (phase === WEBINAR_TYPE.ONGOING) return 'join';
  return webinar.isBooked === 1 ? 'attending' : 'register';
}

export const WEBINAR_ACTION_TITLES: Record<WebinarAction, string> = {
  join: 'Join Session',
  attending: 'Attending',
  register: 'Register',
};

/** A registered user's button icon: a camera once it runs, else a check. */
export function WebinarButtonIcon({ phase, size }: { phase: WebinarPhase | null; size: number }) {
  return phase === WEBINAR_TYPE.ONGOING ? (
    <Icon iconSet="IonIcons" name="videocam" size={size} color={AppColors.white} style={styles.icon} />
  ) : (
    <Icon iconSet="MaterialCommunityIcons" name="check" size={size} color={AppColors.white} style={styles.icon} />
  );
}

/** "Starts In" and the countdown, "Webinar is started!" or "Webinar is completed!". */
export function WebinarStatusStrip({
  phase,
  countdown,
  style,
}: {
  phase: WebinarPhase | null;
  countdown: Countdown;
  style?: StyleProp<ViewStyle>;
}) {
  let content;
  if (phase === WEBINAR_TYPE.ONGOING) content = <Text style={styles.text}>Webinar is started!</Text>;
  else if (phase === WEBINAR_TYPE.COMPLETED) content = <Text style={styles.text}>Webinar is completed!</Text>;
  else
    content = (
      <>
        <Text style={styles.text}>Starts In</Text>
        <Text style={styles.countdown} testID="webinar-countdown">
          {countdownText(countdown)}
        </Text>
      </>
    );
  return (
    <View style={[styles.strip, style]} testID="webinar-status">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.light_pink_bg3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.magenta_dye,
  },
  icon: { marginRight: 4 },
  text: { ...AppFonts.MS_12_Medium, color: AppColors.black_1 },
  countdown: { ...AppFonts.MS_12_Medium, color: AppColors.magenta_dye_text, flexShrink: 1, textAlign: 'right' },
});
