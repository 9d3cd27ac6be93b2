/*
 * Shows the experts who match the speciality id in the route params, with a booking button on each
 * card that has something to book. The route params feed one combined load of experts and
 * consultation SKUs, and each expert is then joined to a SKU by user id. That match decides
 * whether the card can be pressed, while freePaidRule decides the button label and the isFree flag
 * passed to the bio screen. Without a usable speciality id nothing is loaded and the empty view is
 * shown instead.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import { useBackArrow, useHeaderTitle } from '@/navigation/headerEffects';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { fetchConsultationSkus, fetchExperts } from './consultLoads';
import { freePaidRule, type ConsultationSku, type ExpertRecord } from './consultRules';
import { ExpertCard } from './ExpertCard';

/** The experts of one speciality, each with its free or paid booking button. */
export function CategorieDetail() {
  const params = useRouteParams<'CategorieDetail'>();
  const title = params?.title;
  // A missing or non-string id becomes an empty string, which switches off the load and the
  // analytics event and selects the empty view below.
  const specId = typeof params?.specId === 'string' ? params.specId : '';
  const nutriConsult = params?.nutriConsult === true;
  const freeConsults = params?.freeConsults;
  useHeaderTitle(title);
  useBackArrow();

  // The two requests run one after the other and succeed or fail as one, so cards are never drawn
  // from experts whose SKUs are still on their way. A new specId loads both again.
  const lists = useLoadState(
    async () => {
      const experts = await fetchExperts(specId);
      const skus = await fetchConsultationSkus();
      return { experts, skus };
    },
    [specId],
    { enabled: specId !== '' },
  );

  useEffect(() => {
    if (specId) AnalyticsTracker.logEvent('Viewed Consultation Category', { category: title, specId });
  }, [specId, title]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!specId) return <NothingToShow onGoBack={leaveEmptyScreen} />;

  const open = (sku: ConsultationSku, isFree: 0 | 1) => {
    navigateTo('ExpertBio', { expertDetails: sku, isFree });
    AnalyticsTracker.logEvent('Viewed Consultation Expert');
  };

  return (
    <LoadStateView status={lists.status} onRetry={lists.retry}>
      {() => (
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          {(lists.data?.experts ?? []).map((expert: ExpertRecord, index) => {
            const rule = freePaidRule(expert.spec, expert.rate, nutriConsult, freeConsults);
            // An expert without a consultation SKU has nothing to book: no button, no bio.
            const sku = lists.data?.skus.find((s) => s.skuMapId === expert.userId);
            // The same handler serves the card and its button, so both open the bio or neither
            // does.
            const onPress = sku ? () => open(sku, rule.isFree) : undefined;
            return (
              <ExpertCard
                key={`${expert.userId ?? ''}-${index}`}
                expertName={expert.name}
                expertThumbnail={expert.profileImage}
                yoe={expert.yoe}
                spec={expert.spec}
                experties={expert.aoe}
                language={expert.language}
                rate={sku ? rule.label : undefined}
                onCardPress={onPress}
                onPress={onPress}
              />
            );
          })}
        </ScrollView>
      )}
    </LoadStateView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.offWhite },
  content: { paddingVertical: 16 },
});

export default CategorieDetail;
