/*
 * Swaps Platform.OS case by case and checks that getStoreUrl answers with the matching
 * AppConstants listing; a platform other than Android, the web included, is expected to get the
 * iOS one.
 */
import { Platform } from 'react-native';

import AppConstants from '../tables/AppConstants';
import BuildProperties from './BuildProperties';

describe('getStoreUrl', () => {
  it.each([
    ['android', AppConstants.play_store_url],
    ['ios', AppConstants.app_store_url],
    ['web', AppConstants.app_store_url],
  ] as const)('on %s gives its store listing', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(BuildProperties.getStoreUrl()).toBe(expected);
  });

  it('the two listings differ and the iOS one opens the store app', () => {
    expect(AppConstants.play_store_url).not.toBe(AppConstants.app_store_url);
    expect(AppConstants.app_store_url.startsWith('itms-apps')).toBe(true);
  });
});
