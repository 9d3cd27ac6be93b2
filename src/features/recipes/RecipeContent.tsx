/*
 * Shows one recipe picked by the title in the route. `RecipeContent` reads that title, loads the
 * recipe list and lets `chooseRecipe` pick from it; `RecipePage` then lays out the video, facts,
 * nutrition and ingredients, and hands the steps on to the step-by-step screen. Recipe fields are
 * treated as loosely typed: lists and records are checked before use and single values go through
 * `textOf` or `Number`, so a badly shaped field costs its own section and not the page. A missing
 * title or an empty list ends in `NothingToShow`.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppColors from '@/foundation/tables/AppColors';
import { isRecord } from '@/foundation/utils/isRecord';
import { textOf } from '@/foundation/utils/textOf';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { VideoPlayerView } from '@/platform/video';
import { AppButton } from '@/ui/buttons/AppButton';
import { BackArrow } from '@/navigation/controls/BackArrow';
import { capitaliseWords } from '@/ui/buttons/DashButton';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

import { fetchRecipes, type Recipe } from './recipes';

/**
 * Keys must match the recipe's nutrition keys exactly, lower case included: `protein` gets a mark,
 * `Protein` does not. The lookup uses `Object.hasOwn`, so a key such as `constructor` cannot pick
 * up an inherited property.
 */
const NUTRIENT_MARKS: Record<string, string> = {
  protein: '\u{1F373}',
  fat: '\u{1F954}',
  carbs: '\u{1F35A}',
  fibre: '\u{1F33F}',
};

/** A nutrient's value, with its picture character in front for the four known keys. */
export const nutrientText = (key: string, value: unknown) =>
  Object.hasOwn(NUTRIENT_MARKS, key) ? `${NUTRIENT_MARKS[key]}  ${textOf(value)}` : textOf(value);

/** The recipe named by the route, or the first one when none has that name. */
export function chooseRecipe(list: Recipe[], recipeId: string): Recipe | null {
  // The route's id is compared with the raw `videotitle`, not the capitalised name on the page, so
  // a caller must pass the title unchanged. With titles `poha` and `dal`, the id `dal` finds the
  // second, while `Dal` matches neither and falls back to `poha`. Of two equal titles the first
  // wins; only an empty list gives null.
  return list.find((recipe) => recipe.videotitle === recipeId) ?? list[0] ?? null;
}

/**
 * Each part that is missing or not numeric counts as 0, so the sum is never NaN. For example '10'
 * and 25 give 35, but '10 min' and 25 give 25, because `Number` rejects text with a unit.
 */
const totalMinutes = (recipe: Recipe) => (Number(recipe.preptime) || 0) + (Number(recipe.cookingtime) || 0);

