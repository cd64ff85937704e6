// Tests report the height as phones do, from a layout event on the view.
export const { SizedView } = jest.requireActual('../index') as typeof import('../index');
export type { SizedViewProps } from '../index';
