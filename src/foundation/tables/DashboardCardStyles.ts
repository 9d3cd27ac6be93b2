/*
 * Collects the look of the cards as plain style objects under string keys. No StyleSheet.create
 * call is made here, so the entries can still be spread or combined. Some entries are layers:
 * tiles__selected sets just border and background colour, so it must come after tiles in a style
 * array, or the tiles border colour wins. The tile__text entries each repeat fontSize 14 and can
 * be used alone. In title the typography preset is spread first, so the colour and margins written
 * after it take precedence.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';
import TypographyPresets from './TypographyPresets';

/** Styles of the home dashboard's challenge cards and of DashButton; users build their style sheet from it. */
const DashboardCardStyles: Record<string, ViewStyle | TextStyle> = {
  title: {
    ...TypographyPresets.MS_16_SemiBold,
    color: colors.black_1,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  challenges__container: {
    backgroundColor: colors.white,
    marginTop: 16,
  },
  quicklinks__completion: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    marginVertical: 20,
    marginHorizontal: 16,
    backgroundColor: 'rgba(248, 219, 235, 0.4)',
    borderRadius: 12,
  },
  quicklinks__completion_right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tiles: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.offWhite_2,
    borderRadius: 17,
    marginRight: 12,
  },
  tiles__selected: {
    borderColor: colors.midnight_blue,
    backgroundColor: colors.midnight_blue,
  },
  tile__text: {
    fontSize: 14,
    color: colors.midnight_blue,
  },
  tile__text__selected: {
    fontSize: 14,
    color: colors.white,
  },
  tiles__container: {},
  margin__left: {
    marginLeft: 16,
  },
  empty__state: {
    minWidth: 16,
    minHeight: 16,
    borderWidth: 1,
    borderColor: colors.midnight_blue,
    borderRadius: 8,
    marginRight: 8,
  },
  filled__state: {
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    marginRight: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  filled__state__dot: {
    minWidth: 6,
    minHeight: 6,
    borderRadius: 3,
    backgroundColor: colors.midnight_blue,
  },
  task__container: {
    marginBottom: -16,
    marginHorizontal: 16,
  },
  upcoming__card_btn_common: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.midnight_blue,
  },
  // The label's words are capitalised by the style; components that need the visible text capitalise it in code too.
  upcoming__cta: {
    fontSize: 14,
    paddingVertical: 5,
    fontFamily: 'Montserrat-SemiBold',
    color: colors.white,
    letterSpacing: 0.2,
    textAlign: 'center',
    textAlignVertical: 'center',
    textTransform: 'capitalize',
  },
};

/**
 * The Record<string, ...> type accepts any key, so a misspelt style name can compile and give
 * undefined at run time. Radii are half the minimum size: 16 with 8 and 6 with 3 draw circles,
 * until content stretches the box.
 */
export default DashboardCardStyles;
