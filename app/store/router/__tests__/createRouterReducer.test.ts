/*
 * Both fakes append to one shared `calls` array, so its order shows that the store hears of a
 * navigation before the router's reducer runs.
 */
import { createRouterReducer } from 'app/store/router/createRouterReducer';

it('dispatches every navigation into the store before the router reduces it', () => {
  const calls: string[] = [];
  const dispatch = jest.fn((action: any) => {
    calls.push(`store ${action.type}`);
    return action;
  });
  const reducer = createRouterReducer((state: number | undefined, action: { type: string }) => {
    calls.push(`router ${action.type}`);
    return (state ?? 0) + 1;
  }, dispatch);
  // 1 becomes 2: the result is the router's, not what `dispatch` returned.
  expect(reducer(1, { type: 'Navigation/PUSH' })).toBe(2);
  expect(calls).toEqual(['store Navigation/PUSH', 'router Navigation/PUSH']);
});
