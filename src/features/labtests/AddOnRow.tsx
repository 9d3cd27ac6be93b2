/*
 * Lays out lab-test add-ons as a sideways-scrolling strip of cards. The row keeps no state: SKUs
 * come in from the page, and a card hands its SKU back through onBook or onOpen. An empty list
 * swaps the strip for a notice with a picture.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { AppNoData } from '@/ui/layout/AppNoData';

import { AddOnSkuCard } from './LabTestAddOnCard';
import type { LabTestSku } from './labTestCatalogue';
import { labTestPictures } from './labTestTables';

export const NO_ADD_ON_TEXT = 'Sorry, no add on available.';

/** An empty row's notice over its drawing. */
export function LabTestNoData({ title }: { title: string }) {
  return (
    <AppNoData title={title} containerStyles={styles.empty}>
      <Image source={labTestPictures.labtest_nodata} style={styles.picture} resizeMode="contain" />
    </AppNoData>
  );
}

/** A horizontal row of add-on cards, each on a background drawn at random. */
export function AddOnRow({
  addOns,
  onBook,
  onOpen,
}: {
  addOns: readonly LabTestSku[];
  onBook: (sku: LabTestSku) => void;
  onOpen: (sku: LabTestSku) => void;
}) {
  // The row handles the empty list itself, so a page can pass its add-ons on without checking them
  // first.
  if (addOns.length === 0) return <LabTestNoData title={NO_ADD_ON_TEXT} />;
  // The index in the key keeps cards distinct when SKUs repeat or lack an id: two without a skuId
  // get "-0" and "-1".
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {addOns.map((sku, i) => (
        <AddOnSkuCard key={`${sku.skuId ?? ''}-${i}`} sku={sku} onBook={onBook} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  empty: { paddingVertical: 16 },
  picture: { width: 120, height: 96, marginBottom: 8 },
});
