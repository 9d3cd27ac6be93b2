import { StyleSheet, View } from 'react-native';

import { AppNoData } from '@/ui/layout/AppNoData';

export const NOTHING_TO_SHOW_TEXT = 'There’s nothing to show here.';
export const GO_BACK_TEXT = 'Go back';

/**
 * The empty state of a screen opened without what it needs (a link without its id): a short text and a way back,
 * never a spinner.
 */
export function NothingToShow({
  title = NOTHING_TO_SHOW_TEXT,
  description,
  onGoBack,
}: {
  title?: string;
  description?: string;
  /** The way back (screens pass `leaveEmptyScreen`). */
  onGoBack: () => void;
}) {
  return (
    <View style={styles.root} testID="nothing-to-show">
      <AppNoData title={title} description={description} buttonText={GO_BACK_TEXT} onPress={onGoBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: '#FFFFFF' },
});

export default NothingToShow;
