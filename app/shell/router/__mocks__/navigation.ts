// The scene router as tests see it: every move is a spy and no navigator is mounted, so screens and
// tasks can be checked for where they send the user without rendering the router.
// Used by `jest.mock('app/shell/router/navigation')`.

export const navigationRef = {
  isReady: jest.fn(() => false),
  canGoBack: jest.fn(() => false),
  dispatch: jest.fn(),
  getCurrentRoute: jest.fn(() => undefined),
  getRootState: jest.fn(() => undefined),
  current: null,
};

export const nestedStateFor = jest.fn();
export const nestedParamsFor = jest.fn();
export const resetTo = jest.fn();
export const replace = jest.fn();
export const popTo = jest.fn();
export const navigate = jest.fn();
export const push = jest.fn();
export const pop = jest.fn();
export const openDrawer = jest.fn();
export const closeDrawer = jest.fn();
export const closeDrawerThen = jest.fn((next: () => void) => {
  closeDrawer();
  next();
});