function RecipePage({ recipe }: { recipe: Recipe }) {
  // The hook re-renders the page when the window changes size, which keeps the video box at full
  // width and 65% of the height: 520 in a window 800 high.
  const window = useWindowDimensions();
  // Anything but a record becomes an empty list, since `Object.entries` would throw on null and
  // split a string into characters. The heading still shows, with no columns under it.
  const nutrition = isRecord(recipe.nutrition) ? Object.entries(recipe.nutrition) : [];
  const ingredients = Array.isArray(recipe.ingredients) ? recipe.ingredients : [];
  // Passed to `RecipeSlider` as it is, with its items unchecked. The button stays when there are
  // no steps, so that screen can receive an empty array.
  const steps = Array.isArray(recipe.steps) ? recipe.steps : [];
  // May be empty, in which case the title gives up its header role so that screen readers do not
  // announce a blank heading.
  const name = capitaliseWords(textOf(recipe.videotitle));
  // Pairs of icon name and text. The icon name is also the React key of its column, so no two
  // facts may share an icon.
  const facts: [string, string][] = [
    ['alarm', `${totalMinutes(recipe)} min`],
    ['hand-okay', textOf(recipe.difficulty)],
    ['silverware-fork-knife', textOf(recipe.serves)],
  ];

  // A recipe without a video address gets a plain block of the same size, which keeps the back
  // arrow, laid over that box, in its place.
  return (
    <View style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={{ width: window.width, height: window.height * 0.65 }}>
          {textOf(recipe.url) ? (
            <VideoPlayerView
              source={textOf(recipe.url)}
              autoPlay={false}
              contentFit="contain"
              controlColors={{
                tint: AppColors.magenta_dye,
                track: 'rgba(255,255,255,0.4)',
                time: AppColors.white,
              }}
              style={styles.player}
              testID="recipe-video"
            />
          ) : (
            <View style={[styles.player, styles.noVideo]} />
          )}
          <View style={styles.back}>
            <BackArrow iconName="chevron-left" arrowStyle={styles.backArrow} />
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name} accessibilityRole={name ? 'header' : undefined}>
              {name}
            </Text>
            <View style={styles.calories}>
              <Icon iconSet="MaterialCommunityIcons" name="fire" size={16} color={AppColors.magenta_dye} />
              <Text style={styles.caloriesText}>{`${textOf(recipe.calories)} Cal`}</Text>
            </View>
          </View>
          <View style={styles.spread}>
            {facts.map(([icon, value]) => (
              <View key={icon} style={styles.column}>
                <Icon iconSet="MaterialCommunityIcons" name={icon} size={22} color={AppColors.magenta_dye} />
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
            Nutrition Per Serving
          </Text>
          <View style={styles.spread}>
            {nutrition.map(([key, value]) => (
              <View key={key} style={styles.column}>
                <Text style={styles.nutrient}>{key.charAt(0).toUpperCase() + key.slice(1)}</Text>
                <Text style={styles.value}>{nutrientText(key, value)}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
            Ingredients
          </Text>
          {ingredients.map((line, i) => (
            <Text key={i} style={styles.ingredient}>
              {textOf(line)}
            </Text>
          ))}
          <View style={styles.footSpace} />
        </View>
      </ScrollView>
      {/* Below the page, not over it: the last lines scroll clear of the button. */}
      <View style={styles.footer} testID="recipe-footer">
        <AppButton text="View step-by-step guide" onPress={() => navigateTo('RecipeSlider', { steps })} />
      </View>
    </View>
  );
}

/** One video recipe with its details. */
export function RecipeContent() {
  const params = useRouteParams<'RecipeContent'>();
  const recipeId = textOf(params?.recipeId);
  // The fetch takes no id: the whole list is loaded and the choice is made at render time.
  // `enabled` is false without an id, as there would be nothing to choose.
  const { status, data, retry } = useLoadState(fetchRecipes, [], { enabled: recipeId !== '' });
  // Has to stay below the hooks, because React needs them called in the same order on every
  // render.
  if (!recipeId) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  return (
    <SafeAreaView style={styles.root}>
      <LoadStateView status={status} onRetry={retry}>
        {() => {
          // A null here means the list was empty or absent, since an unknown title already falls
          // back to the first recipe.
          const recipe = chooseRecipe(data ?? [], recipeId);
          return recipe ? <RecipePage recipe={recipe} /> : <NothingToShow onGoBack={leaveEmptyScreen} />;
        }}
      </LoadStateView>
    </SafeAreaView>
  );
}

/**
 * Some entries rely on being combined: `noVideo` comes after `player` in its style array, so its
 * grey replaces the black while the flex stays. `name` has `flex: 1` so that a long title wraps
 * instead of pushing the calories badge out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  player: { flex: 1, backgroundColor: '#000000' },
  noVideo: { backgroundColor: AppColors.grey_6 },
  back: { position: 'absolute', top: 8, left: 8, backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 20 },
  // The header's arrow leans left into the header's margin; over the video it sits inside its round backing.
  backArrow: { marginLeft: 0 },
  body: { padding: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 22,
    color: AppColors.black_1,
    flex: 1,
    marginRight: 8,
  },
  calories: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.blush,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  caloriesText: { marginLeft: 4, fontSize: 14, color: AppColors.black_1 },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  column: { alignItems: 'center' },
  value: { fontSize: 14, color: AppColors.darkText, marginTop: 4 },
  heading: { fontSize: 16, fontFamily: 'Montserrat-SemiBold', color: AppColors.black_1, marginTop: 24 },
  nutrient: { fontSize: 14, fontFamily: 'Montserrat-SemiBold', color: AppColors.black_1 },
  ingredient: { fontSize: 14, color: AppColors.darkText, marginTop: 8 },
  footSpace: { height: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10, backgroundColor: AppColors.white },
});

export default RecipeContent;
