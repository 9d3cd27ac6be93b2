/*
 * Tests the content library against a recording fake server: the category filter as a plain
 * function, then the article screen and the home rows as rendered components. Each rendered test
 * that needs data sets its answer before mounting, because the request goes out from a mount
 * effect. The checks then read the screen and the recorded requests.
 */
import { screen, waitFor } from '@testing-library/react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { envelope, recordingServer } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { articleCategories } from './ContentCategories';
import { ContentCollectionItem } from './ContentCollectionItem';
import { ARTICLE_UNAVAILABLE_TEXT, ContentRender } from './ContentRender';
import { FeaturedArticles } from './FeaturedArticles';

const net = recordingServer();
// Undoes the spy on logEvent, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('article categories', () => {
  const groups = {
    Collections: [
      { categoryId: 'A', categoryName: 'PCOS basics' },
      { categoryId: 'B', categoryName: 'pcos recipes' },
      { categoryId: 'C', categoryName: 'Sleep' },
    ],
    'Self Paced Workouts': [{ categoryId: 'W', categoryName: 'Yoga' }],
  };
  // For "General Wellness" category A is dropped while the lower-case "pcos recipes" stays, so a
  // filter that ignores letter case would fail this row. W is expected in no row, as it lies
  // outside "Collections".
  test.each([
    ['General Wellness', ['B', 'C']],
    ['PCOS or PCOD Care', ['A', 'B', 'C']],
    [null, ['A', 'B', 'C']],
  ])('with the interest %s', (interest, ids) => {
    expect(articleCategories(groups, interest).map((c) => c.categoryId)).toEqual(ids);
  });

  test('an answer without the "Collections" group shows none', () => {
    expect(articleCategories({ Other: [] }, null)).toEqual([]);
  });
});

describe('ContentRender', () => {
  const mount = (itemId: string) =>
    renderWithProviders(null, {
      screen: { name: 'ContentRender', component: ContentRender, params: { itemId } },
    });

  test('loads the article address into the web view and logs the article', async () => {
    // The spy has to be in place before mounting, since the event is logged in a mount effect.
    const log = jest.spyOn(AnalyticsTracker, 'logEvent');
    net.answer('GET', '/v1/itemHtml', { json: envelope('https://content.example.com/a1.html') });
    mount('ITEM01');
    expect(await screen.findByTestId('article-page')).toBeOnTheScreen();
    expect(net.seen[0].query).toEqual([['itemId', 'ITEM01']]);
    expect(log).toHaveBeenCalledWith('Home Click Article', { ArticleId: 'ITEM01' });
  });

  test.each([
    ['a plain http address', 'http://content.example.com/a1.html'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s is never loaded and says the article is not available', async (_label, address) => {
    net.answer('GET', '/v1/itemHtml', { json: envelope(address) });
    mount('ITEM01');
    // Waiting for the message first gives the next check its meaning: during loading the web view
    // is absent as well.
    expect(await screen.findByText(ARTICLE_UNAVAILABLE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('article-page')).toBeNull();
  });
});

describe('home rows and tiles', () => {
  test('the featured row draws nothing, not even its header, for an empty list', async () => {
    net.answer('GET', '/featuredItems', { json: envelope([]) });
    renderWithProviders(<FeaturedArticles />);
    // The row is empty before the answer too, so the test first waits until the one request has
    // gone out.
    await waitFor(() => expect(net.seen).toHaveLength(1));
    expect(screen.queryByText('Your Path to Pregnancy')).toBeNull();
  });

  test('a tile of another kind is empty and does nothing', async () => {
    renderWithProviders(<ContentCollectionItem item={{ title: 'x', videotitle: 'y' }} type="Other" />);
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('y')).toBeNull();
  });
});
