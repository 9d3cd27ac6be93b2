/*
 * Checks that the table's paths share one shape, and that a storage key joins directly onto the
 * bucket base from BuildConfig.
 */
import BuildConfig from '@/config/BuildConfig';
import ApiEndpoints from './ApiEndpoints';

describe('ApiEndpoints', () => {
  // `awsBucketUrl` is a function, so the type test drops it; `phoneUpdateUrl` comes from the build
  // settings and need not be a rooted path.
  const paths = Object.entries(ApiEndpoints).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'phoneUpdateUrl',
  );

  it.each(paths)('%s is a rooted path without a trailing slash', (_key, path) => {
    expect(path).toMatch(/^\/[^\s?#]*[^/]$/);
    expect(path).toMatch(/^\/(v1\/|tamo-services\/v1\/)?[A-Za-z]/);
  });

  it('builds an uploaded file address with no extra separator', () => {
    // The builder adds no "/" itself, so the base must bring it.
    expect(BuildConfig.IMAGE_BUCKET_URL.endsWith('/')).toBe(true);
    expect(ApiEndpoints.awsBucketUrl('reports/abc.pdf')).toBe(
      `${BuildConfig.IMAGE_BUCKET_URL}reports/abc.pdf`,
    );
  });
});
