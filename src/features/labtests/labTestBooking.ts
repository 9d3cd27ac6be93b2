import { useCallback } from 'react';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { navigateTo } from '@/navigation/navigationRef';

import type { LabTestSku } from './labTestCatalogue';
import { useLocationGate, useStoredLocation } from './LocationModal';

export const SLOT_BOOKING_EVENT = 'Lab Test Slot Booking';

/**
 * "Book": the event with the stored place and the SKU's id, then the slot booking; "open": the details. Gated
 * controls first ask for a stored location, with the gate's own texts where a screen has them.
 */
export function useBookLabTest({ gated, gateTexts }: { gated: boolean; gateTexts?: [title: string, text: string] }) {
  const gate = useLocationGate(...(gateTexts ?? []));
  const { pincode, city } = useStoredLocation();
  const book = useCallback(
    (sku: LabTestSku) => {
      AnalyticsTracker.logEvent(SLOT_BOOKING_EVENT, { pincode, city, labTestId: sku.skuId });
      navigateTo('LabTestSlotBooking', { labTest: sku });
    },
    [city, pincode],
  );
  const openDetails = useCallback((sku: LabTestSku) => navigateTo('LabTestPlanDetails', { labTest: sku }), []);
  return {
    book: useCallback((sku: LabTestSku) => (gated ? gate(() => book(sku)) : book(sku)), [book, gate, gated]),
    openDetails: useCallback(
      (sku: LabTestSku) => (gated ? gate(() => openDetails(sku)) : openDetails(sku)),
      [gate, gated, openDetails],
    ),
    gate,
  };
}
