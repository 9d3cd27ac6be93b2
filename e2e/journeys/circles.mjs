// The Circles tab: topic suggestion, follows, paging to the end, a vote and its undo, a like and its removal,
// comments, a topic page and an in-app article.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, openApp, sleep, waitPastSplash, waitUntil, WEB_URL } from '../lib/harness.mjs';
import { SEED } from '../lib/seed.mjs';

/**
 * Waits for the first match in document order, so a locator with several matches raises no
 * strict-mode error. If that first match stays hidden the wait times out, even when a later one
 * shows.
 */
const visible = (locator, timeout = 15000) => locator.first().waitFor({ state: 'visible', timeout });
const item = (page, id) => page.getByTestId(`content-item-${id}`);

/**
 * Builds what the app finds in its storage at launch: the session fields from the sign-in, plus
 * the user id and first name read from the backend's state. A number without a record gives an
 * undefined UserID and an empty FirstName instead of throwing.
 */
async function signedInStorage(mobileNumber) {
  const session = await backend.signIn(mobileNumber);
  const user = (await backend.state()).users?.[mobileNumber] ?? {};
  return { ...session, UserID: user.userId, FirstName: user.details?.firstName ?? '' };
}

test('circles: topics, paging, poll, like, comments, topic page, article', async () => {
  // The steps below expect exact seeded figures (2 votes, 3 likes), so votes or likes left by an
  // earlier run would break them. The reset also has to come before the sign-in whose session the
  // app starts with.
  await backend.reset();
  const app = await openApp('circles', { storage: await signedInStorage(SEED.free) });
  try {
    const { page, shot, errors } = app;
    await page.goto(WEB_URL);
    await waitPastSplash(page);
    await page.getByText('Circles', { exact: true }).last().click({ timeout: 15000 });

    // Nobody followed yet: the suggestion opens over the first page.
    const popup = page.getByTestId('topic-suggestion');
    await visible(popup);
    await shot('topic suggestion');
    await popup.getByTestId('topic-tile-TOP1').click();
    await popup.getByTestId('topic-tile-TOP2').click();
    // count() answers at once without waiting, so it is polled until both ticks are drawn.
    await waitUntil(async () => (await popup.getByTestId('topic-tile-check').count()) === 2, {
      what: 'two followed tiles in the popup',
    });
    await shot('two topics followed');
    await popup.getByText('Okay', { exact: true }).click();
    await popup.waitFor({ state: 'hidden', timeout: 10000 });
    await visible(item(page, 'CNT01'));
    // The two follows made in the popup must also show in the topic row of the feed itself, which
    // proves that both read the same choice.
    assert.equal(await page.getByTestId('topics-inline').getByTestId('topic-tile-check').count(), 2);
    await shot('feed after okay');

    // Vote and undo: the seeded poll has 2 votes.
    const poll = item(page, 'CNT01');
    await visible(poll.getByText('2 Votes', { exact: true }));
    await visible(poll.getByText('5d left', { exact: true }));
    // One vote on top of the seeded 2 makes 3. The 66% is 2 of 3 votes, 66.67 with its fraction
    // dropped, so a change to rounding would show 67% and fail here.
    await poll.getByTestId('poll-option-0').click();
    await visible(poll.getByText('3 Votes', { exact: true }));
    await visible(poll.getByText('66%', { exact: true }));
    await shot('voted');
    await poll.getByTestId('poll-undo').click();
    await visible(poll.getByText('2 Votes', { exact: true }));

    // Like and unlike.
    const likeCount = poll.getByTestId('social-like-count');
    // The starting figure is awaited before the press. Otherwise a count still loading could be
    // mistaken for the effect of the like, which has to take it from 3 to 4 and back.
    await waitUntil(async () => (await likeCount.textContent()) === '3', { what: 'the seeded like count' });
    await poll.getByTestId('social-like').click();
    await waitUntil(async () => (await likeCount.textContent()) === '4', { what: 'the like counted' });
    // The animation may be in either phase by the time it is looked for, so both are accepted.
    await visible(poll.getByTestId('like-animation-burst').or(poll.getByTestId('like-animation-rest')));
    await shot('liked');
    await sleep(300);
    await poll.getByTestId('social-like').click();
    await waitUntil(async () => (await likeCount.textContent()) === '3', { what: 'the like removed' });

    // Share: the server counts it and the event goes out, whatever the browser's sheet does.
    await poll.getByTestId('social-share').click();
    // The log is read inside the page and polled, because the event may be recorded after the
    // click returns. The empty-array fallback covers a log that has not been created yet.
    await waitUntil(
      () =>
        page.evaluate(() =>
          (window.__analyticsLog ?? []).some(
            (call) => call.op === 'logEvent' && call.args[0] === 'Shared_content',
          ),
        ),
      { what: 'the share event' },
    );

    // Scroll through the second page to the end.
    const list = page.getByTestId('circles-list');
    const endText = page.getByText("You've consumed all the available content");
    await waitUntil(
      async () => {
        // Wheel events go to whatever lies under the pointer, so each pass puts it back over the
        // list. The end text is then checked without waiting: false just means another 1200 px
        // after the interval.
        await list.hover();
        await page.mouse.wheel(0, 1200);
        return endText.isVisible();
      },
      { timeout: 30000, interval: 300, what: 'the end of the feed' },
    );
    await visible(item(page, 'CNT07'));
    await visible(item(page, 'CNT05').getByText('Poll closed', { exact: true }));
    await visible(page.getByTestId('scroll-to-top'));
    await shot('end of the feed');
    // Going back up also prepares the next step, which opens the comments of a card near the start
    // of the feed.
    await page.getByTestId('scroll-to-top').click();
    await page.getByTestId('scroll-to-top').waitFor({ state: 'hidden', timeout: 10000 });
    await visible(item(page, 'CNT01'));

    // Comments of the video.
    await item(page, 'CNT02').getByTestId('social-comment').click();
    await visible(page.getByText('Lovely way to start the day!', { exact: true }));
    await page.getByTestId('comment-field').fill('Doing this every morning now');
    await page.getByTestId('comment-send').click();
    await visible(page.getByText('Doing this every morning now', { exact: true }));
    await waitUntil(async () => (await page.getByTestId('comment-field').inputValue()) === '', {
      what: 'the cleared comment field',
    });
    // The card's count follows the posted comment.
    const commentCount = page.locator('[data-testid="social-comment"]:visible').last();
    // The text holds the icon's glyph before the figure.
    await waitUntil(async () => /(^|\D)2$/.test((await commentCount.innerText()).trim()), {
      what: 'a comment count of 2',
    });
    await shot('comment posted');

    // Blanks only: the backend refuses them, and the comment leaves the list with the reason shown.
    await page.getByTestId('comment-field').fill('   ');
    await page.getByTestId('comment-send').click();
    await visible(page.getByText('Please write a comment before posting', { exact: true }));
    // The refused comment may stand in the list for a moment, so the rows are polled until the
    // seeded comment and the one posted above remain. Checking for "Not sent" makes sense after
    // that, once the blank row is gone.
    await waitUntil(async () => (await page.locator('[data-testid="comment-row"]:visible').count()) === 2, {
      what: 'the two comments only',
    });
    assert.equal(await page.getByText('Not sent', { exact: true }).count(), 0);
    await shot('blank comment refused');
    await page.getByTestId('comment-field').fill('');
    await page.getByTestId('back-arrow').last().click();
    await visible(item(page, 'CNT02'));

    // A topic page from a card header, followed there.
    await item(page, 'CNT02').getByTestId('header-topic-name').click();
    const topicList = page.getByTestId('topics-list');
    await visible(topicList.getByTestId('content-item-CNT05'));
    // The exact match keeps "Following" out. A single press on the first card must switch both
    // cards of the topic, since the follow belongs to the topic and not to the card.
    await topicList.getByText(' Follow', { exact: true }).first().click();
    await waitUntil(async () => (await topicList.getByText('Following', { exact: true }).count()) === 2, {
      what: 'every card of the topic following',
    });
    await shot('topic page followed');
    await page.getByTestId('back-arrow').last().click();
    await visible(item(page, 'CNT02'));

    // The in-app article of a blog.
    await list.hover();
    await waitUntil(
      async () => {
        // Looking before scrolling ends the loop as soon as the card is drawn; the click that
        // follows brings it fully into view by itself.
        if (await item(page, 'CNT06').isVisible()) return true;
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 20000, interval: 300, what: 'the in-app blog card' },
    );
    await item(page, 'CNT06').getByTestId('blog-card').click();
    // The library's article screen opens on that item.
    await visible(page.getByRole('heading', { name: 'Article', exact: true }).last());
    // Either the article or its notice of absence passes, so this step proves that the screen
    // opens and settles, not that the article's content loads.
    await visible(
      page
        .getByTestId('article-page')
        .or(page.getByText('This article is not available.', { exact: true }))
        .last(),
    );
    await shot('in-app article');

    // Checked last so that it covers uncaught errors from the whole journey, while the finally
    // block closes the app even when an earlier step has failed.
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('circles links: one with a contentId opens that item, one without shows the empty state', async () => {
  await backend.reset();
  const app = await openApp('circles links', { storage: await signedInStorage(SEED.free) });
  try {
    const { page, shot, errors } = app;
    await page.goto(`${WEB_URL}/?screenName=Circles&screenId=CNT02`);
    await waitPastSplash(page);
    // The search is limited to the details screen, so the same title on a feed card cannot satisfy
    // it.
    await visible(
      page.getByTestId('content-details').getByText('Five-minute morning stretch', { exact: true }),
    );
    await visible(page.getByText('Lovely way to start the day!', { exact: true }));
    // Before it plays the clip shows its play control and its length; it plays, and the start is counted.
    await page.getByLabel('Play', { exact: true }).waitFor({ state: 'visible' });
    // The length is polled until it reads as minutes and two-digit seconds: "0:42" passes, an
    // empty text or "0:4" does not.
    await waitUntil(
      async () => /^\d+:\d{2}$/.test(((await page.getByTestId('video-time').textContent()) ?? '').trim()),
      { what: "the clip's length" },
    );
    await shot('link to one item, video before playing');
    // By keyboard: the play control takes the focus and Enter plays.
    await page.getByLabel('Play', { exact: true }).focus();
    await page.keyboard.press('Enter');
    await waitUntil(
      () =>
        page.evaluate(() =>
          (window.__analyticsLog ?? []).some(
            (call) => call.op === 'logEvent' && call.args[0] === 'Content_Action_Video_Play',
          ),
        ),
      { what: 'the video play event' },
    );
    // Gives playback a moment to get going so the picture shows the clip running; no assertion
    // depends on this pause.
    await sleep(600);
    await shot('link to one item, video playing');

    // This is a full page load, so the link is handled by a fresh start of the app, still signed
    // in from its storage. Without a screenId there is no item to fetch, and the empty state must
    // offer a way back to the tabs.
    await page.goto(`${WEB_URL}/?screenName=ContentDetails`);
    await waitPastSplash(page);
    await visible(page.getByTestId('nothing-to-show'));
    await shot('link without an id');
    await page.getByText('Go back', { exact: true }).click();
    await visible(page.getByText('Circles', { exact: true }).last());
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
