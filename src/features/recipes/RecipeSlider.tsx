/*
 * Turns the step list carried by the route params into carousel pages, one per step, each with a
 * number, a picture and a text. It requests no recipe itself: the steps must come along with the
 * navigation, and a missing or empty list gives the empty state instead. Sizes come from the live
 * window, so they follow a rotation or resize.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppColors from '@/foundation/tables/AppColors';
import { recordsOf } from '@/foundation/utils/recordsOf';
import { textOf } from '@/foundation/utils/textOf';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BackArrow } from '@/navigation/controls/BackArrow';
import { CachedImage } from '@/ui/images/CachedImage';
import { DECORATIVE } from '@/ui/images/pictureLabels';
import { NothingToShow } from '@/ui/loadState/NothingToShow';

import { Carousel } from './Carousel';

/** The recipe's steps as an automatic slide show. */
export function RecipeSlider() {
  const params = useRouteParams<'RecipeSlider'>();
  // The three heights are shares of the window: at 800 high the box gets 720, the carousel 680 and
  // the picture 440, which leaves 240 for the title, the text and their margins.
  const window = useWindowDimensions();
  const steps = recordsOf(params?.steps);
  // This return has to stay below both hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (steps.length === 0) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  return (
    <SafeAreaView style={styles.root}>
      <BackArrow />
      <Carousel
        viewstyle={{ height: window.height * 0.9, width: window.width, paddingLeft: 8 }}
        // The box's and the carousel's left paddings (8 and 16) come off the page width.
        width={window.width - 24}
        height={window.height * 0.85}
      >
        {steps.map((step, i) => (
          <View key={i} style={styles.page} testID={`recipe-step-${i + 1}`}>
            <Text style={styles.title}>{`Step ${i + 1}`}</Text>
            <CachedImage
              url={textOf(step.imgurl)}
              cachePolicy="memory-disk"
              {...DECORATIVE}
              styles={[styles.picture, { height: window.height * 0.55 }]}
            />
            <Text style={styles.text}>{textOf(step.text)}</Text>
          </View>
        ))}
      </Carousel>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, paddingVertical: 10 },
  page: { width: '92%', minHeight: 300, marginLeft: 10 },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 20, textAlign: 'center', color: AppColors.black_1 },
  picture: { width: '100%', marginTop: 10, borderRadius: 12 },
  text: {
    fontFamily: 'Open Sans',
    fontSize: 18,
    textAlign: 'center',
    color: AppColors.primaryOxford,
    marginTop: 20,
  },
});

export default RecipeSlider;
