/*
 * Draws a section's heading with one optional control at its right end, either a text-and-chevron
 * link or a button. It also holds the heading level and the naming rule for such links, which
 * other components import. The heading text feeds both the title and the link's spoken name, so
 * links that read the same on screen can still be told apart by ear.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { Icon } from '@/ui/text/Icon';

export interface SectionHeaderProps {
  leftText?: string;
  rightText?: string;
  /**
   * Only asks for the link; a non-empty right text does so by itself, and the chevron is then
   * drawn too.
   */
  showRightIcon?: boolean;
  /**
   * Wins over the link, and the right text becomes the button's title.
   */
  showRightButton?: boolean;
  /**
   * Serves whichever of the two controls is shown.
   */
  onRightSectionPress?: () => void;
  rightButtonType?: string;
  rightButtonTitleStyle?: StyleProp<TextStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  btnLeftIcon?: () => ReactElement | null;
  btnRightIcon?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightSectionStyle?: StyleProp<ViewStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
}

/** A section's heading lies under the screen's own (level 1) title. */
export const SECTION_HEADING = { 'aria-level': 2 } as const;

/** The link's visible text first, then the section it belongs to. */
export function linkName(rightText?: string, leftText?: string): string | undefined {
  // Missing and blank parts are dropped, so no stray comma is read. 'See all' with 'Video Recipes'
  // gives "See all, Video Recipes"; no right text with 'Experts' gives "Experts"; two blanks give
  // undefined, which leaves the control without a label of its own. Kept parts are joined as
  // given, without trimming.
  const parts = [rightText, leftText].filter((t): t is string => !!t && t.trim() !== '');
  return parts.length ? parts.join(', ') : undefined;
}

/**
 * Widens the touch area by 4 on each side, so a lone chevron of size 16 answers over about 24.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };
const noop = () => undefined;

export function SectionHeader({
  leftText,
  rightText,
  showRightIcon,
  showRightButton,
  onRightSectionPress = noop,
  rightButtonType = RippleButtonTypes.SECONDARY,
  rightButtonTitleStyle = AppFonts.MS_14_SemiBold,
  rightButtonStyle,
  btnLeftIcon,
  btnRightIcon,
  style,
  leftTextStyle,
  rightSectionStyle,
  rightTextStyle,
  rightIconStyle,
}: SectionHeaderProps) {
  // At most one control is drawn. A right text of "View" alone gives the link; the same text with
  // the button flag makes this false and leaves only the button.
  const showLink = (showRightIcon || !!rightText) && !showRightButton;
  return (
    <View style={[styles.row, style]}>
      <Text
        style={[styles.left, leftTextStyle]}
        accessibilityRole={leftText ? 'header' : undefined}
        {...(leftText ? SECTION_HEADING : null)}
      >
        {leftText}
      </Text>
      {showLink ? (
        <TouchableOpacity
          onPress={onRightSectionPress}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          // Several rows on one screen each have a "See all": the name says which one it opens.
          accessibilityLabel={linkName(rightText, leftText)}
          testID="section-header-link"
          style={[styles.link, rightSectionStyle]}
        >
          {rightText ? <Text style={[styles.rightText, rightTextStyle]}>{rightText}</Text> : null}
          <Icon
            iconSet="FontAwesome6"
            name="circle-chevron-right"
            size={16}
            color={AppColors.magenta_dye}
            style={rightIconStyle}
          />
        </TouchableOpacity>
      ) : null}
      {showRightButton ? (
        <RippleButton
          type={rightButtonType}
          title={rightText}
          height={32}
          titleStyle={rightButtonTitleStyle}
          renderLeftIcon={btnLeftIcon}
          renderRightIcon={btnRightIcon}
          style={rightButtonStyle}
          onPress={onRightSectionPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The heading's flex takes the spare width, which keeps the control at the right edge and makes a
 * long heading wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1, letterSpacing: 0.2, flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  rightText: { ...AppFonts.MS_12_Medium, color: AppColors.magenta_dye_text, marginRight: 8 },
});

export default SectionHeader;
