/*
 * Runs the browser's focus handler against fake nodes that have only a parent and a contains
 * method, so no DOM is needed.
 */
import { focusWithinProps } from '../index.web';

// A small tree: root > dialog, and root > list > content > wrapper > cell, wrapper2 > cell2.
function node(parent?: FakeNode): FakeNode {
  const made: FakeNode = {
    parentElement: parent,
    contains(other: unknown) {
      // The walk starts at the node asked about, so a node contains itself, as in the DOM.
      for (let at = other as FakeNode | undefined; at; at = at.parentElement) {
        if (at === made) return true;
      }
      return false;
    },
  };
  return made;
}
interface FakeNode {
  parentElement?: FakeNode;
  contains(other: unknown): boolean;
}

const root = node();
/**
 * Shares only the root with the cell. The handler looks three levels up, at wrapper, content and
 * list, and so stops one short of it.
 */
const dialogButton = node(node(root));
const content = node(node(root));
const cell = node(node(content));
const insideCell = node(cell);
const otherCellControl = node(node(node(content)));

describe('focusWithinProps in the browser', () => {
  it.each([
    ['a control of the cell before', otherCellControl, 1],
    ['a dialog giving focus back', dialogButton, 0],
    ['another control of the same cell', insideCell, 0],
    ['nowhere (the page itself)', null, 0],
  ])('focus from %s calls the handler %p times', (_name, from, calls) => {
    const handler = jest.fn();
    const { onFocus } = focusWithinProps(handler) as { onFocus: (event: object) => void };
    onFocus({ currentTarget: cell, relatedTarget: from });
    expect(handler).toHaveBeenCalledTimes(calls);
  });
});
