/*
 * Guards the id numbering of the four choice lists and which of them carry a separate value, using
 * one fixed entry from each kind as a sample.
 */
import DavEzuviStrings from './DavEzuviStrings';

const { onboardingGoals, factorsList, contraceptiveList, fertilityList } = DavEzuviStrings.ovulation_tracker;

describe('tracker choice lists', () => {
  test.each([
    ['onboardingGoals', onboardingGoals],
    ['factorsList', factorsList],
    ['contraceptiveList', contraceptiveList],
    ['fertilityList', fertilityList],
  ])('%s ids run 1..n without gaps, so a lookup by id always finds its entry', (_name, list) => {
    expect(list.map((choice) => choice.id)).toEqual(list.map((_choice, index) => index + 1));
  });

  test('goals and factors carry the stored value; the other two lists store their title', () => {
    expect([...onboardingGoals, ...factorsList].every((choice) => typeof choice.value === 'string')).toBe(
      true,
    );
    // The in operator looks for the key itself, so even an entry written with value: undefined
    // would fail here; these lists must omit the key.
    expect([...contraceptiveList, ...fertilityList].some((choice) => 'value' in choice)).toBe(false);
    expect(factorsList.find((choice) => choice.id === 3)?.value).toBe('none');
    expect(contraceptiveList.find((choice) => choice.id === 3)?.title).toBe('Hormonal UID');
  });
});
