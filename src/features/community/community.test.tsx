/*
 * Drives the community cards, feed, details screen, poll, like row and follow hook against a
 * recorded network. A test queues answers on `net`, renders, acts as the user would, then checks
 * both what is drawn and which requests `net.seen` holds. Several answers for one path are handed
 * out in order, and the last one keeps serving later requests. The `beforeEach` answers come
 * first, so a test can answer the same path again with its own data. Changes that show before the
 * server replies are checked first, and their rollback or confirmation after it.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { seedStorage } from '@/test-utils/memoryStorage';
import type { CommunityContent } from '@/foundation/api/resources/community';
import { envelope, gate, recordingServer, settle } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen, renderWithProviders } from '@/test-utils/renderWithProviders';
import { textOf } from '@/test-utils/nodes';

import { CommunityNoticeHost, NoticeTexts } from './CommunityNotice';
import { useTopicFollows } from './communityHooks';
import { Content, END_OF_FEED_TEXT } from './Content';
import { ContentDetails, NO_COMMENTS_TEXT } from './ContentDetails';
import { ContentItem } from './ContentItem';
import { NOT_SENT_TEXT } from './Comments';
import { Social } from './Social';
import { Topics } from './Topics';

const net = recordingServer();
/**
 * Taken from the third parameter of `net.answer`, so the reply tables below must keep to the shape
 * that helper accepts.
 */
type Reply = Parameters<typeof net.answer>[2];

// What every card reads for itself: likes, the user's like, the user's vote, a view.
function answerCardReads() {
  // The like row tests count from this 2: a like must show 3, and a refused one must return to 2.
  net.answer('GET', '/likes', { json: envelope({ likedata: [{ count: 2 }], commentdata: [] }) });
  net.answer('GET', '/user-content-like', { json: envelope([]) });
  net.answer('GET', '/user_poll_response', { json: envelope([]) });
  net.answer('POST', '/add-views', { json: envelope(null) });
  net.answer('GET', '/views', { json: envelope({ count: 1 }) });
}

// Runs before the body of a test, so an answer given there for the same path replaces the default
// from here.
beforeEach(() => {
  seedStorage({ UserID: 'U1', FirstName: 'Asha', AuthToken: 'token' });
  answerCardReads();
});

/**
 * `over` is spread last and wins over the defaults, which is how a test swaps in its own
 * `poll_data` or adds a `content_url`. The topic is T1, the same id the topic catalogue and follow
 * map answers use.
 */
const item = (id: string, type: string, over: Partial<CommunityContent> = {}): CommunityContent => ({
  content_id: id,
  content_type: type,
  topic_id: 'T1',
  topicName: 'Nutrition',
  title: `Title ${id}`,
  can_comment: 1,
  poll_data: type === 'poll' ? [{ response_id: 'R1', name: 'Yes', count: 0 }] : undefined,
  ...over,
});

const cardProps = {
  updatePoll: async () => true,
  userId: 'U1',
  topicUser: [],
  followTopicHandler: () => undefined,
  unFollowTopicHandler: () => undefined,
  fromTopics: false,
};

