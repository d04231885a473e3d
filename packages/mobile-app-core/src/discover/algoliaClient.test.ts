/*
 * Checks that the lazily loaded search client recovers from a failed SDK load, using the festival
 * index handle. The SDK module is mocked to throw on its first load and to succeed afterwards.
 */
import { getAlgoliaClientSingleton, getAlgoliaFestivalIndexSingleton } from './algoliaClient';

/**
 * Jest hoists jest.mock above these lines and lets its factory use outer variables only when their
 * names start with `mock`, so keep the prefix.
 */
let mockLoads = 0;
const mockSearchSingleIndex = jest.fn();

// The SDK's chunk fails to load once (offline), then loads.
jest.mock('./algoliaSdk', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('chunk failed to load');
  return {
    createSearchClient: () => ({ searchSingleIndex: mockSearchSingleIndex }),
  };
});

jest.mock('./searchSettings', () => ({
  readSearchSettings: () => ({
    appId: 'app',
    apiKey: 'key',
    indices: { festivals: 'festivals', artists: 'artists' },
  }),
}));

describe('the search client loaded on first use', () => {
  it('hands a failed load to the caller and loads again for the next search', async () => {
    mockSearchSingleIndex.mockResolvedValue({ hits: [] });
    const index = getAlgoliaFestivalIndexSingleton();

    await expect(index.search('first')).rejects.toThrow('chunk failed to load');
    await expect(index.search('second')).resolves.toEqual({ hits: [] });
    await expect(index.search('third')).resolves.toEqual({ hits: [] });

    // One failed load for 'first' and one good load for 'second'; 'third' reuses the latter, and
    // 'first' never reaches the service.
    expect(mockLoads).toBe(2);
    expect(mockSearchSingleIndex.mock.calls.map(([request]) => request)).toEqual([
      { indexName: 'festivals', searchParams: { query: 'second' } },
      { indexName: 'festivals', searchParams: { query: 'third' } },
    ]);
    expect(getAlgoliaClientSingleton()).toBe(getAlgoliaClientSingleton());
  });
});
