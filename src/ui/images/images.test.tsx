import { render, screen, userEvent } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Image, StyleSheet } from 'react-native';

import AppConstants from '@/foundation/tables/AppConstants';

import { Banner, supportTelUrl } from './Banner';
import { CachedBanner } from './CachedBanner';
import { calculateAspectRatio } from './calculateAspectRatio';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const imageProps = () => screen.getByTestId('cached-banner-image').props;

describe('CachedBanner', () => {
  test.each([
    ['PcosRootCause.png', undefined, `${AppConstants.CDN_URL}PcosRootCause.png`, 335 / 128],
    ['Challenges', 'https://cdn.example/c1.png', 'https://cdn.example/c1.png', 1.75],
    ['Unknown.png', undefined, '', 2],
  ])('%p draws %p at %p', (imageName, url, uri, ratio) => {
    render(<CachedBanner imageName={imageName} url={url} />);
    const props = imageProps();
    expect(props.source?.[0]?.uri ?? '').toBe(uri);
    // The image view takes its style as separate props.
    expect(props).toMatchObject({ aspectRatio: ratio, borderRadius: 12, contentFit: 'contain' });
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
      await userEvent.press(screen.getByRole('imagebutton', { name }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(imageProps()).toMatchObject({ accessible: false, accessibilityLabel: '' });
    },
  );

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
    expect(imageProps()).toMatchObject(expected);
  });
});

describe('Banner', () => {
  beforeEach(() => jest.mocked(ExpoLinking.openURL).mockClear());

  test('without onPress a tap dials the support number; disabled does nothing', async () => {
    render(<Banner screen="labtest" />);
    await userEvent.press(screen.getByRole('imagebutton', { name: 'Book a lab test at home' }));
    expect(supportTelUrl()).toMatch(/^tel:\+\d+$/);
    expect(ExpoLinking.openURL).toHaveBeenCalledWith(supportTelUrl());

    jest.mocked(ExpoLinking.openURL).mockClear();
    render(<Banner screen="labtest" disabled />);
    await userEvent.press(screen.getByTestId('banner'));
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  test('the care-team card comes from the second content host, not the banner host', () => {
    const constants = AppConstants as { CARE_TEAM_CDN_URL: string };
    const before = constants.CARE_TEAM_CDN_URL;
    constants.CARE_TEAM_CDN_URL = 'https://second.example/';
    try {
      render(<Banner screen="mycareteam" />);
      const source = screen.getByTestId('banner-image').props.source;
      expect(JSON.stringify(source)).toContain('https://second.example/mycareteamupdated.webp');
      expect(JSON.stringify(source)).not.toContain(AppConstants.CDN_URL);
    } finally {
      constants.CARE_TEAM_CDN_URL = before;
    }
  });

  test('an unknown screen draws the empty box of the standard size', () => {
    render(<Banner screen="other" />);
    expect(screen.queryByTestId('banner-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style)).toMatchObject({
      borderRadius: 12,
      marginLeft: 16,
    });
  });
});

describe('calculateAspectRatio', () => {
  test('a 1000 x 500 local picture at the window width', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValueOnce({ width: 1000, height: 500, uri: 'x', scale: 1 });
    const width = require('react-native').Dimensions.get('window').width;
    expect(calculateAspectRatio(1, undefined, true)).toEqual({ width, height: Math.round(width / 2) });
  });
});
