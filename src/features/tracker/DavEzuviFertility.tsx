import { TreatmentList } from './TreatmentList';

/** The fertility treatment in use; "Save" sends the onboarding. */
export function DavEzuviFertility() {
  return <TreatmentList kind="fertility" />;
}

export default DavEzuviFertility;
