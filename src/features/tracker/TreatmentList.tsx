/*
 * Draws one of two single-choice question lists and submits the picked answer together with the
 * onboarding answers already held in the store. The kind prop selects a configuration from
 * TREATMENT_LISTS, and the screen itself holds nothing but the picked row id. On save the id goes
 * to the slice and the row's title goes into the request, both taken from the same row. What
 * follows the answer (dashboard or error alert) is left to useOnboardingSend, whose busy flag
 * drives the footer button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { setContraceptiveMethods, setFertilityTreatments } from '@/foundation/slices/davEzuvi/slice';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import DavEzuviStrings, { type TrackerChoice } from '@/foundation/tables/DavEzuviStrings';
import Icon from '@/ui/text/Icon';

import { DavEzuviScreenHeader, questionHeader } from './DavEzuviScreenHeader';
import { useOnboardingSend } from './onboardingRequest';
import { TrackerFooter } from './TrackerFooter';

const texts = DavEzuviStrings.ovulation_tracker;

interface ListKind {
  picture: ImageSourcePropType;
  header: string;
  rows: readonly TrackerChoice[];
  /**
   * Action creator for the slice; its payload is the row's numeric id, whereas the request carries
   * the title.
   */
  store: (id: number) => { type: string; payload: number };
  /**
   * Request key the title is sent under; it must be one of the keys buildOnboardingRequest looks
   * for in the choice.
   */
  field: 'contraceptiveMethods' | 'fertilityTreatments';
  event: string;
}

/**
 * With satisfies, each entry is checked against ListKind while the two literal keys survive, so
 * the kind prop accepts only 'contraceptive' or 'fertility'.
 */
export const TREATMENT_LISTS = {
  contraceptive: {
    picture: AppImages.DavEzuviContraceptiveImg,
    header: texts.contraceptiveTitle,
    rows: texts.contraceptiveList,
    store: setContraceptiveMethods,
    field: 'contraceptiveMethods',
    event: 'DavEzuviContraceptive_Click',
  },
  fertility: {
    picture: AppImages.DavEzuviFertilityImg,
    header: texts.fertilityTitle,
    rows: texts.fertilityList,
    store: setFertilityTreatments,
    field: 'fertilityTreatments',
    event: 'DavEzuviFertility_Click',
  },
} satisfies Record<string, ListKind>;

/** The follow-up list of the contraceptive and fertility factors; "Save" ends the onboarding. */
export function TreatmentList({ kind }: { kind: keyof typeof TREATMENT_LISTS }) {
  const list: ListKind = TREATMENT_LISTS[kind];
  const dispatch = useAppDispatch();
  // Null until the first tap; a later tap replaces the id and no tap clears it. The choice
  // outlives a failed send, so the same row can be saved again.
  const [chosen, setChosen] = useState<number | null>(null);
  const { busy, send } = useOnboardingSend();

  const save = () => {
    // With nothing chosen, no id equals null, so the guard below ends the save before anything is
    // logged, stored or sent.
    const row = list.rows.find((entry) => entry.id === chosen);
    if (!row) return;
    AnalyticsTracker.logEvent(list.event);
    dispatch(list.store(row.id));
    // The title passed here wins over the slice value in buildOnboardingRequest, so the id
    // dispatched just above does not end up in this field. The promise is not awaited because the
    // hook reports the outcome through its own effect.
    void send({ [list.field]: row.title });
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <DavEzuviScreenHeader
          source={list.picture}
          headerText={list.header}
          headerStyle={questionHeader.header}
          imageStyle={questionHeader.image}
        />
        {list.rows.map((row) => {
          const isChosen = row.id === chosen;
          return (
            <Pressable
              key={row.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              onPress={() => setChosen(row.id)}
              style={styles.row}
            >
              <Icon
                iconSet={AppConstants.IconTypes.MaterialIcons}
                name={isChosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={isChosen ? AppColors.magenta_dye : AppColors.grey_3}
              />
              <Text style={[styles.title, isChosen ? styles.chosenTitle : null]}>{row.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <TrackerFooter text={DavEzuviStrings.common.save} onPress={save} disabled={chosen === null} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { ...AppFonts.MS_16_Regular, color: AppColors.black_1, marginLeft: 12 },
  chosenTitle: { ...AppFonts.MS_16_SemiBold },
});

export default TreatmentList;
