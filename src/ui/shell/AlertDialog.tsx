/*
 * Shows one alert as a card that slides up over a dimmed backdrop. Both buttons go through
 * `press`, which runs the button's action and then `close`; the back key and the accessibility
 * escape go straight to `close`, so they run no action. `closing` is shared by both paths and lets
 * the first one win. The owner hears of the end through `onClosed`, after the slide out, and is
 * expected to drop the alert then.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';

import type { AlertRecord } from '@/foundation/alerts/AlertContext';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { AlertStatusIcon } from './AlertStatusIcon';

const SLIDE_MS = 200;
/**
 * Read once when the module loads, so the slide distance stays the same for every dialog, whatever
 * happens to the window later.
 */
const windowHeight = AppUtils.getDeviceHeight();

interface Props {
  alert: AlertRecord;
  onClosed: (id: string) => void;
}

/** One alert's modal window: slides the card in, runs a button's action, slides out, then drops the alert. */
export function AlertDialog({ alert, onClosed }: Props) {
  // The initializer function makes one Animated.Value that lasts across renders. It starts a full
  // window height down, so the card begins out of sight.
  const [offset] = useState(() => new Animated.Value(windowHeight));
  // A ref changes at once and without a render, so a second tap handled before the next render
  // already sees it.
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [offset]);

  // The alert must stay in the list until the animation ends: calling `onClosed` earlier would
  // unmount the card in the middle of its slide.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: windowHeight,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => onClosed(alert.id));
  };

  // A second tap while the card slides out must not run the action again.
  const press = (action?: (() => unknown) | null) => () => {
    if (closing.current) return;
    // `finally` closes the dialog even when the action throws, and the error still travels on. A
    // promise returned by the action is not awaited.
    try {
      action?.();
    } finally {
      close();
    }
  };

  // A height of 0 would make the input range [0, 0]; `|| 1` keeps its ends apart. With a height of
  // 800, an offset of 200 maps to 200.
  const translateY = offset.interpolate({
    inputRange: [0, windowHeight || 1],
    outputRange: [0, windowHeight || 1],
    extrapolate: 'clamp',
  });
  // `||` rather than `??`, so an empty label also falls back to the default text.
  const mainLabel = alert.buttonText || AppStrings.common.okay;
  const hasSecond = typeof alert.secondButtonText === 'string' && alert.secondButtonText.length > 0;

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={alert.title || undefined}
    >
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.card, { transform: [{ translateY }] }]}
          testID="alert-dialog"
          accessibilityViewIsModal
          onAccessibilityEscape={close}
        >
          <AlertStatusIcon type={alert.type} />
          {/* Drawn even when empty, for its space; a heading only with text, below the screen's own title. */}
          <Text
            style={styles.title}
            accessibilityRole={alert.title ? 'header' : undefined}
            {...(alert.title ? SECTION_HEADING : null)}
          >
            {alert.title ?? ''}
          </Text>
          {typeof alert.desc === 'string' && alert.desc.length > 0 ? (
            <Text style={styles.desc}>{alert.desc}</Text>
          ) : null}
          <View style={styles.buttons}>
            {hasSecond ? (
              <RippleButton
                title={alert.secondButtonText ?? ''}
                type={RippleButtonTypes.SECONDARY_2}
                style={styles.half}
                onPress={press(alert.seconOnPress)}
              />
            ) : null}
            <RippleButton
              title={mainLabel}
              type={RippleButtonTypes.PRIMARY_2}
              style={hasSecond ? styles.half : styles.full}
              onPress={press(alert.onPress)}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.black_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  title: {
    ...AppFonts.MS_24_SemiBold,
    color: AppColors.black_1,
    textAlign: 'center',
    marginTop: 24,
    width: '80%',
    lineHeight: 30,
  },
  desc: {
    ...AppFonts.MS_16_Medium,
    color: AppColors.darkText,
    textAlign: 'center',
    letterSpacing: 0.5,
    width: '90%',
    lineHeight: 24,
    marginTop: 16,
  },
  buttons: {
    width: '100%',
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: { width: '48%' },
  full: { width: '100%' },
});

export default AlertDialog;
