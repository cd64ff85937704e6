/*
 * Renders the real browser HtmlView and inspects the iframe it produces: when that frame is
 * replaced or kept, and which document prefix and sandbox permissions it carries.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { HtmlViewProps } from '../types';

const { HtmlView } = jest.requireActual('../index.web') as {
  HtmlView: (props: HtmlViewProps) => React.ReactElement;
};

const ARTICLE = '<h1>Sleep and recovery</h1><p>Most strength is built while you sleep.</p>';

// The frame shown for `first`, then the one shown once `next` is drawn in its place.
function framesFor(first: string, next: string) {
  const view = render(<HtmlView html={first} />);
  const frame = () => view.UNSAFE_root.findByType('iframe' as never);
  const before = frame();
  // Copied before the rerender, because a reused frame instance would show its new props
  // afterwards and the old document could no longer be checked.
  const firstDoc = before.props.srcDoc as string;
  view.rerender(<HtmlView html={next} />);
  return { before, firstDoc, after: frame() };
}

describe('HtmlView in the browser', () => {
  it('shows a document that comes after the empty one in a new frame, the first left as it was', () => {
    // A sandboxed frame given a second srcdoc while its first still loads can stay blank.
    const { before, firstDoc, after } = framesFor('', ARTICLE);
    // Compares instances, not props: a frame updated in place would be the same object and fail
    // here.
    expect(after).not.toBe(before);
    expect(after.props.srcDoc).toContain(ARTICLE);
    expect(firstDoc).not.toContain(ARTICLE);
  });

  it('keeps its frame while the document stays the same', () => {
    // Equal html gives an equal key, so React keeps the mounted frame and the document is not
    // loaded again.
    const { before, after } = framesFor(ARTICLE, ARTICLE);
    expect(after).toBe(before);
    expect(after.props.srcDoc).toContain(ARTICLE);
  });

  it('sends links to a new tab and runs no scripts unless asked', () => {
    const view = render(<HtmlView html={ARTICLE} />);
    const frame = view.UNSAFE_root.findByType('iframe' as never).props;
    expect(frame.srcDoc).toMatch(/^<base target="_blank"/);
    // Split into separate tokens, so the check is for the exact permission and not for part of a
    // longer one.
    expect(frame.sandbox.split(' ')).not.toContain('allow-scripts');
    view.rerender(<HtmlView html={ARTICLE} javaScriptEnabled />);
    expect(view.UNSAFE_root.findByType('iframe' as never).props.sandbox).toContain('allow-scripts');
  });
});
