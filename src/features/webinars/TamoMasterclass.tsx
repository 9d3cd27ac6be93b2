import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { textOf } from '@/foundation/utils/textOf';
import { CarouselSlider } from '@/ui/carousel/CarouselSlider';
import { SectionHeader } from '@/ui/layout/SectionHeader';

import { fetchWebinars } from '@/foundation/api/resources/webinars';
import { webinarsOf, type Webinar } from './webinarRules';
import { WebinarCard } from './WebinarCard';

/** Webinars whose start day is today or later, in the server's order; both days read on the server's clock. */
export function keptWebinars(list: Webinar[], today: string = DateTimeUtils.getServerToday()): Webinar[] {
  return list.filter((webinar) => DateTimeUtils.isDateGreaterThanEqual(webinar.start ?? '', today));
}

/** The home row of masterclasses; hidden while it holds none. */
export function TamoMasterclass() {
  const [webinars, setWebinars] = useState<Webinar[]>([]);
  // A counter, so every request for a refresh fetches again, also after a failed fetch.
  const [refreshes, setRefreshes] = useState(0);
  const refresh = useCallback(() => setRefreshes((count) => count + 1), []);

  useEffect(() => {
    let current = true;
    fetchWebinars()
      .then((answer) => {
        const list = webinarsOf(answer);
        if (current && list) setWebinars(keptWebinars(list));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [refreshes]);

  if (webinars.length === 0) return null;
  const cardStyle = [styles.card, { marginBottom: webinars.length > 1 ? 24 : 16 }];
  return (
    <View testID="tamo-masterclass">
      <SectionHeader leftText="Tamo Masterclass" style={styles.header} />
      <CarouselSlider
        data={webinars}
        autoplay={false}
        renderItem={(item) => (
          <WebinarCard key={textOf(item.webinarId)} item={item} setIsLoading={refresh} style={cardStyle} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 16, paddingHorizontal: 16 },
  card: { width: 'auto', margin: 16 },
});

export default TamoMasterclass;
