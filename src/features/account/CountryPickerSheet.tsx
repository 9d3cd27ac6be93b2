/*
 * Shows a modal sheet covering the lower 60% of the window, with a search field over a list of
 * countries. The typed text lives here and yields the matching rows; while it is empty, a header
 * adds the popular countries above them. Both kinds of row go through the same `choose`, which
 * hands the country to the parent. The parent owns visibility through `show`, so the sheet never
 * closes itself.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import AppStrings from '@/foundation/tables/AppStrings';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { COUNTRIES, searchCountries, type Country } from './countries';
import { fieldOutline } from './fieldStyles';

export interface CountryPickerSheetProps {
  show: boolean;
  /** Two-letter codes shown above the full list while nothing is searched. */
  popularCountries?: string[];
  /**
   * Called with the picked country. The sheet stays open until the parent sets `show` to false.
   */
  onSelect: (country: Country) => void;
  /**
   * Called for a tap outside the sheet and also for the Android back button, through the modal's
   * `onRequestClose`.
   */
  onBackdropPress: () => void;
}

// The sheet has no title of its own: its name says what it is for.
export const SHEET_NAME = 'Choose a dial code';
const SEARCH_PLACEHOLDER = 'Search your country';
const NO_MATCH = 'Sorry we cant find your country :(';

/** Bottom sheet of every country with its flag and dial code, searchable by name or dial code. */
export function CountryPickerSheet({
  show,
  popularCountries = [],
  onSelect,
  onBackdropPress,
}: CountryPickerSheetProps) {
  // The hook follows rotation and resizing, so the sheet keeps its share of the height: 480 in a
  // window 800 high.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const results = useMemo(() => searchCountries(search), [search]);
  // Filtering `COUNTRIES` makes the popular rows follow that table's order, not the order of the
  // codes passed in; an unknown code adds no row and a repeated one adds no second row. The result
  // is kept as long as the parent passes the same array object.
  const popular = useMemo(
    () => COUNTRIES.filter((c) => popularCountries.includes(c.code)),
    [popularCountries],
  );

  // The keyboard is dismissed first, since the search field may still have the focus when a row is
  // tapped.
  const choose = (country: Country) => {
    Keyboard.dismiss();
    onSelect(country);
  };

  // Any typed character, even a blank, removes both headings and the popular rows, leaving just
  // the matches. Popular countries also keep their place in the list below, so one country can
  // show twice; the header rows carry their own "popular-" keys.
  const header =
    search === '' ? (
      <View>
        <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
          {AppStrings.LoginScreen.popularCountries}
        </Text>
        {popular.map((country) => (
          <CountryRow key={`popular-${country.code}`} country={country} onPress={choose} />
        ))}
        <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
          {AppStrings.LoginScreen.otherCountries}
        </Text>
      </View>
    ) : null;

  // `keyboardShouldPersistTaps="handled"` lets a row take the first tap while the keyboard is up;
  // otherwise that tap would only close the keyboard. `initialNumToRender` covers the whole table,
  // so the rows are drawn in one pass rather than in batches.
  return (
    <Modal
      visible={show}
      transparent
      animationType="slide"
      onRequestClose={onBackdropPress}
      aria-label={SHEET_NAME}
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="country-sheet-backdrop"
        />
        <View style={[styles.sheet, { height: height * 0.6 }]} testID="country-sheet">
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={SEARCH_PLACEHOLDER}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            placeholderTextColor={AppColors.grey_3_text}
            autoCorrect={false}
            style={styles.search}
          />
          <FlatList
            data={results}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={header}
            ListEmptyComponent={<Text style={styles.empty}>{NO_MATCH}</Text>}
            renderItem={({ item }) => <CountryRow country={item} onPress={choose} />}
            initialNumToRender={COUNTRIES.length}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One country row, used by the popular block and by the full list. It passes its own `country`
 * back on a press, so both can share one handler.
 */
function CountryRow({ country, onPress }: { country: Country; onPress: (country: Country) => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(country)}
      accessibilityRole="button"
      // The flag is not read; the name is spoken in the order the row shows.
      accessibilityLabel={`${country.dial_code} ${country.name.en}`}
    >
      <Text style={styles.flag} aria-hidden importantForAccessibility="no">
        {country.flag}
      </Text>
      <Text style={styles.dial}>{country.dial_code}</Text>
      <Text style={styles.name}>{country.name.en}</Text>
    </TouchableOpacity>
  );
}

/**
 * Fixed widths for the flag and the dial code line the names up in a column, whatever the length
 * of the code.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  search: {
    ...AppFonts.OS_14_Regular,
    ...fieldOutline,
    paddingVertical: 10,
    marginBottom: 8,
    color: AppColors.primaryOxford,
  },
  heading: { ...AppFonts.MS_14_SemiBold, color: AppColors.primaryOxford, marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flag: { fontSize: 20, width: 32 },
  dial: { ...AppFonts.OS_14_SemiBold, color: AppColors.primaryOxford, width: 56 },
  name: { ...AppFonts.OS_14_Regular, color: AppColors.primaryOxford, flex: 1 },
  empty: { ...AppFonts.OS_14_Regular, color: AppColors.grey_3_text, textAlign: 'center', marginTop: 24 },
});

export default CountryPickerSheet;
