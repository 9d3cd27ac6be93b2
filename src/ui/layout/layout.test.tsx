/*
 * Renders the shared layout components and checks what a user or a screen reader would meet:
 * roles, names, selected states, presses, and the few sizes and colours that carry meaning. Styles
 * are read through a helper that yields one merged object, so the tests see the value that wins
 * and not the list it came from. A small stateful wrapper stands in for a real screen where the
 * tabs need a caller to switch them.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { styleOf } from '@/test-utils/nodes';

import { AppModal } from './AppModal';
import { AppNoData } from './AppNoData';
import { Header } from './Header';
import { SectionHeader } from './SectionHeader';
import { Spacing } from './Spacing';
import { TopTabRow, TopTabs } from './TopTabs';

const flat = styleOf;

describe('Spacing', () => {
  // The caller sets both paddings to 4. Only the one along the chosen axis must become 16, and the
  // unrelated margin of 1 must survive, which shows that the styles are merged and not replaced.
  test.each([
    [false, { paddingTop: 16 }],
    [true, { paddingLeft: 16 }],
  ])('horizontal %p: size wins over the caller padding', (horizontal, expected) => {
    render(
      <Spacing size={16} horizontal={horizontal} style={{ paddingTop: 4, paddingLeft: 4, margin: 1 }} />,
    );
    expect(flat(screen.getByTestId('spacing'))).toMatchObject({ ...expected, margin: 1 });
  });
});

/**
 * Marks the shown tab by colours alone and passes no selected flag, so the tabs must work out
 * their state from the bar.
 */
function TwoTabs() {
  const [active, setActive] = useState<'Upcoming' | 'Past'>('Upcoming');
  // A transparent bar is what makes a tab count as not selected here.
  const look = (tab: string) =>
    tab === active
      ? { color: AppColors.magenta_dye, borderBottomColor: AppColors.magenta_dye }
      : { color: AppColors.midnight_blue, borderBottomColor: 'transparent' };
  return (
    <View>
      <TopTabRow style={{ flexDirection: 'row' }}>
        {(['Upcoming', 'Past'] as const).map((tab) => (
          <TopTabs key={tab} title={tab} onPress={() => setActive(tab)} {...look(tab)} />
        ))}
      </TopTabRow>
      <Text>showing {active}</Text>
    </View>
  );
}

describe('TopTabs', () => {
  test('a tap calls only that tab, and the caller restyles the pair', async () => {
    render(<TwoTabs />);
    expect(flat(screen.getByText('Upcoming')).color).toBe(AppColors.magenta_dye);
    // The magenta bar alone yields the selected state, as no flag was given.
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: true })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByRole('tab', { name: 'Past', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Upcoming', selected: false })).toBeOnTheScreen();
    expect(screen.getByText('showing Past')).toBeTruthy();
    expect(flat(screen.getByText('Past')).color).toBe(AppColors.magenta_dye);
    expect(flat(screen.getByText('Upcoming')).color).toBe(AppColors.midnight_blue);
    // The bars come in render order, Upcoming and then Past, so after the tap the colour must be
    // in second place.
    const bars = screen.getAllByTestId('top-tab-bar').map((bar) => flat(bar).borderBottomColor);
    expect(bars).toEqual(['transparent', AppColors.magenta_dye]);
  });

  // The third tab is selected yet keeps black for title and bar, because a given colour is taken
  // before the state is looked at.
  test('`selected` draws the shown and the other tab; colours given win', () => {
    render(
      <TopTabRow>
        <TopTabs title="Live" selected />
        <TopTabs title="Recorded" selected={false} />
        <TopTabs title="Own" selected color={AppColors.black} borderBottomColor={AppColors.black} />
      </TopTabRow>,
    );
    const looks = ['Live', 'Recorded', 'Own'].map((title) => flat(screen.getByText(title)).color);
    expect(looks).toEqual([AppColors.magenta_dye_text, AppColors.midnight_blue, AppColors.black]);
    const bars = screen.getAllByTestId('top-tab-bar').map((bar) => flat(bar).borderBottomColor);
    expect(bars).toEqual([AppColors.magenta_dye, 'transparent', AppColors.black]);
    expect(screen.getByRole('tab', { name: 'Recorded', selected: false })).toBeOnTheScreen();
  });

  // The visible bar would by itself mean selected. An explicit false must still win, which holds
  // only while the component falls back on null or undefined and not on any falsy value.
  test.each([
    ['selected', { selected: false }],
    ['accessibilityState', { accessibilityState: { selected: false } }],
  ])('a state given as %s wins over the bar', (_name, state) => {
    render(<TopTabs title="Live" borderBottomColor={AppColors.magenta_dye} {...state} />);
    expect(screen.getByRole('tab', { name: 'Live', selected: false })).toBeOnTheScreen();
  });
});