describe('card by content_type', () => {
  test.each([
    ['poll', 'poll-option-0'],
    ['video', 'video-card-player'],
    ['post', 'post-picture'],
    ['blog', 'blog-card'],
  ])('%s draws its card, with a separator after the first item', async (type, testId) => {
    // Index 1 makes this the second card of a list, so a separator is due; the next test uses
    // index 0 for the opposite case.
    renderWithProviders(<ContentItem {...cardProps} data={{ item: item('C2', type), index: 1 }} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByTestId('content-separator')).toBeTruthy();
    // The card asks for the user's like by itself after it is drawn. Waiting for that request
    // keeps the test from ending before the card's effects have run.
    await waitFor(() => expect(net.seen.some((r) => r.path === '/user-content-like')).toBe(true));
  });

  test('an unknown kind draws "What is it" and no separator; the first card has none either', async () => {
    // Both cards share one render, so a single query for the separator covers two reasons for
    // leaving it out: an unknown kind even at index 3, and a known kind at index 0.
    renderWithProviders(
      <>
        <ContentItem {...cardProps} data={{ item: item('C1', 'quiz'), index: 3 }} />
        <ContentItem {...cardProps} data={{ item: item('C2', 'post'), index: 0 }} />
      </>,
    );
    expect(screen.getByText('What is it')).toBeTruthy();
    expect(screen.queryByTestId('content-separator')).toBeNull();
    await waitFor(() => expect(net.seen.some((r) => r.path === '/user-content-like')).toBe(true));
  });

  test('a blog that is neither in-app nor https cannot be opened', async () => {
    renderWithProviders(
      <ContentItem
        {...cardProps}
        data={{ item: item('C3', 'blog', { content_url: 'http://x.test/a' }), index: 0 }}
      />,
    );
    // The card is still drawn, but disabled: a plain `http:` address is refused just like one that
    // is not a link at all.
    expect(screen.getByTestId('blog-card')).toBeDisabled();
    await waitFor(() => expect(net.seen.some((r) => r.path === '/user-content-like')).toBe(true));
  });
});

describe('follow and unfollow', () => {
  // `useTopicFollows` reports refusals through the notice context, so the hook needs this host
  // around it. The host also draws the message, which lets a hook test look it up on the screen.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CommunityNoticeHost>{children}</CommunityNoticeHost>
  );

  // The first row is a refusal with an envelope, the second a bare server error. Both must end in
  // the hook's `catch`, so they share the same expectations.
  test.each([
    ['a refused follow', 'POST', '/add_topic_user_map', { status: 400, json: envelope(undefined, 0, 'No') }],
    ['a failed follow', 'POST', '/add_topic_user_map', { status: 500 }],
  ] as const)('%s is taken back', async (_label, method, path, failure) => {
    net.answer(method, path, failure);
    const { result } = renderHook(() => useTopicFollows('U1'), { wrapper });
    // The promise is kept instead of awaited, because the list has to be read between the local
    // change and the server's answer.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.followTopic('T1');
    });
    // The list started as null, so this also covers a follow made before any map was loaded.
    expect(result.current.topicUser).toEqual([{ topic_id: 'T1', user_id: 'U1' }]);
    await act(() => done);
    expect(result.current.topicUser).toEqual([]);
    // The re-read of the map belongs to the success path alone. A failed follow must therefore
    // leave one request behind, with no GET after it.
    expect(net.seen.map((r) => r.path)).toEqual(['/add_topic_user_map']);
  });

  test('a refused unfollow puts the topic back and says so', async () => {
    net.answer('GET', '/get_topic_user_map', { json: envelope([{ topic_id: 'T1', user_id: 'U1' }]) });
    // No HTTP error is set here; the 0 in the envelope alone marks the refusal, and the API call
    // must still reject for the rollback to run.
    net.answer('POST', '/delete_topic_user_map', { json: envelope(undefined, 0, 'No') });
    const { result } = renderHook(() => useTopicFollows('U1'), { wrapper });
    // The map has to be loaded first: the rollback puts a topic back only if it was in the list
    // when the unfollow began.
    await act(() => result.current.getTopicUserMap());
    await act(() => result.current.unFollowTopic('T1'));
    expect(result.current.topicUser).toEqual([{ topic_id: 'T1', user_id: 'U1' }]);
    expect(screen.getByText(NoticeTexts.unfollow)).toBeTruthy();
  });

  test('a re-read that began before a newer follow does not undo it', async () => {
    // The follow's own re-read gives the server's map after it (T1 was followed on another phone).
    const after = [
      { topic_id: 'T2', user_id: 'U1' },
      { topic_id: 'T1', user_id: 'U1' },
    ];
    const stale = gate();
    // The first read gets the held, empty answer, and the second answer goes to the re-read that
    // the follow starts. This fixes the order in which they arrive: newer first, older last.
    net.answer(
      'GET',
      '/get_topic_user_map',
      { json: envelope([]), gate: stale.opened },
      { json: envelope(after) },
    );
    net.answer('POST', '/add_topic_user_map', { json: envelope(null) });
    const { result } = renderHook(() => useTopicFollows('U1'), { wrapper });
    let read: Promise<void> = Promise.resolve();
    act(() => {
      read = result.current.getTopicUserMap();
    });
    // Following raises the hook's generation from 0 to 1, while the read still waiting remembers
    // 0. That difference is what gets the older answer dropped.
    await act(() => result.current.followTopic('T2'));
    // The follow does not wait for its own re-read, so the promise above can resolve before the
    // server's map is in the list.
    await waitFor(() => expect(result.current.topicUser).toEqual(after));
    // The older answer arrives now. If it were applied, the list would become empty and the follow
    // of T2 would vanish.
    stale.open();
    await act(() => read);
    expect(result.current.topicUser).toEqual(after);
  });
});

