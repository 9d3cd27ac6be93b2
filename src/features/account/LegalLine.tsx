/*
 * Shows a short text with links and turns a pressed link into a page of the in-app web view.
 * `WebDisplay` reports the link's href to `onLinkPress`, which looks it up in `LINKS` and hands
 * the matching url and title to the navigator.
 */
import { StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { WebDisplay } from '@/ui/viewers/WebDisplay';

const LINKS: Record<string, { url: string; title: string }> = {
  [AppConstants.termsLink]: {
    url: AppConstants.terms_conditions_url,
    title: AppStrings.common.terms_conditions,
  },
  [AppConstants.privacyLink]: {
    url: AppConstants.privacy_policy_url,
    title: AppStrings.common.privacy_policy,
  },
};

const onLinkPress = (_event: unknown, href: string) => {
  // The own-property check keeps inherited names out: an href of `toString` would otherwise find a
  // function on the object's prototype and be passed on as a page. An href that is not in the
  // table does nothing.
  const page = Object.prototype.hasOwnProperty.call(LINKS, href) ? LINKS[href] : undefined;
  if (page) navigateTo('WebView', page);
};

const tagsStyles = { a: { color: AppColors.magenta_dye_text, ...AppFonts.OS_12_SemiBold } };

/** The terms and privacy line at the foot of the sign-in screens; its links open the in-app web view. */
export function LegalLine() {
  return (
    <View style={styles.root}>
      <WebDisplay
        source={AppStrings.common.terms_privacy_text}
        baseFontStyle={styles.text}
        tagsStyles={tagsStyles}
        onPress={onLinkPress}
        testID="legal-line"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 24, paddingVertical: 16 },
  text: { ...AppFonts.OS_12_Regular, color: AppColors.grey_3_text, textAlign: 'center' },
});

export default LegalLine;
