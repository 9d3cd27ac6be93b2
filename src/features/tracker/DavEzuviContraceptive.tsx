import { TreatmentList } from './TreatmentList';

/** The contraceptive in use; "Save" sends the onboarding. */
export function DavEzuviContraceptive() {
  return <TreatmentList kind="contraceptive" />;
}

export default DavEzuviContraceptive;
