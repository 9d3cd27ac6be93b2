/*
 * Covers the recipe feature from the plain choice of a recipe up to moving between its screens.
 * Network answers are scripted on one recording server before a screen is rendered, and the
 * navigator's current route and params are read back as the result of a press. The `recipe`
 * builder supplies the data, so expected texts such as "45 min" trace back to its fields.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/nodes';

import { chooseRecipe, nutrientText, RecipeContent } from './RecipeContent';
import { RecipeSlider } from './RecipeSlider';
import { VideoRecipes } from './VideoRecipesRow';
import { VideoRecipies } from './VideoRecipies';

// The player has no native module under jest.
jest.mock('@/platform/video', () => {
  // Jest lifts this mock above the imports, so the factory has to require `View` itself and cannot
  // use an imported one.
  const { View } = require('react-native');
  return { VideoPlayerView: (props: object) => <View {...props} /> };
});

const net = recordingServer();
// Removes the `logEvent` spy, so calls recorded in one case do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `over` is spread last, so a field given there replaces the default of the same name.
 */
const recipe = (videotitle: string, over: Record<string, unknown> = {}) => ({
  videotitle,
  thumbnail: '',
  url: 'https://cdn.example.com/r.mp4',
  calories: 180,
  preptime: 10,
  cookingtime: 35,
  difficulty: 'Easy',
  serves: 2,
  nutrition: { protein: '6 g', iron: '2 mg', fibre: '5 g' },
  ingredients: ['1 cup ragi flour', 'Salt to taste'],
  steps: [
    { imgurl: '', text: 'Mix the flours.' },
    { imgurl: '', text: 'Cook until crisp.' },
  ],
  ...over,
});

describe('choosing and drawing a recipe', () => {
  // Two entries share the name "poha" and differ in `serves`. As `toBe` compares identity, the
  // first case proves that the earlier of the two, `list[1]`, is chosen.
  const list = [recipe('ragi dosa', { serves: 1 }), recipe('poha'), recipe('poha', { serves: 9 })];
  test.each([
    ['its own name', 'poha', list[1]],
    ['a name that matches none gives the first', 'upma', list[0]],
  ])('%s', (_label, id, chosen) => {
    expect(chooseRecipe(list, id)).toBe(chosen);
  });

  // "constructor" is a name that plain objects inherit, so looking it up carelessly in a table of
  // icons would find a function. The case expects the bare value, as for "iron", which has no
  // icon.
  test.each([
    ['protein', '6 g', '\u{1F373}  6 g'],
    ['fibre', '5 g', '\u{1F33F}  5 g'],
    ['iron', '2 mg', '2 mg'],
    ['constructor', '1 g', '1 g'],
  ])('nutrient %s', (key, value, shown) => {
    expect(nutrientText(key, value)).toBe(shown);
  });
});

describe('RecipeContent', () => {
  test('shows the chosen recipe; the guide opens the slide show with its steps', async () => {
    // The wanted recipe comes second, so a screen that fell back to the first one would show the
    // wrong title and fail.
    net.answer('GET', '/videoRecipes', { json: envelope([recipe('poha'), recipe('ragi dosa')]) });
    const user = userEvent.setup();
    renderWithProviders(null, {
      screen: {
        name: 'RecipeContent',
        component: RecipeContent,
        params: { recipeId: 'ragi dosa' },
        otherRoutes: ['RecipeSlider'],
      },
    });
    expect(await screen.findByText('Ragi Dosa')).toBeOnTheScreen();
    // Preparation and cooking time are added: 10 + 35 = 45.
    expect(screen.getByText('45 min')).toBeOnTheScreen();
    expect(screen.getByText('180 Cal')).toBeOnTheScreen();
    expect(screen.getByText('Iron')).toBeOnTheScreen();
    expect(screen.getByText('Salt to taste')).toBeOnTheScreen();
    // The guide's button sits below the scrolling page, never over its last lines.
    const guide = screen.getByRole('button', { name: 'View step-by-step guide' });
    const page = screen.UNSAFE_getByType(ScrollView);
    expect(within(page).queryByRole('button', { name: 'View step-by-step guide' })).toBeNull();
    // From the button up to the box it shares with the page, nothing floats.
    const holdsPage = (node: typeof guide) => node.findAll((n) => n === page).length > 0;
    // Climbs from the button parent by parent and stops at the first box that also contains the
    // page; the boxes passed on the way must not be positioned absolutely.
    for (let box = guide.parent; box && !holdsPage(box); box = box.parent) {
      expect(styleOf(box).position).not.toBe('absolute');
    }
    await user.press(screen.getByRole('button', { name: 'View step-by-step guide' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RecipeSlider'));
    // The builder's steps do not depend on the title, so a recipe named "x" gives the same list to
    // compare with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ steps: recipe('x').steps });
  });

  test('a failed load says so', async () => {
    net.answer('GET', '/videoRecipes', { status: 500 });
    renderWithProviders(null, {
      screen: { name: 'RecipeContent', component: RecipeContent, params: { recipeId: 'poha' } },
    });
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
  });
});

describe('RecipeSlider', () => {
  // The case below switches to fake timers; they are put back even when it fails halfway.
  afterEach(() => jest.useRealTimers());

  test('numbers the steps from 1, moves on every 5 seconds and loops back to the first', async () => {
    jest.useFakeTimers();
    renderWithProviders(null, {
      screen: { name: 'RecipeSlider', component: RecipeSlider, params: { steps: recipe('x').steps } },
    });
    expect(await screen.findByText('Step 1')).toBeOnTheScreen();
    // With two steps, 5 seconds lead to the second page and 10 seconds back to the first. The
    // async advance inside `act` lets promises and state updates settle before the checks.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('Cook until crisp.')).toBeOnTheScreen();
    expect(screen.queryByText('Step 1')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('Step 1')).toBeOnTheScreen();
  });
});

describe('recipe lists', () => {
  test('the home row stays hidden without recipes', async () => {
    net.answer('GET', '/videoRecipes', { json: envelope([]) });
    renderWithProviders(<VideoRecipes />);
    // The row is also absent before it has asked for anything, so the request is awaited before
    // looking for the heading.
    await waitFor(() => expect(net.seen).toHaveLength(1));
    expect(screen.queryByText('Cook with Tamo')).toBeNull();
  });

  test.each([
    ['the home row tile', () => <VideoRecipes />],
    ['the card of all recipes', () => <VideoRecipies />],
  ])('%s logs the recipe and opens it', async (_label, make) => {
    const log = jest.spyOn(AnalyticsTracker, 'logEvent');
    net.answer('GET', '/videoRecipes', { json: envelope([recipe('ragi dosa')]) });
    const user = userEvent.setup();
    renderWithProviders(null, {
      screen: { name: 'Home', component: make, otherRoutes: ['RecipeContent', 'VideoRecipes'] },
    });
    // More than one button may carry the name, so the first is pressed; the pattern ignores case
    // because the title may be drawn with capitals.
    await user.press((await screen.findAllByRole('button', { name: /ragi dosa/i }))[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RecipeContent'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ recipeId: 'ragi dosa' });
    expect(log).toHaveBeenCalledWith('Home Click RecipeVideo', { RecipeVideo_Name: 'ragi dosa' });
  });
});
