/*
 * Renders the notes scene with different parameters and checks which strings its sheet draws, in
 * which order. Navigation and the link opener are mocked, so closing and following a link are seen
 * as calls and nothing really opens.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openExternalLink } from 'app/components/primary/actionSheet/openExternalLink';
import { pop } from 'app/shell/router/navigation';
import { NotesView, NOTES_VIEW_TITLE } from '..';

jest.mock('app/shell/router/navigation');
jest.mock('app/components/primary/actionSheet/openExternalLink', () => ({
  openExternalLink: jest.fn(),
}));

// Every string drawn inside the note sheet, in order.
const sheetText = () => {
  const strings: string[] = [];
  const walk = (node: unknown): void => {
    // Strings are kept in drawing order and any other node is searched through its children, so
    // nested text is found at whatever depth the link component puts it.
    if (typeof node === 'string') strings.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(screen.getByTestId('NotesViewSheet').children.map((child) => child));
  return strings;
};

describe('NotesView', () => {
  // The third row passes the private note first on purpose: the order on the sheet must come from
  // the component, not from the parameters.
  it.each([
    ['only the private note', { athleteNote: 'Just you.' }, ['Private Note:', 'Just you.']],
    ['only the workout note', { programNote: 'Everyone.' }, ['Workout Note:', 'Everyone.']],
    [
      'both, the workout note first',
      { athleteNote: 'Just you.', programNote: 'Everyone.' },
      ['Workout Note:', 'Everyone.', 'Private Note:', 'Just you.'],
    ],
    ['neither', {}, []],
    ['blank and null notes', { athleteNote: '  ', programNote: null }, []],
  ])('shows %s', (_, params, expected) => {
    render(<NotesView {...params} />);
    expect(screen.getByText(NOTES_VIEW_TITLE)).toBeTruthy();
    expect(sheetText()).toEqual(expected);
  });

  it('closes by popping the scene, with nothing else to do', () => {
    render(<NotesView />);
    fireEvent.press(screen.getByTestId('NotesViewCloseButton'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('opens a web link in a note', () => {
    render(<NotesView programNote="Read https://brimlo.example/tempo first." />);
    // Matches only if the link is a text of its own, without the words around it.
    fireEvent.press(screen.getByText('https://brimlo.example/tempo'));
    expect(openExternalLink).toHaveBeenCalledWith(
      'https://brimlo.example/tempo',
      expect.any(String),
    );
  });
});
