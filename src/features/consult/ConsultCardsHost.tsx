import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
import { useFilePicker } from '@/ui/upload/useFilePicker';

import { hasReport } from './consultLoads';
import type { ConsultBooking } from './consultRules';
import { ConsultGuidelinesModal } from './ConsultGuidelinesModal';

/** What the cards of one screen share: one picker, one guidelines sheet and the report checks. */
export interface ConsultCardsHostValue {
  openGuidelines: () => void;
  openReportPicker: (booking: ConsultBooking) => void;
  /** Whether a report is registered for the event; asked once per event while the host lives. */
  checkReport: (eventId: string) => Promise<boolean>;
}

const HostContext = createContext<ConsultCardsHostValue | null>(null);

export function useConsultCardsHost(): ConsultCardsHostValue {
  const host = useContext(HostContext);
  if (!host) throw new Error('ConsultCard is drawn inside ConsultCardsHost');
  return host;
}

/** Mounts the picker and the guidelines sheet once for every card drawn inside it. */
export function ConsultCardsHost({ children }: { children: ReactNode }) {
  const [guidelines, setGuidelines] = useState(false);
  const [target, setTarget] = useState<ConsultBooking | null>(null);
  const userId = useRef<Promise<string | null> | null>(null);
  const reports = useRef(new Map<string, Promise<boolean>>());

  const locationData = useMemo(
    () => ({
      expert_id: target?.ledById,
      event_id: typeof target?.eventId === 'string' ? target.eventId : '',
    }),
    [target],
  );
  const { FilePicker, showPicker } = useFilePicker({
    saveLocURL: ApiEndpoints.addReportToConsult,
    isConultation: true,
    locationData,
  });

  const checkReport = useCallback((eventId: string) => {
    const known = reports.current.get(eventId);
    if (known) return known;
    userId.current ??= getItemFromStorage(StorageKeys.UserID);
    // A failed check reads as none, as the card's own check did.
    const asked = userId.current.then((id) => (id ? hasReport(eventId, id) : false)).catch(() => false);
    reports.current.set(eventId, asked);
    return asked;
  }, []);

  const value = useMemo<ConsultCardsHostValue>(
    () => ({
      openGuidelines: () => setGuidelines(true),
      openReportPicker: (booking) => {
        setTarget(booking);
        showPicker();
      },
      checkReport,
    }),
    [showPicker, checkReport],
  );

  return (
    <HostContext.Provider value={value}>
      {children}
      <ConsultGuidelinesModal isVisible={guidelines} setIsVisible={setGuidelines} />
      <FilePicker
        pickerTitle="Upload Prescription"
        pickerSubTitle="Upload only .jpg .png or .pdf files (Max 5MB)"
        showGalleryOption={false}
      />
    </HostContext.Provider>
  );
}

export default ConsultCardsHost;
