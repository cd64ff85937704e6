/*
 * Checks the phone and browser versions of selectText against plain objects that carry just the
 * selection method each one calls.
 */
import { selectText as selectOnPhone } from '../index';
import { selectText as selectInBrowser } from '../index.web';

describe('selectText', () => {
  it('selects through the phone field handle', () => {
    const field = { setSelection: jest.fn() };
    selectOnPhone(field, 0, 4);
    expect(field.setSelection).toHaveBeenCalledWith(0, 4);
  });

  it('selects through the browser input element, which has no setSelection', () => {
    const field = { setSelectionRange: jest.fn() };
    selectInBrowser(field, 0, 4);
    expect(field.setSelectionRange).toHaveBeenCalledWith(0, 4);
  });

  // Each field goes through both versions. The throwing setSelectionRange reaches the browser
  // version's catch; the phone version looks for setSelection, finds none and so never calls it.
  it.each([
    ['no field', null],
    ['a field without a selection', {}],
    [
      'an input type that refuses one',
      {
        setSelectionRange: () => {
          throw new Error('InvalidStateError');
        },
      },
    ],
  ])('does nothing for %s', (_name, field) => {
    expect(() => selectInBrowser(field, 0, 4)).not.toThrow();
    expect(() => selectOnPhone(field, 0, 4)).not.toThrow();
  });
});
