/*
 * Checks a paged carousel from the outside, through the dots it draws, the pages found on screen
 * and the `onIndexChanged` calls. Page changes are caused in two ways: by moving fake timers
 * forward for autoplay, and by firing scroll events with a chosen offset for swipes. The helpers
 * `dotWindow` and `nextPage`, which take an index and a page count, are also tested directly with
 * plain tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselSlider, dotWindow, MAX_DOTS, nextPage } from './CarouselSlider';
import { testIdsOf, textsOf } from '@/test-utils/nodes';

const pages = ['one', 'two', 'three'];
const draw = (item: string) => <Text>{item}</Text>;
/**
 * Position of the active dot among those drawn, not the page number; with a long list the two
 * differ.
 */
const activeDot = () => testIdsOf(screen.getAllByTestId(/carousel-dot/)).indexOf('carousel-dot-active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CarouselSlider', () => {
  test.each([[[]], [undefined], [null]])('draws nothing for %p, not even the dots', (data) => {
    render(<CarouselSlider data={data as string[] | undefined} renderItem={draw} />);
    expect(screen.queryByTestId('carousel-slider')).toBeNull();
    expect(screen.queryAllByTestId(/carousel-dot/)).toHaveLength(0);
  });

  test('moves on one page every 5 seconds and wraps after the last', () => {
    const changed = jest.fn();
    render(<CarouselSlider data={pages} renderItem={draw} width={300} onIndexChanged={changed} />);
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(4999));
    expect(changed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(5000));
    expect(changed.mock.calls).toEqual([[1], [2], [0]]);
    expect(activeDot()).toBe(0);
  });

  test('with autoplay off it stays on its page', () => {
    const changed = jest.fn();
    render(<CarouselSlider data={pages} renderItem={draw} autoplay={false} onIndexChanged={changed} />);
    act(() => jest.advanceTimersByTime(60000));
    expect(changed).not.toHaveBeenCalled();
    expect(activeDot()).toBe(0);
  });
});

describe('CarouselSlider: swipes are read from the scroll position', () => {
  // The content is 1200 wide, room for four pages of 300: the three given and one more, where a
  // looping carousel holds its copy of the first.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-pages'), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1200, height: 100 } },
    });

  // Columns are name, loop, offsets, final dot and expected calls. At 300 a page, offset 600 is
  // page 2; 900 is the place after the last page, which means page 0 with loop and no change
  // without it.
  test.each([
    ['a swipe to the second page', false, [300], 1, [[1]]],
    ['offsets between pages', false, [120, 290], 0, []],
    ['a swipe back', false, [600, 300], 1, [[2], [1]]],
    ['a swipe past the last page without loop', false, [600, 900], 2, [[2]]],
    ['a swipe past the last page with loop', true, [600, 900], 0, [[2], [0]]],
  ])('%s', (_, loop, offsets, dot, calls) => {
    const changed = jest.fn();
    render(
      <CarouselSlider
        data={pages}
        renderItem={draw}
        width={300}
        autoplay={false}
        loop={loop}
        onIndexChanged={changed}
      />,
    );
    offsets.forEach(scrollTo);
    expect(activeDot()).toBe(dot);
    expect(changed.mock.calls).toEqual(calls);
  });

  // The timer has already moved the carousel to page 1, so offset 0 must not be reported as a
  // swipe back to page 0.
  test('the offsets an automatic page change passes on its way are not swipes', () => {
    const changed = jest.fn();
    render(<CarouselSlider data={pages} renderItem={draw} width={300} onIndexChanged={changed} />);
    act(() => jest.advanceTimersByTime(5000));
    scrollTo(0);
    scrollTo(150);
    scrollTo(300);
    expect(activeDot()).toBe(1);
    expect(changed.mock.calls).toEqual([[1]]);
  });
});

describe('CarouselSlider: a long list', () => {
  const many = Array.from({ length: 5000 }, (_, i) => `page ${i}`);
  const drawn = () => textsOf(screen.queryAllByText(/^page \d+$/, { includeHiddenElements: true }));

  test('draws only the pages next to the one shown, and a bounded row of dots', () => {
    const changed = jest.fn();
    render(
      <CarouselSlider
        data={many}
        renderItem={draw}
        width={300}
        autoplay={false}
        loop={false}
        onIndexChanged={changed}
      />,
    );
    expect(drawn()).toEqual(['page 0', 'page 1']);
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(MAX_DOTS);
    expect(activeDot()).toBe(0);

    // A swipe lands on a page far along: the pages around it are drawn, the rest are room only.
    fireEvent.scroll(screen.getByTestId('carousel-pages'), {
      nativeEvent: {
        contentOffset: { x: 2500 * 300, y: 0 },
        contentSize: { width: 5000 * 300, height: 100 },
      },
    });
    expect(changed.mock.calls).toEqual([[2500]]);
    expect(drawn()).toEqual(['page 2499', 'page 2500', 'page 2501']);
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(MAX_DOTS);
    // `dotWindow` starts at 2497 for page 2500, so the active dot is the fourth of seven, index 3.
    expect(activeDot()).toBe(Math.floor(MAX_DOTS / 2));
  });

  // Three automatic steps lead from page 0 to page 3; its neighbour 4 is drawn, and the final
  // `page 0` is the copy that follows the last page.
  test('a looping carousel draws its copy of the first page only next to the last', () => {
    render(<CarouselSlider data={many.slice(0, 5)} renderItem={draw} width={300} />);
    expect(drawn()).toEqual(['page 0', 'page 1']);
    [1, 2, 3].forEach(() => act(() => jest.advanceTimersByTime(5000)));
    expect(drawn()).toEqual(['page 2', 'page 3', 'page 4', 'page 0']);
  });
});

// Both ends are inclusive: seven dots from 2497 to 2503, centred on 2500. Near an end the window
// shifts instead of shrinking, so 4999 gives 4993 to 4999; with three pages it covers just those.
test.each([
  [0, 3, [0, 2]],
  [0, 5000, [0, 6]],
  [2500, 5000, [2497, 2503]],
  [4999, 5000, [4993, 4999]],
])('dotWindow(%p of %p) is %p', (index, count, expected) => {
  expect(dotWindow(index, count)).toEqual(expected);
});

// `null` means there is nowhere to go: at an end without loop, or with a single page even when
// looping.
test.each([
  [0, 3, true, true, 1],
  [2, 3, true, true, 0],
  [2, 3, true, false, null],
  [0, 3, false, true, 2],
  [0, 3, false, false, null],
  [0, 1, true, true, null],
])('nextPage(%p of %p, forwards %p, loop %p) is %p', (index, count, forwards, loop, expected) => {
  expect(nextPage(index, count, forwards, loop)).toBe(expected);
});
