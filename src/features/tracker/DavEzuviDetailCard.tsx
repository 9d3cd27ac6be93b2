/*
 * Draws one bordered card in one of two layouts, picked by a number, and draws nothing for a
 * number it doesn't know. The first layout puts a title and a value beside a tappable badge; the
 * text on the badge also settles its icon, its colour and what the modal mounted next to it is
 * given. The second lists a start, an end and a duration and has nothing to tap. The only state is
 * whether that modal is showing, so callers pass plain strings and styles and never handle the
 * opening or closing.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import Icon from '@/ui/text/Icon';

import { OvuInterpretationModal } from './OvuInterpretationModal';
import { isNormalJudgement } from './trackerDisplay';

/**
 * The two layouts read different fields. Type 1 ignores `subTitle1`, `duration` and
 * `durationStyle`; type 2 ignores `interpretation`. Each style prop comes last in its style array,
 * so a caller's value wins over the built-in one key by key.
 */
export interface DavEzuviDetailCardProps {
  cardType?: number;
  icon?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  subTitle1?: string;
  /**
   * The 'N/A' default stands in only for undefined: an empty string passed here leaves the
   * duration blank after its label.
   */
  duration?: string;
  interpretation?: string;
  cardStyle?: StyleProp<ViewStyle>;
  detailStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  durationStyle?: StyleProp<TextStyle>;
}

/** A prediction, insight or factor row (type 1) or a logged period (type 2). */
export function DavEzuviDetailCard({
  cardType = 1,
  icon,
  title,
  subTitle,
  subTitle1,
  duration = 'N/A',
  interpretation,
  cardStyle,
  detailStyle,
  iconStyle,
  titleStyle,
  subTitleStyle,
  durationStyle,
}: DavEzuviDetailCardProps) {
  // Kept above the branches on `cardType`, because hooks must run in the same order on every
  // render, even though only type 1 uses this one.
  const [open, setOpen] = useState(false);

  // One judgement drives both the icon and its colour, so the two can't disagree. Without an
  // interpretation neither the badge nor the modal is mounted, and `open` has no way to become
  // true. With an interpretation but no subtitle, an empty View takes the value's place so that
  // `space-between` still pushes the badge to the right edge. The badge shows the text in
  // capitals, while the modal gets it as it came.
  if (cardType === 1) {
    const normal = isNormalJudgement(interpretation);
    return (
      <View style={[styles.card, styles.row, cardStyle]}>
        {icon ? <Image source={icon} style={[styles.icon1, iconStyle]} accessible={false} /> : null}
        <View style={[styles.detail, detailStyle]}>
          {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          {subTitle || interpretation ? (
            <View style={styles.valueRow}>
              {subTitle ? <Text style={[styles.value, subTitleStyle]}>{subTitle}</Text> : <View />}
              {interpretation ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setOpen(true)}
                  style={styles.badge}
                  hitSlop={6}
                >
                  <Icon
                    iconSet={AppConstants.IconTypes.IonIcons}
                    name={normal ? 'checkmark-circle' : 'alert-circle'}
                    size={20}
                    color={normal ? AppColors.primaryGreen : AppColors.golden_bg}
                  />
                  <Text style={styles.badgeText}>{interpretation.toUpperCase()}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
        {interpretation ? (
          <OvuInterpretationModal
            show={open}
            title={interpretation}
            closeModal={() => setOpen(false)}
            insightType={title}
            interpretation={interpretation}
          />
        ) : null}
      </View>
    );
  }

  // The dates are printed as given, so they must arrive already formatted. Each date line drops
  // out when its string is empty, but the duration line is always drawn.
  if (cardType === 2) {
    return (
      <View style={[styles.card, cardStyle]}>
        {title ? <Text style={[styles.heading, titleStyle]}>{title}</Text> : null}
        <View style={styles.row}>
          {icon ? <Image source={icon} style={[styles.icon2, iconStyle]} /> : null}
          <View style={[styles.detail, detailStyle]}>
            {subTitle ? <Text style={[styles.line, subTitleStyle]}>{`Start Date: ${subTitle}`}</Text> : null}
            {subTitle1 ? <Text style={[styles.line, subTitleStyle]}>{`End Date: ${subTitle1}`}</Text> : null}
            <Text style={styles.line}>
              <Text style={styles.durationLabel}>Period Duration: </Text>
              <Text style={[styles.durationValue, durationStyle]}>{duration}</Text>
            </Text>
          </View>
        </View>
      </View>
    );
  }

  return null;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    backgroundColor: AppColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon1: { width: 30, height: 30, marginRight: 12 },
  icon2: { width: 32, height: 32, marginRight: 12 },
  detail: { flex: 1 },
  title: { ...AppFonts.MS_14_SemiBold, color: AppColors.light_black_text },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  value: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { ...AppFonts.MS_12_SemiBold, color: AppColors.black_1, marginLeft: 4 },
  heading: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, marginBottom: 8 },
  line: { ...AppFonts.MS_14_Regular, color: AppColors.black_1, marginBottom: 4 },
  durationLabel: { color: AppColors.textImproved },
  durationValue: { color: AppColors.black_1 },
});

export default DavEzuviDetailCard;
