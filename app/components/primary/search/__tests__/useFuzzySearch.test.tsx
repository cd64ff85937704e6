import { act, renderHook } from '@testing-library/react-native';

// The browser's form of the engine's load: each fetch is a promise the test settles.
const fetches: { resolve: (module: unknown) => void; reject: (error: Error) => void }[] = [];
jest.mock('app/platform/chunkLoading/loadOnDemand', () => ({
  ...jest.requireActual('app/platform/chunkLoading/loadOnDemand'),
  loadOnDemand: () => () =>
    new Promise((resolve, reject) => {
      fetches.push({ resolve, reject });
    }),
}));

const { useFuzzySearch } = require('../useFuzzySearch') as typeof import('../useFuzzySearch');

const NAMES = ['Back Squat', 'Split Squat', 'Bench Press'];
const OPTIONS = {};

it('matches nothing while the engine is fetched; a failed fetch is tried again at the next draw', async () => {
  const { result, rerender } = renderHook(
    ({ query }: { query: string }) => useFuzzySearch(query, NAMES, OPTIONS),
    {
      initialProps: { query: 'squat' },
    },
  );
  expect(result.current).toEqual([]);
  expect(fetches).toHaveLength(1);
  await act(async () => fetches[0].reject(new Error('the chunk could not be fetched')));
  expect(result.current).toEqual([]);

  rerender({ query: 'squats' });
  rerender({ query: 'squat' });
  expect(fetches).toHaveLength(2); // one fetch shared by both draws
  await act(async () => fetches[1].resolve({ default: jest.requireActual('fuse.js') }));
  expect(result.current).toEqual(['Back Squat', 'Split Squat']);

  // Once in, a new search matches at once, with no fetch; an empty query matches nothing.
  expect(renderHook(() => useFuzzySearch('bench', NAMES, OPTIONS)).result.current).toEqual([
    'Bench Press',
  ]);
  expect(renderHook(() => useFuzzySearch('', NAMES, OPTIONS)).result.current).toEqual([]);
  expect(fetches).toHaveLength(2);
});