describe('Circles feed', () => {
  // `over` sits beside `contentArr` in the response data; the paging values that the next request
  // must carry go there.
  const page = (ids: string[], over: Record<string, unknown> = {}) =>
    envelope({ contentArr: ids.map((id) => item(id, 'post')), ...over });

  // The catalogue and an empty follow map are fixed, so a test has to state the `/content` answers
  // alone, in the order they are asked for.
  function answerFeedWith(...answers: Reply[]) {
    net.answer('GET', '/topics', { json: envelope([{ topic_id: 'T1', topicName: 'Nutrition' }]) });
    net.answer('GET', '/get_topic_user_map', { json: envelope([]) });
    net.answer('GET', '/content', ...answers);
  }
  const answerFeed = (...pages: ReturnType<typeof page>[]) => answerFeedWith(...pages.map((json) => ({ json })));

  // The list grows by a screen before each scroll to its end, as it does once a page has been drawn.
  let listHeight = 1000;
  // `listHeight` is shared by all tests of this block and grows with each scroll, so it has to
  // start again at 1000.
  beforeEach(() => {
    listHeight = 1000;
  });
  // The new height is reported before the scroll, so the list measures its distance to the end
  // against it. The first call gives height 1100 and offset 1000; with a viewport of 100 the
  // visible part ends exactly at 1100.
  const scrollToBottom = () => {
    const list = screen.getByTestId('circles-list');
    listHeight += 100;
    fireEvent(list, 'contentSizeChange', 390, listHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: listHeight - 100, x: 0 },
        contentSize: { height: listHeight, width: 390 },
        layoutMeasurement: { height: 100, width: 390 },
      },
    });
  };
  // Queries are kept as lists of pairs, so comparing them checks the order of the parameters as
  // well as their values.
  const contentQueries = () => net.seen.filter((r) => r.path === '/content').map((r) => r.query);

  test('carries the paging values to the next page and stops at the end', async () => {
    answerFeed(
      page(['C1', 'C2'], {
        feedOffset: 2,
        reachedLimit: 'true',
        contentNumbers: { seen: 2 },
        isAllTopicEmpty: 1,
      }),
      page(['C3'], { feedOffset: 3, reachedEnd: true }),
    );
    renderWithProviders(<Content />);
    await screen.findByTestId('content-item-C2');
    expect(contentQueries()).toEqual([[['userId', 'U1']]]);

    scrollToBottom();
    await screen.findByTestId('content-item-C3');
    // The names change on the way back: `feedOffset` 2 goes out as `offset`, `reachedLimit` as
    // `fetchGeneral`, and `isAllTopicEmpty` as `AllTopicEmpty`. `contentNumbers` is an object and
    // travels as JSON text.
    expect(contentQueries()[1]).toEqual([
      ['userId', 'U1'],
      ['offset', '2'],
      ['fetchGeneral', 'true'],
      ['contentNumbers', '{"seen":2}'],
      ['AllTopicEmpty', '1'],
    ]);
    expect(screen.getByText(END_OF_FEED_TEXT)).toBeTruthy();
    // The second page said `reachedEnd`, so reaching the bottom once more must not lead to a third
    // request.
    scrollToBottom();
    expect(contentQueries()).toHaveLength(2);
  });

  // A next page that brought nothing, empty or failed: the list waits for the user's next scroll to the end.
  describe.each<[string, Reply]>([
    ['an empty next page', { json: page([]) }],
    ['a failed next page', { status: 500 }],
  ])('after %s', (_label, miss) => {
    const list = () => screen.getByTestId('circles-list');
    // A scroll event at the end of the list as it stands, without a new gesture.
    const scrollAtEnd = () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: listHeight - 100, x: 0 },
          contentSize: { height: listHeight, width: 390 },
          layoutMeasurement: { height: 100, width: 390 },
        },
      });
    // With a height of 1100 and a viewport of 100, offset 0 leaves 1000 between the visible part
    // and the end, which counts as having left it.
    const scrollUp = () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: 0, x: 0 },
          contentSize: { height: listHeight, width: 390 },
          layoutMeasurement: { height: 100, width: 390 },
        },
      });
    // The time stamp is passed in so a test decides which wheel events belong to one turn, without
    // waiting in real time.
    const wheelDown = (timeStamp: number) => fireEvent(list(), 'wheel', { deltaY: 40, timeStamp });

    // Brings the feed to the state these tests start from: C1 drawn, the next page asked for once,
    // and its empty or failed answer handled. Two queries have been seen by then, so `later`
    // serves the third request onwards. The final `settle` matters, since seeing a request does
    // not mean its answer has been processed.
    async function missedNextPage(...later: Reply[]) {
      answerFeedWith({ json: page(['C1'], { feedOffset: 1 }) }, miss, ...later);
      renderWithProviders(<Content />);
      await screen.findByTestId('content-item-C1');
      scrollToBottom();
      await waitFor(() => expect(contentQueries()).toHaveLength(2));
      await settle();
    }

    test('the list never asks again by itself, nor within the scroll that got it', async () => {
      await missedNextPage();
      // The spinner going away moves the list: still the same scroll.
      scrollAtEnd();
      scrollAtEnd();
      // The height is the same as before, so this reports a layout pass without new content; it
      // must not count as a reason to ask again.
      fireEvent(list(), 'contentSizeChange', 390, listHeight);
      await settle();
      expect(contentQueries()).toHaveLength(2);
    });

    test.each<[string, () => void]>([
      [
        'a new drag that reaches the end',
        () => {
          fireEvent(list(), 'scrollBeginDrag');
          scrollAtEnd();
          scrollAtEnd();
        },
      ],
      [
        'a scroll away from the end and back',
        () => {
          scrollUp();
          scrollAtEnd();
        },
      ],
      [
        'a new turn of the wheel at the end (one request for the whole turn)',
        () => {
          // Three events 16 apart stand for one continuous turn, so together they may cause a
          // single request.
          wheelDown(1000);
          wheelDown(1016);
          wheelDown(1032);
        },
      ],
    ])('%s asks for the same page once more', async (_label, gesture) => {
      await missedNextPage({ json: page(['C2'], { feedOffset: 2 }) });
      // The whole gesture runs inside one `act`, so its events follow each other with no answer
      // arriving in between.
      act(gesture);
      expect(await screen.findByTestId('content-item-C2')).toBeTruthy();
      expect(contentQueries()).toHaveLength(3);
      // A page that brought nothing must leave the paging values alone. The third query has to
      // equal the second one, or items would be skipped or repeated.
      expect(contentQueries()[2]).toEqual(contentQueries()[1]);
    });

    test('each new scroll that reaches the end asks once, while the answers stay the same', async () => {
      // These two misses answer the third and fourth request, so the list is in the same waiting
      // state at the start of both rounds.
      await missedNextPage(miss, miss);
      for (const n of [3, 4]) {
        fireEvent(list(), 'scrollBeginDrag');
        scrollAtEnd();
        await waitFor(() => expect(contentQueries()).toHaveLength(n));
        await settle();
        // Another scroll event without a new drag still belongs to the gesture that already asked,
        // so the number of requests stays at `n`.
        scrollAtEnd();
        await settle();
        expect(contentQueries()).toHaveLength(n);
      }
    });

    test('while the page asked again is on its way, reaching the end asks nothing more', async () => {
      const held = gate();
      // The gate keeps the third request open, which gives the test time to try a drag and a wheel
      // turn while it is pending.
      await missedNextPage({ json: page(['C2'], { feedOffset: 2 }), gate: held.opened });
      fireEvent(list(), 'scrollBeginDrag');
      scrollAtEnd();
      await waitFor(() => expect(contentQueries()).toHaveLength(3));
      fireEvent(list(), 'scrollBeginDrag');
      scrollAtEnd();
      wheelDown(5000);
      await settle();
      expect(contentQueries()).toHaveLength(3);
      held.open();
      expect(await screen.findByTestId('content-item-C2')).toBeTruthy();
      // The extra gestures must not leave a failed state behind once the held page has arrived.
      expect(screen.queryByText('Retry')).toBeNull();
    });
  });

  test('a first page with isAllTopicEmpty 0 opens the topic suggestion once', async () => {
    answerFeed(page(['C1'], { isAllTopicEmpty: 0 }));
    renderWithProviders(<Content />);
    expect(await screen.findByTestId('topic-suggestion')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByTestId('topic-suggestion')).toBeNull();
    // Closing the suggestion without picking a topic does not load the feed again.
    expect(net.seen.filter((r) => r.path === '/content')).toHaveLength(1);
  });

  test('without a topic catalogue next pages go without the user id, and the block offers Retry', async () => {
    // The failure answers the first load of the catalogue, and the good answer is meant for the
    // press on Retry.
    net.answer(
      'GET',
      '/topics',
      { status: 500 },
      { json: envelope([{ topic_id: 'T1', topicName: 'Nutrition' }]) },
    );
    net.answer('GET', '/get_topic_user_map', { json: envelope([]) });
    net.answer('GET', '/content', { json: page(['C1'], { feedOffset: 1 }) }, { json: page(['C2']) });
    renderWithProviders(<Content />);
    await screen.findByTestId('content-item-C1');
    scrollToBottom();
    await screen.findByTestId('content-item-C2');
    // There is no `userId` here, unlike in the paging test above where the catalogue loaded.
    // `contentNumbers` was absent from the first page and is left out, while `AllTopicEmpty` goes
    // out as 1 although that page did not set it.
    expect(contentQueries()[1]).toEqual([
      ['offset', '1'],
      ['AllTopicEmpty', '1'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('topic-tile-T1')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('a failed first page shows the failed state with Retry', async () => {
    net.answer('GET', '/topics', { json: envelope([]) });
    net.answer('GET', '/get_topic_user_map', { json: envelope([]) });
    // The 500 meets the first request, so the Retry below has to ask for the first page again to
    // reach C1.
    net.answer('GET', '/content', { status: 500 }, { json: page(['C1']) });
    renderWithProviders(<Content />);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('content-item-C1')).toBeTruthy();
  });
});

describe('content details', () => {
  const details = (params?: Record<string, unknown>) =>
    renderScreen({ name: 'ContentDetails', component: ContentDetails, params });

  // One case has no params at all. The other has an id whose slashes, dots and question mark would
  // change the request's path or query, so it has to be turned down before any request is built.
  test.each([[undefined], [{ contentId: '../x?y' }]])(
    'opened with %p shows the empty state',
    async (params) => {
      net.answer('GET', '/get_topic_user_map', { json: envelope([]) });
      details(params);
      expect(await screen.findByTestId('nothing-to-show')).toBeTruthy();
      // The empty state must come from checking the id, not from a server answer, so no `/content`
      // request may exist.
      expect(net.seen.filter((r) => r.path === '/content')).toHaveLength(0);
    },
  );

  test('a comment that fails to post is marked not sent and its text goes back in the field', async () => {
    net.answer('GET', '/get_topic_user_map', { json: envelope([]) });
    net.answer('GET', '/content', { json: envelope({ contentArr: [item('C1', 'post')] }) });
    net.answer('GET', '/get-comments', { json: envelope([]) });
    // A bare 500 gives no reason for a refusal. The comment therefore stays in the list with its
    // mark, unlike the refused comments in the next tests, which are removed.
    net.answer('POST', '/add-comment', { status: 500 });
    details({ contentId: 'C1' });
    expect(await screen.findByText(NO_COMMENTS_TEXT)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('comment-field'), 'Hello there');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Checked without waiting: the comment has to be in the list before the server has answered.
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(await screen.findByText(NOT_SENT_TEXT)).toBeTruthy();
    expect(screen.getByTestId('comment-field')).toHaveDisplayValue('Hello there');
    expect(net.seen.find((r) => r.path === '/add-comment')?.body).toEqual({
      userId: 'U1',
      contentId: 'C1',
      commentText: 'Hello there',
    });
  });
  // The table covers refusals sent as HTTP 400 and one sent as 200 with 0 in the envelope. All of
  // them carry a message, and that message is what the user must see.
  test.each([
    [
      'a comment of blanks',
      '   ',
      { status: 400, json: envelope(undefined, 0, 'Please write a comment before posting') },
      'Please write a comment before posting',
    ],
    [
      'comments turned off',
      'Hello there',
      { status: 400, json: envelope(undefined, 0, 'Comments are turned off for this post') },
      'Comments are turned off for this post',
    ],
    ['a refusal answered with 200', 'Hello there', { json: envelope(null, 0, 'Not allowed') }, 'Not allowed'],
  ])(
    '%s: the refused comment leaves the list, the reason shows, the text goes back',
    async (_l, typed, reply, reason) => {
      net.answer('GET', '/get_topic_user_map', { json: envelope([]) });
      net.answer('GET', '/content', { json: envelope({ contentArr: [item('C1', 'post')] }) });
      net.answer('GET', '/get-comments', { json: envelope([{ comment_text: 'First', firstName: 'Ravi' }]) });
      net.answer('POST', '/add-comment', reply);
      details({ contentId: 'C1' });
      expect(await screen.findByText('First')).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('comment-field'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      expect(await screen.findByText(reason)).toBeTruthy();
      // The one row left is the comment loaded from the server, "First"; the refused one has been
      // taken out.
      expect(screen.getAllByTestId('comment-row')).toHaveLength(1);
      expect(screen.queryByText(NOT_SENT_TEXT)).toBeNull();
      // The field gets the text exactly as typed, so the three blanks of the first case come back
      // untrimmed.
      expect(screen.getByTestId('comment-field')).toHaveDisplayValue(typed);
      // Even the blank comment is sent, so the refusal is the server's, and a refused comment is
      // not sent a second time.
      expect(net.seen.filter((r) => r.path === '/add-comment')).toHaveLength(1);
    },
  );

  test("a posted comment moves the card's comment count on to the backend's", async () => {
    net.answer('GET', '/get_topic_user_map', { json: envelope([]) });
    net.answer('GET', '/content', {
      json: envelope({ contentArr: [item('C1', 'post', { can_comment: 1 })] }),
    });
    net.answer('GET', '/get-comments', { json: envelope([{ comment_text: 'First', firstName: 'Ravi' }]) });
    // The first answer serves the read the card makes when drawn, the second the read that follows
    // the post. The count of 2 therefore comes from the server.
    net.answer(
      'GET',
      '/likes',
      { json: envelope({ likedata: [{ count: 2 }], commentdata: [{ count: 1 }] }) },
      { json: envelope({ likedata: [{ count: 2 }], commentdata: [{ count: 2 }] }) },
    );
    net.answer('POST', '/add-comment', { json: envelope(null) });
    details({ contentId: 'C1' });
    expect(await screen.findByText('First')).toBeTruthy();
    // The card has to show 1 before the comment is sent. Otherwise the first answer might still be
    // unused, and the read after the post would get it.
    await waitFor(() => expect(within(screen.getByTestId('social-comment')).getByText('1')).toBeTruthy());

    fireEvent.changeText(screen.getByTestId('comment-field'), 'Second');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(within(screen.getByTestId('social-comment')).getByText('2')).toBeTruthy());
  });
});

test('after a comment on the details screen, the feed card shows the new count on return', async () => {
  const Stack = createNativeStackNavigator();
  const post = envelope({ contentArr: [item('C1', 'post', { can_comment: 1 })] });
  net.answer('GET', '/topics', { json: envelope([]) });
  net.answer('GET', '/get_topic_user_map', { json: envelope([]) });
  // The feed's first page, then the details screen's item.
  net.answer('GET', '/content', { json: post });
  net.answer('GET', '/get-comments', { json: envelope([{ comment_text: 'First', firstName: 'Ravi' }]) });
  const counts = (n: number) => ({
    json: envelope({ likedata: [{ count: 2 }], commentdata: [{ count: n }] }),
  });
  // The feed card and the details card read 1; every read after the post reads 2.
  net.answer('GET', '/likes', counts(1), counts(1), counts(2));
  net.answer('POST', '/add-comment', { json: envelope(null) });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MainHome" component={Content} />
      <Stack.Screen name="ContentDetails" component={ContentDetails} />
    </Stack.Navigator>,
  );
  // The pattern matches text made of digits alone, which picks the count out of whatever else the
  // button holds. `getByTestId` fails on more than one match, so a single card may be found when
  // this is called.
  const commentCount = () => Number(textOf(within(screen.getByTestId('social-comment')).getByText(/^\d+$/)));
  await waitFor(() => expect(commentCount()).toBe(1));
  fireEvent.press(screen.getByTestId('social-comment'));
  expect(await screen.findByText('First')).toBeTruthy();
  // Both cards must have used up their answer of 1 before the post; a later read would otherwise
  // still be given the old count.
  await waitFor(() => expect(net.seen.filter((r) => r.path === '/likes')).toHaveLength(2));

  fireEvent.changeText(screen.getByTestId('comment-field'), 'Second');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Four reads are the two first ones plus one more for each card, so the feed card refreshes
  // while the details screen covers it.
  await waitFor(() => expect(net.seen.filter((r) => r.path === '/likes')).toHaveLength(4));
  act(() => navigationRef.goBack());
  // The comment field exists on the details screen alone. Once it is gone, the count read next
  // belongs to the feed card.
  await waitFor(() => expect(screen.queryByTestId('comment-field')).toBeNull());
  await waitFor(() => expect(commentCount()).toBe(2));
});

describe('poll on the topic screen', () => {
  // The poll starts with one vote, on R1. A vote for either option therefore makes 2 in total, and
  // taking it back must return to 1.
  const pollItem = item('P1', 'poll', {
    poll_data: [
      { response_id: 'R1', name: 'Yes', count: 1 },
      { response_id: 'R2', name: 'No', count: 0 },
    ],
    validity: 0,
  });

  function openTopic() {
    net.answer('GET', '/get_topic_user_map', { json: envelope([]) });
    net.answer('GET', '/content', { json: envelope({ contentArr: [pollItem] }) });
    renderScreen({ name: 'Topics', component: Topics, params: { topicId: 'T1' } });
  }

  test('a vote shows the shares at once; undo sends the whole poll back and reopens the options', async () => {
    net.answer('POST', '/poll_response', { json: envelope(null) });
    net.answer('POST', '/undo_poll_response', { json: envelope(null) });
    openTopic();
    fireEvent.press(await screen.findByRole('radio', { name: 'No' }));
    expect(screen.getByText('2 Votes')).toBeTruthy();
    // One vote on each of the two options gives 1 of 2 twice, hence two labels of 50%.
    expect(screen.getAllByText('50%')).toHaveLength(2);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Undo' }));
    expect(screen.getByText('1 Votes')).toBeTruthy();
    // The shares are shown only after a vote, so their absence means the options can be chosen
    // again.
    expect(screen.queryByText('50%')).toBeNull();
    // `pollData` holds the counts after the undo: the vote raised R2 from 0 to 1, and the undo has
    // already lowered it to 0 when the body is built.
    expect(net.seen.find((r) => r.path === '/undo_poll_response')?.body).toEqual({
      responseId: 'R2',
      userId: 'U1',
      contentId: 'P1',
      pollData: [
        { response_id: 'R1', name: 'Yes', count: 1 },
        { response_id: 'R2', name: 'No', count: 0 },
      ],
    });
  });

  test('a refused vote takes the count and the choice back', async () => {
    net.answer('POST', '/poll_response', {
      status: 400,
      json: envelope(undefined, 0, 'This poll has closed'),
    });
    openTopic();
    fireEvent.press(await screen.findByRole('radio', { name: 'Yes' }));
    // "Yes" goes from 1 to 2 at once, before the refusal arrives; the rollback has to take off
    // that one vote and keep the earlier one.
    expect(screen.getByText('2 Votes')).toBeTruthy();
    expect(await screen.findByText(NoticeTexts.vote)).toBeTruthy();
    expect(screen.getByText('1 Votes')).toBeTruthy();
    // Undo belongs to a vote that stands, so it has to disappear together with the refused choice.
    expect(screen.queryByTestId('poll-undo')).toBeNull();
  });
});

describe('like row', () => {
  // The row is drawn without a feed or details screen around it, so the test supplies the notice
  // host that shows the refusal.
  const renderRow = () =>
    renderWithProviders(
      <CommunityNoticeHost>
        <Social data={item('C1', 'post')} contentId="C1" userId="U1" location="Content dashboard" />
      </CommunityNoticeHost>,
    );
  const count = () => Number(textOf(screen.getByTestId('social-like-count')));

  test('a like shows at once; a refused like takes it back and says so', async () => {
    net.answer('POST', '/likes', { status: 400, json: envelope(undefined, 0, 'No') });
    renderRow();
    // The server's 2 must have arrived before the press, because the button is found by a name
    // that contains the count.
    await waitFor(() => expect(count()).toBe(2));
    const like = () => screen.getByTestId('social-like');
    // Pressed on the web, selected on phones.
    expect(like()).toHaveProp('aria-pressed', false);
    fireEvent.press(screen.getByRole('button', { name: '2 likes' }));
    expect(count()).toBe(3);
    expect(like()).toHaveProp('aria-pressed', true);
    // The accessible name follows the local count from "2 likes" to "3 likes", so a screen reader
    // hears the change before the server has answered.
    expect(screen.getByRole('button', { name: '3 likes', selected: true })).toBeTruthy();
    expect(screen.getByTestId('like-animation-burst')).toBeTruthy();
    expect(await screen.findByText(NoticeTexts.like)).toBeTruthy();
    expect(count()).toBe(2);
    // The burst belongs to a new like, so the refusal has to remove it as well as lower the count.
    expect(screen.queryByTestId('like-animation-burst')).toBeNull();
  });

  test('an earlier like shows at rest; unliking never takes the count below 0', async () => {
    // The server reports the user's like but no total, so the row shows 0 while it is selected.
    // Taking 1 off would give -1, which is why the count has to stop at 0.
    net.answer('GET', '/likes', { json: envelope({ likedata: [], commentdata: [] }) });
    net.answer('GET', '/user-content-like', {
      json: envelope([{ content_id: 'C1', user_id: 'U1', created_at: '', like_id: 'L1' }]),
    });
    net.answer('POST', '/unlikes', { json: envelope(null) });
    renderRow();
    // A like loaded from the server shows its resting form; the burst is kept for a like the user
    // has just given.
    expect(await screen.findByTestId('like-animation-rest')).toBeTruthy();
    expect(count()).toBe(0);
    await fireEventAsync.press(screen.getByRole('button', { name: '0 likes', selected: true }));
    expect(count()).toBe(0);
    expect(net.seen.find((r) => r.path === '/unlikes')?.body).toEqual({ contentId: 'C1', userId: 'U1' });
  });
});
