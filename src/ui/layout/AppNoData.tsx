/*
 * Shows a centred message for an empty list or screen: the caller's picture, a title, and
 * optionally a description and a button. Each optional part is drawn only when its text is
 * non-empty, so the block shrinks to what it was given. The caller's styles follow the built-in
 * ones in each list and so override them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { AppButton } from '@/ui/buttons/AppButton';

import { Spacing } from './Spacing';

export interface AppNoDataProps {
  title?: string;
  description?: string;
  /**
   * Both the button and the 50 gap above it depend on this text; a handler alone draws neither.
   */
  buttonText?: string;
  onPress?: () => void;
  /**
   * Drawn above the title, usually a picture.
   */
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
}

export function AppNoData({
  title,
  description,
  buttonText,
  onPress,
  children,
  containerStyles,
  titleStyle,
  descStyle,
}: AppNoDataProps) {
  return (
    <View style={[styles.container, containerStyles]} testID="app-no-data">
      {children}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {description ? <Text style={[styles.desc, descStyle]}>{description}</Text> : null}
      {buttonText ? (
        <>
          <Spacing size={50} />
          <AppButton
            text={buttonText}
            onPress={onPress}
            textStyle={styles.buttonLabel}
            viewStyle={styles.button}
            containerStyle={styles.buttonWrapper}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The button's width comes from its left and right offsets, so a block 360 wide gives 360 - 16 -
 * 16 = 328. The 'auto' width matters, since a fixed one would win over the right offset.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', marginTop: 30 },
  title: {
    ...AppFonts.MS_16_SemiBold,
    lineHeight: 24,
    color: AppColors.black_1,
    textAlign: 'center',
    marginTop: 16,
  },
  desc: {
    ...AppFonts.MW_14_Regular,
    lineHeight: 22,
    color: AppColors.subText,
    textAlign: 'center',
    marginTop: 8,
  },
  // Out of the flow, so the button takes no room in the block; the wrapper spans the block so the button keeps
  // its full width (a centred column would shrink it to nothing) and starts right after the gap.
  buttonWrapper: { alignSelf: 'stretch' },
  button: {
    backgroundColor: AppColors.midnight_blue,
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    width: 'auto',
  },
  buttonLabel: { fontSize: 16, color: AppColors.white, textAlign: 'center' },
});

export default AppNoData;
