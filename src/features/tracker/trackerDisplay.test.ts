/*
 * Pins down how raw tracker values turn into pictures, gradient colours and explanation texts.
 * Three tables feed the display functions directly, with no rendering and no shared state, so each
 * row stands alone. Unknown, empty and missing input is listed beside the good values, because the
 * functions answer it with a fallback.
 */
import AppImages from '@/foundation/tables/AppImages';

import {
  DEFAULT_GRADIENT,
  getIconBasedOnPeriodStatus,
  gradientColours,
  interpretationHeader,
  renderModalContent,
} from './trackerDisplay';

describe('tracker display rules', () => {
  test.each([
    ['Low', AppImages.DavEzuviLow_Unselected],
    ['Light', AppImages.DavEzuviLow_Unselected],
    ['Medium', AppImages.DavEzuviMedium_Unselected],
    ['Heavy', AppImages.DavEzuviHigh_Unselected],
    ['Spotting', AppImages.DavEzuviSpotting_Unselected],
    ['', AppImages.DavEzuviEmptyFlow],
    [undefined, AppImages.DavEzuviEmptyFlow],
    ['Clots', AppImages.DavEzuviEmptyFlow],
  ])('flow %p has its picture', (flow, picture) => {
    expect(getIconBasedOnPeriodStatus(flow)).toBe(picture);
  });

  // The second row splits at its commas into six pieces; the four that belong to rgba( are joined
  // again without spaces, which leaves three colours.
  test.each([
    ['#F8C8DC,#E75480', ['#F8C8DC', '#E75480']],
    [' #fff , rgba(220, 74, 154, 0.5), #000 ', ['#fff', 'rgba(220,74,154,0.5)', '#000']],
    ['#F8C8DC', DEFAULT_GRADIENT],
    ['#F8C8DC,not-a-colour', DEFAULT_GRADIENT],
    ['', DEFAULT_GRADIENT],
    [undefined, DEFAULT_GRADIENT],
    [42, DEFAULT_GRADIENT],
  ])('gradient %p gives %p', (gradient, colours) => {
    expect(gradientColours(gradient)).toEqual(colours);
  });

  // The last row shows that the two functions are independent: an unknown kind empties the texts,
  // while the header still follows the judgement.
  test.each([
    ['Cycle Length Variation', 'Typical', 'TYPICAL VARIATION', 'normal,', 'Maintain a healthy lifestyle.'],
    ['Cycle Length Variation', 'Atypical', 'ATYPICAL VARIATION', 'too high,', 'Discuss this with a doctor.'],
    ['Average Cycle Length', 'Normal', 'NORMAL PERIOD', 'normal.', ''],
    ['Average Cycle Length', 'Infrequent Periods', 'INFREQUENT PERIODS', 'too long.', 'Discuss this with a doctor.'],
    ['Average Cycle Length', 'Frequent Periods', 'FREQUENT PERIODS', 'too short.', 'Discuss this with a doctor.'],
    ['Average Period Length', 'Scanty Periods', 'SCANTY PERIODS', 'too short.', 'Discuss this with a doctor.'],
    ['Average Period Length', 'Prolonged Periods', 'PROLONGED PERIODS', 'too long.', 'Discuss this with a doctor.'],
    ['Something else', 'Normal', 'NORMAL PERIOD', '', ''],
  ])('%s judged %s', (kind, judgement, header, text2, text4) => {
    expect(interpretationHeader(judgement).toUpperCase()).toBe(header);
    // toMatchObject compares these two texts alone, so a change to img, text1 or text3 passes
    // here.
    expect(renderModalContent(kind, judgement)).toMatchObject({ text2, text4 });
  });
});
