/*
 * Renders the banners and checks what reaches the image view, who carries the accessible name and
 * what a press does. Opening links is replaced by a mock, so the dialling test can read the
 * address without leaving the test. The last block checks the size arithmetic for a local picture
 * with a faked asset.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Image } from 'react-native';

import AppConstants from '@/foundation/tables/AppConstants';

import { Banner, supportTelUrl } from './Banner';
import { CachedBanner } from './CachedBanner';
import { calculateAspectRatio } from './calculateAspectRatio';

// Jest lifts this call above the imports, so the banner code gets the mock too. It resolves to
// true, as if the link had opened.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const image = () => screen.getByTestId('cached-banner-image');

describe('CachedBanner', () => {
  // One row for each way bannerPicture can answer: a known name, the caller's own address, and an
  // unknown name with ratio 2.
  test.each([
    ['PcosRootCause.png', undefined, `${AppConstants.CDN_URL}PcosRootCause.png`, 335 / 128],
    ['Challenges', 'https://cdn.example/c1.png', 'https://cdn.example/c1.png', 1.75],
    ['Unknown.png', undefined, '', 2],
  ])('%p draws %p at %p', (imageName, url, uri, ratio) => {
    render(<CachedBanner imageName={imageName} url={url} />);
    // The image view receives its source as a list. For the empty address the check is reversed:
    // no entry may hold a non-empty uri.
    if (uri) expect(image()).toHaveProp('source', [expect.objectContaining({ uri })]);
    else
      expect(image()).not.toHaveProp('source', [
        expect.objectContaining({ uri: expect.stringMatching(/./) }),
      ]);
    // The image view takes its style as separate props.
    expect(image()).toHaveProp('aspectRatio', ratio);
    expect(image()).toHaveProp('borderRadius', 12);
    // CachedBanner leaves canResize at its default, which CachedImage turns into "contain".
    expect(image()).toHaveProp('contentFit', 'contain');
  });

  test('without onPress it takes no taps', () => {
    render(<CachedBanner imageName="PcosRootCause.png" />);
    expect(screen.getByTestId('cached-banner')).toBeDisabled();
  });

  test.each([
    ['its own name', 'PcosRootCause.png', undefined, 'Find the root cause of your PCOS'],
    ['the caller label, first', 'PcosRootCause.png', 'Take the quiz', 'Take the quiz'],
  ])(
    'a pressable banner is a button named by %s, its picture left out',
    async (_n, imageName, label, name) => {
      const onPress = jest.fn();
      render(<CachedBanner imageName={imageName} onPress={onPress} accessibilityLabel={label} />);
      // Finding the button by role and name already proves the label; the press then proves that
      // the handler is wired to that same element.
      await userEvent.press(screen.getByRole('imagebutton', { name }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // With the name on the button, the picture must be silent, or a screen reader would meet it
      // twice.
      expect(image()).toHaveProp('accessible', false);
      expect(image()).toHaveProp('accessibilityLabel', '');
    },
  );

  // The reverse of the pressable case: with no onPress, the name, if there is one, has to be on
  // the picture itself.
  test.each([
    [
      'an unknown one unlabelled: decoration, an empty alt text on the web',
      'Unknown.png',
      { accessible: false, accessibilityLabel: '' },
    ],
    [
      'a known one: its picture is named',
      'InstagramBanner.png',
      { accessible: true, accessibilityLabel: 'Follow us on Instagram' },
    ],
  ])('a banner that takes no taps, %s', (_name, imageName, expected) => {
    render(<CachedBanner imageName={imageName} />);
    for (const [prop, value] of Object.entries(expected)) expect(image()).toHaveProp(prop, value);
  });
});

describe('Banner', () => {
  // Clears the recorded calls but keeps the mock's implementation, so each test counts only its
  // own.
  beforeEach(() => jest.mocked(ExpoLinking.openURL).mockClear());

  test('without onPress a tap dials the support number; disabled does nothing', async () => {
    render(<Banner screen="labtest" />);
    await userEvent.press(screen.getByRole('imagebutton', { name: 'Book a lab test at home' }));
    // Checked by shape first: were supportTelUrl to give null, no number would be dialled and the
    // failure would show here.
    expect(supportTelUrl()).toMatch(/^tel:\+\d+$/);
    expect(ExpoLinking.openURL).toHaveBeenCalledWith(supportTelUrl());

    // The first half has already recorded a call, which would make the check below fail.
    jest.mocked(ExpoLinking.openURL).mockClear();
    // After a second render `screen` refers to the newest tree, so the press lands on the disabled
    // banner.
    render(<Banner screen="labtest" disabled />);
    await userEvent.press(screen.getByTestId('banner'));
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  test('the care-team card comes from the second content host, not the banner host', () => {
    // The cast makes the field writable for the test. Banner builds the address while rendering,
    // so a value set before render is picked up.
    const constants = AppConstants as { CARE_TEAM_CDN_URL: string };
    const before = constants.CARE_TEAM_CDN_URL;
    constants.CARE_TEAM_CDN_URL = 'https://second.example/';
    try {
      render(<Banner screen="mycareteam" />);
      const picture = screen.getByTestId('banner-image');
      expect(picture).toHaveProp(
        'source',
        expect.arrayContaining([
          expect.objectContaining({ uri: 'https://second.example/mycareteamupdated.webp' }),
        ]),
      );
    } finally {
      // The constants object is shared by everything in this test file, so it is put back even
      // when an expectation throws.
      constants.CARE_TEAM_CDN_URL = before;
    }
  });

  test('an unknown screen draws the empty box of the standard size', () => {
    render(<Banner screen="other" />);
    // The box is still there without a picture, so an unknown key keeps its place in the layout.
    expect(screen.queryByTestId('banner-image')).toBeNull();
    expect(screen.getByTestId('banner')).toHaveStyle({
      borderRadius: 12,
      marginLeft: 16,
    });
  });
});

describe('calculateAspectRatio', () => {
  test('a 1000 x 500 local picture at the window width', () => {
    // Fakes a single answer; later calls go through to the real method.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValueOnce({ width: 1000, height: 500, uri: 'x', scale: 1 });
    const width = require('react-native').Dimensions.get('window').width;
    // The ratio is 1000 / 500 = 2, so a 750-wide window gives a height of 375. With isLocal set,
    // the size is returned at once and no callback is needed.
    expect(calculateAspectRatio(1, undefined, true)).toEqual({ width, height: Math.round(width / 2) });
  });
});
