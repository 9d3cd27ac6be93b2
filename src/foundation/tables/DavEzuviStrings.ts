/** A choice of the tracker onboarding: `value` is what goals and factors store; the other lists store `title`. */
export interface TrackerChoice {
  /**
   * One-based position within its own list, so [1, 2, 3] for three entries; the test beside this
   * table fails on a gap or a reorder without renumbering. Ids are not unique across lists: 3 is
   * 'None of the above' in factorsList but 'Hormonal UID' in contraceptiveList. Keep the list
   * together with the id when passing a choice around.
   */
  id: number;
  /**
   * Wording shown for the choice. In contraceptiveList and fertilityList it is also the data, so
   * rewording an entry there changes what gets stored, and entries saved earlier would no longer
   * match. 'Other' occurs in both of those lists, so the title alone does not tell which one it
   * came from.
   */
  title: string;
  /**
   * Differs from the title where present: 'I want to track my cycle' is stored as 'Track Cycle',
   * and 'None of the above' as 'none' in lower case. Reading it on a contraceptive or fertility
   * entry gives undefined, which is why it is optional.
   */
  value?: string;
}

/** Texts of the cycle tracker and of the home shortcut row; several are also stored and sent as values. */
const DavEzuviStrings = {
  common: {
    get_started: 'Get Started',
    next: 'Next',
    save: 'Save',
    save_add: 'Save & Add Cycle',
    add_symptoms: 'Add Symptoms',
    edit_symptoms: 'Edit Symptoms',
    update_cycle: 'Update Cycle',
  },
  ovulation_tracker: {
    onboardingTitle: 'Welcome to Tamo’s\nPeriod Tracker',
    onboardingSubtitle: 'What do you want to achieve\nwith period tracking?',
    introTitleTrackCycle: 'Track periods & unlock free insights',
    introTitleTryingConceive: 'Start your journey of becoming a mom',
    introDescTrackCycle:
      'Helps me log my cycles & gives accurate predictions. By tracking with Tamo, I came to know that my cycle length was not normal. I consulted my gynaecologist & got to know that I have PCOS.',
    introAuthorTrackCycle: 'Priya, 25 years old',
    introDescTryingConceive:
      'Great App! Been using this app for about 2 years. I am able to get insights, keep track of all my symptoms. Never used another period app because I never had any issues with this app.',
    introAuthorTryingConceive: 'Ananya, 32 years old, conceived with PCOS',
    patternsTitle: 'Tell us a little bit about your cycle patterns.',
    timeBetweenPeriodsLabel: 'What is the typical time between two periods for you?',
    timeBetweenPeriodsPlaceholder: 'Select the number of days',
    timeBetweenPeriodsModalTitle: 'Choose your cycle length',
    varyingCycleLengthLabel: 'My cycle length varies a lot',
    timeDuringPeriodsLabel: 'For how many days does your bleeding last?',
    timeDuringPeriodsPlaceholder: 'Select the number of days',
    timeDuringPeriodsModalTitle: 'Choose your period duration',
    varyingCycleDurationLabel: 'My cycle duration varies a lot',
    dateLastPeriodLabel: 'Enter the start date & end date of your last period',
    dateLastPeriodPlaceholder: 'DD/MM/YYYY',
    dateLastPeriodModalTitle: 'Choose start & end date of your last period',
    dateOfBirthLabel: 'When were you born? (Your age affects your cycles)',
    factorsTitle: 'Tell us about the factors that may affect your cycle.',
    contraceptiveTitle: 'What contraceptive are you using?',
    fertilityTitle: 'What fertility treatment are you on?',
    cycle_duration: 'Cycle Duration',

    onboardingGoals: [
      { id: 1, title: 'I want to track my cycle', value: 'Track Cycle' },
      { id: 2, title: 'I’m trying to conceive', value: 'Trying to Conceive' },
    ] as readonly TrackerChoice[],
    factorsList: [
      { id: 1, title: 'I’m on a contraceptive', value: 'Contraceptive' },
      { id: 2, title: 'I’m on a fertility treatment', value: 'Fertility Treatment' },
      { id: 3, title: 'None of the above', value: 'none' },
    ] as readonly TrackerChoice[],
    contraceptiveList: [
      { id: 1, title: 'Pill' },
      { id: 2, title: 'Patch' },
      { id: 3, title: 'Hormonal UID' },
      { id: 4, title: 'Implant' },
      { id: 5, title: 'Intervaginal Ring' },
      { id: 6, title: 'Injection' },
      { id: 7, title: 'Other' },
    ] as readonly TrackerChoice[],
    fertilityList: [
      { id: 1, title: 'IVF' },
      { id: 2, title: 'IUI' },
      { id: 3, title: 'Ovulation Induction Medicines' },
      { id: 4, title: 'Other' },
    ] as readonly TrackerChoice[],

    // Symptom labels double as the stored values of a period log.
    flow: 'Flow',
    low: 'Low',
    medium: 'Medium',
    high: 'High',
    sppotting: 'Spotting',
    pain: 'Pain',
    cramps: 'Cramps',
    headache: 'Headache',
    tender_breasts: 'Tender Breasts',
    back_pain: 'Back Pain',
    feelings: 'Feelings',
    mood_swings: 'Mood Swings',
    irritability: 'Irritability',
    depression: 'Depression',
    anxiety: 'Anxiety',
    happiness: 'Happiness',
    indifferent: 'Indifferent',
    Others: 'Others',
    hot_flashes: 'Hot Flashes',
    bloating: 'Bloating',
    nausea: 'Nausea',
    diarrhoea: 'Diarrhoea',
    dizziness: 'Dizziness',
  },
  dashboard: {
    quickLinks_title: 'For you',
    periods: 'Periods',
    coach: 'Coach',
    yoga: 'Yoga',
    help_with_tamo: 'Unlock more with Tamo',
  },
} as const;

/**
 * The as const above keeps each text as a literal, read-only type, while the four lists are cast
 * to readonly TrackerChoice[] so that they share one element type and value can be read on any of
 * them. Both are compile-time checks; the object is not frozen at run time, and all importers
 * share this one instance.
 */
export default DavEzuviStrings;
