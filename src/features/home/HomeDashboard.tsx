import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { getUserDetails, getUserPlan } from '@/foundation/slices/profile/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { useBackPress } from '@/ui/backPress/useBackPress';

import { ProfilePic } from './ProfilePic';

/** The Home tab. Its fetches fill the onboarding record, the plan and the user details other screens read. */
export function HomeDashboard() {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((state) => state.profile.userDetails.payload?.firstName);
  const [refreshing, setRefreshing] = useState(false);

  // The tab shell is the bottom of the stack: going back from it would leave the app's signed-in area.
  useBackPress(() => false);

  const load = useCallback(
    () =>
      Promise.allSettled([dispatch(getOnboardData()), dispatch(getUserPlan()), dispatch(getUserDetails())]),
    [dispatch],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <View style={styles.topBar}>
        <Text style={styles.greeting} numberOfLines={1}>
          {typeof firstName === 'string' && firstName ? `Hi ${firstName}` : 'Hi'}
        </Text>
        <ProfilePic />
      </View>
      <ScrollView
        testID="home-dashboard"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Text style={styles.placeholder}>Home</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  greeting: { ...TypographyPresets.MS_18_SemiBold, color: colors.black_1, flex: 1, marginRight: 12 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholder: { ...TypographyPresets.MS_14_Regular, color: colors.grey_3 },
});

export default HomeDashboard;
