/*
 * Checks how a card order becomes the deck that sign-up walks through. Cards named in the order
 * follow it, known cards it leaves out are put in front, and two app cards close the deck.
 * Expected lists are mostly derived from DEFAULT_SIGN_UP_DECK, so they follow changes to it.
 */
import { buildSignUpDeck, DEFAULT_SIGN_UP_DECK } from 'app/store/signUp/cardDeck';

const names = (order: string[] | null) => buildSignUpDeck(order).map((card) => card.name);
const DEFAULT_NAMES = DEFAULT_SIGN_UP_DECK.map((card) => card.name);
/**
 * Appended to each expected list, because the order can neither move nor drop these two.
 */
const TAIL = ['editFields', 'buildingAnimation'];

describe('buildSignUpDeck', () => {
  it.each<[string, string[] | null, string[]]>([
    ['no order keeps the default', null, [...DEFAULT_NAMES, ...TAIL]],
    [
      'a full order is followed exactly',
      [...DEFAULT_NAMES].reverse(),
      [...[...DEFAULT_NAMES].reverse(), ...TAIL],
    ],
    [
      'cards the order omits come first, in default order',
      DEFAULT_NAMES.filter((name) => name !== 'gender' && name !== 'dob'),
      ['dob', 'gender', ...DEFAULT_NAMES.filter((n) => n !== 'gender' && n !== 'dob'), ...TAIL],
    ],
    [
      'unknown names and the app cards in the order are ignored',
      ['editFields', 'mystery', ...DEFAULT_NAMES, 'buildingAnimation'],
      [...DEFAULT_NAMES, ...TAIL],
    ],
  ])('%s', (_name, order, expected) => {
    expect(names(order)).toEqual(expected);
  });

  it('carries each card its Next flag; the app cards carry none', () => {
    // Height and gender are both absent from this order, so their flags must come from the default
    // cards.
    const deck = buildSignUpDeck(['summary', 'name']);
    expect(deck.find((card) => card.name === 'height')).toEqual({ name: 'height', showNext: true });
    expect(deck.find((card) => card.name === 'gender')).toEqual({
      name: 'gender',
      showNext: false,
    });
    expect(deck.slice(-2)).toEqual([{ name: 'editFields' }, { name: 'buildingAnimation' }]);
  });
});
