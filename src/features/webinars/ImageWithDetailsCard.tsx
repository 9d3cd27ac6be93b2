/*
 * Draws a programme card from plain props: a picture on top, a white panel pulled up over its
 * lower edge, and one button at the foot of the panel. The card holds no state and sends no
 * request; a press goes straight to the caller's cta. isBooked and btnTxt together choose between
 * a dark button and an outlined one with a tick.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import { CachedImage } from '@/ui/images/CachedImage';
import { DECORATIVE, pictureOf } from '@/ui/images/pictureLabels';
import { Icon } from '@/ui/text/Icon';

/**
 * Only btnTxt and cta are required. The programme type falls back to '' so that toUpperCase has a
 * string to work on.
 */
export interface ImageWithDetailsCardProps {
  imgUrl?: string;
  programType?: string;
  programName?: string;
  programDetails?: string;
  trainerImgUrl?: string;
  trainerName?: string;
  start?: string;
  programSchedule?: string;
  btnTxt: string;
  cta: () => void;
  /**
   * Compared with the number 1 exactly: 0, undefined or another number leaves the button dark.
   */
  isBooked?: number;
  /**
   * Blocks the press, halves the button's opacity and is passed on to screen readers as the
   * disabled state.
   */
  ctaDisabled?: boolean;
  /**
   * True stretches the card to its parent's width; otherwise it is 300 wide.
   */
  fullWidth?: boolean;
}

const PINK = '#E36EAE';
const INK = '#4B4B6D';

/** A programme card: picture, a white panel over its lower part, and one action. */
export function ImageWithDetailsCard({
  imgUrl,
  programType = '',
  programName,
  programDetails,
  trainerImgUrl,
  trainerName,
  programSchedule,
  btnTxt,
  cta,
  isBooked,
  ctaDisabled,
  fullWidth,
}: ImageWithDetailsCardProps) {
  // Both conditions must hold: with isBooked 1 and btnTxt 'Join' the button stays dark and has no
  // tick. The label is matched letter for letter, so a reworded or translated one loses the
  // registered look. This changes looks alone; cta still fires unless ctaDisabled is set.
  const registered = isBooked === 1 && btnTxt === 'Registered';
  return (
    <View style={[styles.card, fullWidth ? styles.full : styles.fixed]}>
      <CachedImage url={imgUrl} canResize={false} styles={styles.picture} {...DECORATIVE} />
      <View style={styles.panel}>
        <Text style={styles.kind}>{programType.toUpperCase()}</Text>
        <Text style={styles.name}>{programName}</Text>
        <Text style={styles.details} numberOfLines={4}>
          {programDetails}
        </Text>
        <View style={styles.trainer}>
          <CachedImage
            url={trainerImgUrl}
            canResize={false}
            styles={styles.photo}
            {...pictureOf(trainerName)}
          />
          <Text style={styles.by}>
            By <Text style={styles.trainerName}>{trainerName}</Text>
          </Text>
        </View>
        <Text style={styles.schedule}>{programSchedule}</Text>
        <TouchableOpacity
          onPress={cta}
          disabled={ctaDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!ctaDisabled }}
          style={[
            styles.button,
            registered ? styles.registered : styles.plain,
            ctaDisabled && styles.disabled,
          ]}
        >
          {registered ? (
            <Icon
              iconSet="MaterialCommunityIcons"
              name="checkbox-marked"
              size={12}
              color={PINK}
              style={styles.icon}
            />
          ) : null}
          <Text style={[styles.buttonText, registered && { color: AppColors.magenta_dye_text }]}>
            {btnTxt}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The panel's marginTop of -40 lifts it over the 200 high picture, so it starts at 160 and hides
 * the bottom 40. The card does not clip its children, which is why the picture repeats the radius
 * of 10 on its top corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: AppColors.white },
  full: { width: '100%' },
  fixed: { width: 300 },
  picture: { height: 200, width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  panel: {
    marginTop: -40,
    marginHorizontal: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    ...AppConstants.shadowStyle,
  },
  kind: { letterSpacing: 1.5, fontSize: 12, color: INK, fontFamily: 'Open Sans' },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 20, color: AppColors.black_1, marginTop: 4 },
  details: { fontFamily: 'Open Sans', fontSize: 14, color: INK, marginTop: 6 },
  trainer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  photo: { width: 30, height: 30, borderRadius: 15, backgroundColor: AppColors.grey_6 },
  by: { marginLeft: 8, fontFamily: 'Open Sans', fontSize: 14, color: INK },
  trainerName: { color: AppColors.magenta_dye_text },
  schedule: { fontFamily: 'Open Sans', fontSize: 14, color: INK, marginTop: 8 },
  button: {
    marginTop: 12,
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: INK },
  registered: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: PINK },
  disabled: { opacity: 0.5 },
  icon: { marginRight: 6 },
  buttonText: { color: AppColors.white, fontFamily: 'Montserrat-SemiBold', fontSize: 14 },
});

export default ImageWithDetailsCard;
