/*
 * Drives the version lookup with `fetch` replaced by a spy, so that each test decides the status
 * and body, or the failure, that the lookup meets. One answer gives a version; the other cases
 * must all end in undefined and never in a rejection.
 */
import { latestPublishedVersion } from './storeVersion';

const ADDRESS = 'https://www.mirvalto.com.br/app/versao.json';

describe('latestPublishedVersion', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    fetchMock = jest.spyOn(global, 'fetch');
  });

  const answer = (status: number, body: string) =>
    fetchMock.mockResolvedValue(new Response(body, { status }));

  it('asks nothing when no address is configured', async () => {
    // The empty text is passed explicitly, because leaving the argument out would fall back to the
    // configured address.
    await expect(latestPublishedVersion('')).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads the version the address answers, without the app’s credentials', async () => {
    // The spaces around the version are there to be trimmed: " 1.5.0 " comes back as "1.5.0".
    answer(200, '{"version": " 1.5.0 "}');
    await expect(latestPublishedVersion(ADDRESS)).resolves.toBe('1.5.0');
    expect(fetchMock).toHaveBeenCalledWith(
      ADDRESS,
      expect.objectContaining({ credentials: 'omit' }),
    );
    expect(JSON.stringify(fetchMock.mock.calls[0][1])).not.toMatch(/Authorization/i);
  });

  // The 404 row carries a valid body, so the status alone has to rule it out; in the last row 15
  // is a number, not a text.
  it.each`
    case                    | status | body
    ${'another status'}     | ${404} | ${'{"version": "1.5.0"}'}
    ${'a body not JSON'}    | ${200} | ${'<html></html>'}
    ${'no version'}         | ${200} | ${'{"latest": "1.5.0"}'}
    ${'an empty version'}   | ${200} | ${'{"version": ""}'}
    ${'a version not text'} | ${200} | ${'{"version": 15}'}
  `('knows no version on $case', async ({ status, body }) => {
    answer(status, body);
    await expect(latestPublishedVersion(ADDRESS)).resolves.toBeUndefined();
  });

  it('knows no version when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(latestPublishedVersion(ADDRESS)).resolves.toBeUndefined();
  });
});
