/*
 * Draws the card for one enrolled challenge, with the name and picture loaded apart from the
 * challenge record. Points and place come straight from the `data` prop, while the name is read
 * from device storage and the picture address from the server. Tapping the picture hands three
 * callbacks to the upload, which report a refusal, a new picture or a finished save. A newly
 * stored picture is kept in local state, so the card changes without reading the server again.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { CachedImage } from '@/ui/images/CachedImage';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

import { fetchUserDetailsList } from '@/foundation/api/resources/profile';
import { placeText, pointsText } from './challengeRules';
import type { EnrolledChallenge } from './challengeTypes';
import { SAVED_MESSAGE, uploadChallengePhoto } from './uploadChallengePhoto';

/**
 * The keys are the reasons `onRefused` passes, so a new refusal reason needs its text here or the
 * alert has no message.
 */
const REFUSALS = {
  size: 'Image size should be less than 5 MB. Please try again.',
  type: 'Image type is not supported. Please try again.',
} as const;

/**
 * Missing parts become empty strings, so with nothing stored the result is a single space, not an
 * empty string. The render therefore trims before testing whether there is a name.
 */
async function readName(): Promise<string> {
  const first = (await getItemFromStorage(StorageKeys.FirstName)) ?? '';
  const last = (await getItemFromStorage(StorageKeys.LastName)) ?? '';
  return `${first} ${last}`;
}

/** The server's picture address; none (the default picture) when it cannot be read. */
async function readPicture(): Promise<string> {
  try {
    // The details come as a list, and the first entry is taken as the user's own.
    const list = (await fetchUserDetailsList())?.responseData;
    const address = Array.isArray(list) ? list[0]?.profilePicture : undefined;
    // A missing or non-text value becomes an empty string, which the card draws as the account
    // icon.
    return typeof address === 'string' ? address : '';
  } catch {
    // A failed request ends as "no picture" and not as a rejection, so the card still draws.
    return '';
  }
}

/** The user's card in a challenge: her picture (tap to replace it), name, points and place. */
export function UserDetailsCard({ data }: { data: EnrolledChallenge }) {
  const { setAlert } = useContext(AlertContext);
  const name = useLoadState(readName, []).data ?? '';
  const saved = useLoadState(readPicture, []).data;
  // A picture the user has just stored wins over the one read from the server.
  const [stored, setStored] = useState<string | null>(null);
  // `??` passes over only null and undefined. Until something is stored, the server's address is
  // used, and while neither is there the empty string selects the icon.
  const picture = stored ?? saved ?? '';

  // `void` drops the promise, so the outcome reaches the card only through these callbacks.
  const onPicture = () =>
    void uploadChallengePhoto({
      onRefused: (why) => setAlert('error', 'Error!', REFUSALS[why], 'Okay'),
      onStored: setStored,
      onSaved: () => setAlert('success', 'Success!', SAVED_MESSAGE, 'Okay'),
    });

  return (
    <View style={styles.card} testID="user-details-card">
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={1}>
          {data.challengeName ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={onPicture}
          style={styles.ring}
        >
          {picture ? (
            <CachedImage url={picture} styles={styles.picture} canResize={false} accessibilityLabel="" />
          ) : (
            <Icon iconSet="MaterialIcons" name="account-circle" size={64} color={AppColors.haze} />
          )}
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.name}>{name.trim() ? name : ' '}</Text>
          <View style={styles.line}>
            <Icon
              iconSet="MaterialCommunityIcons"
              name="hand-coin-outline"
              size={16}
              color={AppColors.gold}
            />
            <Text style={styles.figure}>{pointsText(data.currentPoints)}</Text>
          </View>
          <View style={styles.line}>
            <Icon iconSet="MaterialIcons" name="leaderboard" size={16} color={AppColors.magenta_dye} />
            <Text style={styles.figure}>{placeText(data.currentStandings)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The ring is 70 points wide with a 2-point border on each side, which leaves 66 for the picture.
 * Change `ring` and `picture` together, radii included.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border_color,
  },
  band: { backgroundColor: AppColors.midnight_blue, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { ...AppFonts.MS_16_SemiBold, color: AppColors.white },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: AppColors.magenta_dye,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 66, height: 66, borderRadius: 33 },
  texts: { marginLeft: 16, flex: 1, gap: 6 },
  name: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figure: { ...AppFonts.MS_14_Medium, color: AppColors.black_1 },
});

export default UserDetailsCard;