describe('AppNoData', () => {
  test('title and picture only: no description, no button', () => {
    render(
      <AppNoData title="Sorry, no workouts found">
        <Text>picture</Text>
      </AppNoData>,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('Sorry, no workouts found')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Exactly two texts are the caller's picture and the title; an empty description element would
    // make a third.
    expect(within(screen.getByTestId('app-no-data')).UNSAFE_getAllByType(Text)).toHaveLength(2);
  });

  test('with a button text: description, a 50 gap and a button that calls onPress', async () => {
    const onPress = jest.fn();
    render(
      <AppNoData
        title="No consults"
        description="Book one now"
        buttonText="Book a Consult"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Book one now')).toBeTruthy();
    // The query throws on more than one match, so this also proves there is a single gap.
    expect(flat(screen.getByTestId('spacing')).paddingTop).toBe(50);
    await userEvent.press(screen.getByRole('button', { name: 'Book a Consult' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  // One handler serves both forms, and the rerender swaps the link for the button within the same
  // mounted component.
  test('the chevron alone is a link; with showRightButton a 32-high button replaces it', async () => {
    const onRight = jest.fn();
    const { rerender } = render(
      <SectionHeader leftText="Experts" showRightIcon onRightSectionPress={onRight} />,
    );
    // The chevron alone is named after its section.
    await userEvent.press(screen.getByRole('button', { name: 'Experts' }));
    expect(onRight).toHaveBeenCalledTimes(1);

    rerender(
      <SectionHeader leftText="Experts" rightText="View" showRightButton onRightSectionPress={onRight} />,
    );
    // The link must be gone, not merely hidden behind the button.
    expect(screen.queryByTestId('section-header-link')).toBeNull();
    expect(flat(screen.getByRole('button')).height).toBe(32);
  });
});

describe('section headings and their links', () => {
  // Both components must give the same heading level and link name. The first gets no icon flag,
  // so its right text alone has to bring up the link.
  test.each([
    ['SectionHeader', <SectionHeader key="s" leftText="Video Recipes" rightText="See all" />],
    ['Header', <Header key="h" title="Video Recipes" seeAll />],
  ])('%s: a level-2 heading; "See all" names the row it opens', (_name, element) => {
    render(element);
    expect(screen.getByRole('header', { name: 'Video Recipes' })).toHaveProp('aria-level', 2);
    expect(screen.getByRole('button', { name: 'See all, Video Recipes' })).toBeOnTheScreen();
  });
});

describe('AppModal', () => {
  // Each row gives the second button's text, the expected number of confirm calls from the back
  // key, and whether the description shows.
  test.each([
    ['one button', undefined, 1, true],
    ['two buttons', 'Cancel', 0, false],
  ])(
    '%s: back key calls onConfirm %p times; description shown %p',
    (_form, btnText2, backCalls, showsDesc) => {
      const onConfirm = jest.fn();
      render(
        <AppModal
          modalVisible
          title="Booked"
          descText="See you soon"
          btnText1="Okay"
          btnText2={btnText2}
          onConfirm={onConfirm}
        />,
      );
      expect(screen.queryByText('See you soon') !== null).toBe(showsDesc);
      // A width per button also checks how many there are: two of 140, or one across the full row.
      const widths = screen.getAllByRole('button').map((button) => flat(button).width);
      expect(widths).toEqual(btnText2 ? [140, 140] : ['100%']);
      // Finds the inner modal by its visible prop, since the dialog's own prop has another name,
      // and fires the event that the back key raises. With two buttons the confirm handler must
      // stay uncalled.
      fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
      expect(onConfirm).toHaveBeenCalledTimes(backCalls);
    },
  );
});
