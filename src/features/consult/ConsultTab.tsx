/*
 * Draws the consult screen from two sources that load independently. Bookings, past bookings and
 * the plan are read from the Redux store, with the two booking lists requested on mount, while the
 * experts and the free-consult count are fetched locally through useLoadState. The count and the
 * nutrition flag meet in freePaidRule, which gives every expert card its button label and the
 * isFree value handed on to the ExpertBio screen. Filter choices live here and are lent to the
 * modal, so filtering works on the experts already loaded and needs no new request.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import { getMyBookings, getPastBookings } from '@/foundation/slices/expert/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { consultCategories } from '@/foundation/tables/StaticData';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { openExternalUrl } from '@/platform/linking';
import { CarouselSlider } from '@/ui/carousel/CarouselSlider';
import { Banner } from '@/ui/images/Banner';
import { SectionHeader } from '@/ui/layout/SectionHeader';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { AppPastDetail } from './AppPastDetail';
import { CategoryItem } from './CategoryItem';
import { ConsultCard } from './ConsultCard';
import { ConsultCardsHost } from './ConsultCardsHost';
import { fetchConsultationSkus, fetchFreeConsults } from './consultLoads';
import { ConsultFilterModal } from './ConsultFilterModal';
import {
  freePaidRule,
  hasNutritionConsult,
  matchesConcerns,
  recordsOf,
  type ConsultationSku,
  type ConsultBooking,
} from './consultRules';
import { ExpertCard } from './ExpertCard';
import { FreeConsult } from './FreeConsult';
import { useCancelBooking } from './useCancelBooking';

/** The Consult tab: bookings, the free-consult count, categories and every expert with the concern filter. */
export function ConsultTab() {
  const dispatch = useAppDispatch();
  const userPlan = useAppSelector((state) => state.profile.userPlan);
  const myBookings = useAppSelector((state) => state.expert.myBookings.payload);
  const consultationsChanged = useAppSelector((state) => state.expert.consultationsChanged);
  const pastBookings = useAppSelector((state) => state.expert.pastBookings.payload);
  // Nothing here sets this back to false: a later plan payload without a nutrition consult leaves
  // it true until the tab unmounts. It feeds both freePaidRule and the category screen, so the two
  // price nutritionists from the same flag.
  const [nutriConsult, setNutriConsult] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Kept apart from the picked symptoms: while this is false the list ignores them, so choices
  // made in the modal change nothing until the modal turns the flag on.
  const [filterApplied, setFilterApplied] = useState(false);
  const [concern, setConcern] = useState('Periods');
  const [symptoms, setSymptoms] = useState<string[]>([]);
  // One flag shared by all the booking cards and by the cancel hook. It does not say which booking
  // is meant; that comes from the booking each card passes to cancel.
  const [cancelConsult, setCancelConsult] = useState(false);
  const cancel = useCancelBooking(setCancelConsult);

  // The two requests run one after the other and succeed or fail together: if the count rejects,
  // the experts already fetched are not returned either, and the retry asks for both again.
  const lists = useLoadState(async () => {
    const experts = await fetchConsultationSkus();
    const freeConsults = await fetchFreeConsults();
    return { experts, freeConsults };
  }, []);

  // A booking or a cancellation changes what the backend counts: the free count follows it.
  const [followedFree, setFollowedFree] = useState<number | null>(null);
  // Starts at the value seen on mount, so the effect's first run returns early and does not repeat
  // the count that the load above already requests. It is a ref because updating it must not cause
  // a render.
  const seenChanges = useRef(consultationsChanged);
  // Numbers the count requests so that only the latest may write. If two changes start requests 1
  // and 2 and the reply to 1 arrives last, it finds 2 here and is dropped, leaving the newer count
  // in place.
  const freeRequest = useRef(0);
  useEffect(() => {
    if (consultationsChanged === seenChanges.current) return;
    seenChanges.current = consultationsChanged;
    const mine = ++freeRequest.current;
    // A rejected refresh is swallowed on purpose: the count shown before stays, and the screen
    // does not fall into an error state over a background update.
    fetchFreeConsults().then(
      (freeConsults) => {
        if (mine === freeRequest.current) setFollowedFree(freeConsults);
      },
      () => undefined,
    );
  }, [consultationsChanged]);

  // Runs on mount, as dispatch keeps its identity for a given store. The results are not awaited;
  // they arrive through the selectors above, and the booking sections stay out until their lists
  // have entries.
  useEffect(() => {
    dispatch(getMyBookings());
    dispatch(getPastBookings());
  }, [dispatch]);
  usePageView(AppConstants.pageViewEvent.consult);

  // Once the plan shows a nutrition consultation left, nutritionists stay free while the tab lives.
  useEffect(() => {
    if (hasNutritionConsult(userPlan.payload)) setNutriConsult(true);
  }, [userPlan.payload]);

  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render. If the plan loads again later, the whole body gives way to the loader, but the state
  // held above survives because this component stays mounted.
  if (userPlan.isLoading) return <AppLoader color={AppColors.magenta_dye} />;

  const upcoming = recordsOf<ConsultBooking>(myBookings);
  const past = recordsOf<ConsultBooking>(pastBookings);
  // Anything but a string plan id becomes null, and AppUtils.isFreePlan then decides for null as
  // well whether the nutritionist banner is left out.
  const planId = typeof userPlan.payload?.planId === 'string' ? userPlan.payload.planId : null;

  // Room for the page dots under the cards when there is more than one.
  const cardStyle = upcoming.length > 1 ? styles.cardWithDots : styles.card;

  return (
    <ConsultCardsHost>
      <LoadStateView status={lists.status} onRetry={lists.retry}>
        {() => {
          // A count fetched after a booking change wins over the one from the first load. The ??
          // matters because zero is a real answer: with 0 followed and 2 loaded the result is 0
          // and the free strip disappears, where || would bring back the 2.
          const freeConsults = followedFree ?? lists.data?.freeConsults ?? 0;
          const all = lists.data?.experts ?? [];
          // Derived on every render rather than stored, so the full list is back as soon as the
          // filter is switched off.
          const experts = filterApplied ? all.filter((sku) => matchesConcerns(sku.aoe, symptoms)) : all;
          // Passes the whole record along with the free flag worked out in the list, so the
          // profile screen can draw the expert from its route params.
          const openBio = (sku: ConsultationSku, isFree: 0 | 1) =>
            navigateTo('ExpertBio', { expertDetails: sku, isFree });
          return (
            <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="consult-tab">
              {!AppUtils.isFreePlan(planId) ? (
                <Banner
                  screen="nutritionist"
                  containerStyles={styles.banner}
                  onPress={() => void openExternalUrl(AppConstants.nutritionist_url)}
                />
              ) : null}
              {freeConsults > 0 ? <FreeConsult value={freeConsults} text="consult" /> : null}
              {upcoming.length > 0 ? (
                <>
                  <SectionHeader leftText={AppStrings.consult.upcoming_consults} style={styles.section} />
                  <CarouselSlider
                    data={upcoming}
                    loop={false}
                    autoplay={false}
                    renderItem={(booking) => (
                      <ConsultCard
                        item={booking}
                        cancelConsult={cancelConsult}
                        setCancelConsult={setCancelConsult}
                        onCancelPress={() => cancel(booking)}
                        viewstyle={cardStyle}
                      />
                    )}
                  />
                </>
              ) : null}
              {past.length > 0 ? (
                <AppPastDetail
                  text="See Past Consultations"
                  buttonText="View"
                  onPress={() => navigateTo('MyConsults', { tab: 'past' })}
                >
                  <Icon iconSet="FontAwesome5" name="stethoscope" size={25} color={AppColors.magenta_dye} />
                </AppPastDetail>
              ) : null}
              <SectionHeader leftText={AppStrings.consult.select_by_categories} style={styles.section} />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.categories}
              >
                {consultCategories.map((row) => (
                  <CategoryItem
                    key={row.specId}
                    thumbnail={row.thumbnail}
                    title={row.title}
                    subtitle={row.subtitle}
                    onPress={() =>
                      navigateTo('CategorieDetail', {
                        title: row.title,
                        specId: row.specId,
                        nutriConsult,
                        freeConsults,
                      })
                    }
                  />
                ))}
              </ScrollView>
              <SectionHeader
                leftText={AppStrings.consult.experts}
                rightText="Filter"
                showRightButton
                onRightSectionPress={() => setFilterOpen(true)}
                btnRightIcon={() => (
                  <Icon
                    iconSet="Entypo"
                    name="sound-mix"
                    size={16}
                    color={AppColors.magenta_dye}
                    style={styles.filterIcon}
                  />
                )}
                style={styles.section}
              />
              <View testID="expert-list">
                {experts.map((sku, index) => {
                  // Evaluated per expert, because the outcome depends on the expert's own spec and
                  // rate as well as on the shared flag and count. The label and isFree come from
                  // one call, so the button text and the value sent on navigation cannot disagree.
                  const rule = freePaidRule(sku.spec, sku.rate, nutriConsult, freeConsults);
                  // The card and its button share this handler: both lead to the profile, and
                  // neither books directly.
                  const open = () => openBio(sku, rule.isFree);
                  // The key falls back to userId when a record has no skuId, and the index keeps
                  // it unique when ids repeat or both are missing. The price is that a card whose
                  // position shifts under the filter is mounted afresh.
                  return (
                    <ExpertCard
                      key={`${String(sku.skuId ?? sku.userId)}-${index}`}
                      expertName={sku.name}
                      expertThumbnail={sku.profileImage}
                      yoe={sku.yoe}
                      spec={sku.spec}
                      experties={sku.aoe}
                      language={sku.language}
                      rate={rule.label}
                      onCardPress={open}
                      onPress={open}
                    />
                  );
                })}
              </View>
              <ConsultFilterModal
                isVisible={filterOpen}
                setIsVisible={setFilterOpen}
                setIsFilter={setFilterApplied}
                concern={concern}
                setConcern={setConcern}
                symptoms={symptoms}
                setSymptoms={setSymptoms}
              />
            </ScrollView>
          );
        }}
      </LoadStateView>
    </ConsultCardsHost>
  );
}

/**
 * The two card styles differ only in the bottom margin, 0 or 24; the larger one leaves space for
 * the carousel's dots.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.offWhite },
  content: { paddingBottom: 32 },
  banner: { marginTop: 0, marginBottom: 0 },
  section: { paddingHorizontal: 16, marginTop: 24, marginBottom: 12 },
  card: { margin: 16, marginBottom: 0 },
  cardWithDots: { margin: 16, marginBottom: 24 },
  categories: { paddingHorizontal: 16 },
  filterIcon: { transform: [{ rotate: '90deg' }], marginLeft: 4 },
});

export default ConsultTab;
