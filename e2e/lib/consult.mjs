// Steps of the consultation booking that several journeys take.
import { press, visible } from './harness.mjs';

/** The next day the slot strip shows (Sundays are left out), as its day-of-month text. */
function nextWeekday() {
  const day = new Date(Date.now() + 86_400_000);
  if (day.getDay() === 0) day.setDate(day.getDate() + 1);
  return String(day.getDate());
}

/** From the bio: next, the first slot of the next day (today's may be over), then the patient form's name field. */
export async function firstSlotToPatientForm(page, shot) {
  await visible(page, 'Make Appointment');
  await shot('expert bio');
  await press(page, 'Next');
  await visible(page, 'Make Coach Appointment');
  await page.getByText(nextWeekday(), { exact: true }).last().click();
  await page.locator('[data-testid^="slot-"]:visible').first().click({ timeout: 15000 });
  await shot('slot chosen');
  await page.getByTestId('add-patient-details').click();
  const name = page.getByTestId('patient-name').last();
  await name.waitFor({ state: 'visible', timeout: 15000 });
  return name;
}
