import {
  BUILDING_ANIMATION_CARD,
  EDIT_FIELDS_CARD,
  type ServerSignUpCardName,
  type SignUpCard,
} from 'app/domain/signUp/SignUpTypes';

/** The questionnaire in its default order; `showNext` marks cards whose title bar offers Next. */
export const DEFAULT_SIGN_UP_DECK: readonly Readonly<{
  name: ServerSignUpCardName;
  showNext: boolean;
}>[] = Object.freeze([
  { name: 'name', showNext: true },
  { name: 'dob', showNext: true },
  { name: 'email', showNext: true },
  { name: 'password', showNext: true },
  { name: 'unitSystem', showNext: false },
  { name: 'gender', showNext: false },
  { name: 'height', showNext: true },
  { name: 'weight', showNext: true },
  { name: 'domain', showNext: false },
  { name: 'sport', showNext: false },
  { name: 'position', showNext: false },
  { name: 'seasonStart', showNext: true },
  { name: 'experience', showNext: false },
  { name: 'trainingDays', showNext: false },
  { name: 'equipment', showNext: false },
  { name: 'summary', showNext: false },
]);

/**
 * The deck for the server's card order: default cards sorted by their place in that order (cards
 * it does not name come first, ties keep the default order), then the edit list and the building
 * animation.
 */
export function buildSignUpDeck(cardOrder: readonly string[] | null | undefined): SignUpCard[] {
  const order = Array.isArray(cardOrder) ? cardOrder : [];
  const sorted = DEFAULT_SIGN_UP_DECK.map((card, defaultIndex) => ({
    card,
    defaultIndex,
    position: order.indexOf(card.name),
  })).sort((a, b) => a.position - b.position || a.defaultIndex - b.defaultIndex);
  return [
    ...sorted.map(({ card }) => ({ name: card.name, showNext: card.showNext })),
    { name: EDIT_FIELDS_CARD },
    { name: BUILDING_ANIMATION_CARD },
  ];
}
