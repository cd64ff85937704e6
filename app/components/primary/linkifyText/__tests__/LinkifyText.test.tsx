/*
 * Checks the link splitter on its own with a table of texts, then the component that renders its
 * pieces, with React Native's link opener replaced by a spy so that no address is opened.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LinkifyText, { findLinks } from 'app/components/primary/linkifyText';

describe('findLinks', () => {
  it.each<[string, string[]]>([
    ['Watch https://example.com/v?id=1. Then rest', ['https://example.com/v?id=1']],
    ['(see http://a.co)', ['http://a.co']],
    ['Mail mailto:coach@example.com today', ['mailto:coach@example.com']],
    ['Go to www.example.com', ['http://www.example.com']],
    ['javascript:alert(1) and javascript:http://x.co', []],
    ['ftp://files.example.com tel:5551234 file:///etc/passwd', []],
    ['just text', []],
  ])('%s', (text, urls) => {
    const pieces = findLinks(text);
    expect(pieces.filter((p) => p.url).map((p) => p.url)).toEqual(urls);
    // The joined pieces must give back the input exactly, so punctuation trimmed from a link, such
    // as the full stop after "id=1", has to return in the plain piece that follows.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });
});

describe('LinkifyText', () => {
  it('opens a pressed web link and leaves other schemes as plain text', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LinkifyText>{'Read https://brimlo.example/notes or javascript:void(0)'}</LinkifyText>);
    fireEvent.press(screen.getByText('https://brimlo.example/notes'));
    expect(open).toHaveBeenCalledWith('https://brimlo.example/notes');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
