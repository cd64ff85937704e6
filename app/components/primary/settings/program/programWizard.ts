/*
 * Holds the wizard's data model and the pure functions that work on it, without any rendering.
 * From the selections made so far and the sports on offer, buildCards derives a fresh list of
 * cards, each naming the state field its choice belongs to. The navigation helpers then read those
 * cards: one finds the card to go back to, another resets a card's field. No function here changes
 * the state it is given.
 */
import { DOMAINS, type DomainKey } from 'app/constants';

export interface TrainingTag {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

export interface SportPosition {
  id: number;
  selectionName?: string;
  displayName?: string;
  selectionSubcopy?: string;
  trainingTags?: TrainingTag[];
}

export interface PackageSport {
  id: number;
  domain: string;
  selectionName?: string;
  androgenizedDisplayName?: string;
  selectionSubcopy?: string;
  trainingTags?: TrainingTag[];
  positions?: SportPosition[];
  positionCaptionQuestion?: string;
}

export interface WizardState {
  selectedDomain: string;
  selectedSport?: PackageSport;
  selectedPosition?: SportPosition;
  /**
   * Level 0 is a real entry in EXPERIENCE_LEVELS, so test this against undefined; a truthiness
   * check would take "None" for no choice.
   */
  selectedExperience?: number;
  selectedDaysPerWeek?: number;
  hasError: boolean;
  /**
   * While undefined, the days card has no options and is skipped on the way back.
   */
  availableDaysPerWeek?: number[];
}

/**
 * restoreSelection takes its starting values from here, so a new selection field needs its empty
 * value in this object too.
 */
export const INITIAL_WIZARD_STATE: WizardState = Object.freeze({
  selectedDomain: '',
  selectedSport: undefined,
  selectedPosition: undefined,
  selectedExperience: undefined,
  selectedDaysPerWeek: undefined,
  hasError: false,
  availableDaysPerWeek: undefined,
});

/**
 * The order must match the array buildCards returns, because cardIndex gives a position in this
 * list: CHOOSE_EXPERIENCE_LEVEL is 3 in both.
 */
export const CARD_NAMES = [
  'CHOOSE_DOMAIN',
  'CHOOSE_SPORT',
  'CHOOSE_POSITION',
  'CHOOSE_EXPERIENCE_LEVEL',
  'CHOOSE_DAYS_PER_WEEK',
  'APPLY_CHANGES',
] as const;
export type CardName = (typeof CARD_NAMES)[number];
export const cardIndex = (name: CardName) => CARD_NAMES.indexOf(name);

export const EXPERIENCE_LEVELS = Object.freeze([
  { level: 0, caption: 'None', subCaption: "I'm new to lifting weights" },
  {
    level: 1,
    caption: 'Some',
    subCaption: "I've lifted weights before, but not on a regular program",
  },
  { level: 2, caption: '1 year', subCaption: "I've been lifting regularly for about a year" },
  { level: 3, caption: '2+ years', subCaption: "I've been lifting regularly for over 2 years" },
]);

export type SelectionKey = keyof WizardState;

/**
 * The kind tells the variants apart, so a check on it gives typed access to the sport, position,
 * level or days of the row.
 */
export type CardRow =
  | { kind: 'domain'; key: string; caption: string }
  | { kind: 'sport'; key: string; sport: PackageSport }
  | { kind: 'position'; key: string; position: SportPosition }
  | { kind: 'experience'; key: string; level: number; caption: string; subCaption: string }
  | { kind: 'days'; key: string; days: number; caption: string };

export interface Card {
  cardName: CardName;
  type: 'list' | 'applyChanges';
  heading?: string;
  /** Absent when the card has no options; an empty list still counts as options. */
  data?: CardRow[];
  /**
   * The state field that restoreSelection puts back for this card; the closing card names
   * hasError, so restoring it clears the error flag.
   */
  selectionKey: SelectionKey;
}

const domainInfo = (key: string) => DOMAINS.get(key as DomainKey);

/** The six cards for the wizard state and the sports offered for the athlete's gender. */
export function buildCards(state: WizardState, sports: PackageSport[]): Card[] {
  // Many sports share a domain, so the Set reduces them to one row each. Domains that DOMAINS does
  // not know are dropped, and the rest go up by presentationRank, a missing rank counting as 0.
  const domains = Array.from(new Set(sports.map((sport) => sport.domain)))
    .filter((key) => domainInfo(key))
    .sort(
      (a, b) => (domainInfo(a)?.presentationRank ?? 0) - (domainInfo(b)?.presentationRank ?? 0),
    );
  // Undefined before a sport is chosen and for a sport without positions. The position card then
  // gets no data at all rather than an empty list, which is what makes going back pass over it.
  const positions = state.selectedSport?.positions;
  return [
    {
      cardName: 'CHOOSE_DOMAIN',
      type: 'list',
      heading: "What's your training goal?",
      data: domains.map((key) => ({ kind: 'domain', key, caption: domainInfo(key)?.name ?? key })),
      selectionKey: 'selectedDomain',
    },
    {
      cardName: 'CHOOSE_SPORT',
      type: 'list',
      heading: domainInfo(state.selectedDomain)?.activitySelectionQuestion,
      data: sports
        .filter((sport) => sport.domain === state.selectedDomain)
        .map((sport) => ({ kind: 'sport', key: String(sport.id), sport })),
      selectionKey: 'selectedSport',
    },
    {
      cardName: 'CHOOSE_POSITION',
      type: 'list',
      heading:
        state.selectedSport?.positionCaptionQuestion || 'What position do you want to train for?',
      data:
        positions && positions.length > 0
          ? positions.map((position) => ({ kind: 'position', key: String(position.id), position }))
          : undefined,
      selectionKey: 'selectedPosition',
    },
    {
      cardName: 'CHOOSE_EXPERIENCE_LEVEL',
      type: 'list',
      heading: 'How much strength training experience do you have?',
      data: EXPERIENCE_LEVELS.map((entry) => ({
        kind: 'experience',
        key: String(entry.level),
        ...entry,
      })),
      selectionKey: 'selectedExperience',
    },
    {
      cardName: 'CHOOSE_DAYS_PER_WEEK',
      type: 'list',
      heading: 'How many workouts would you like per week?',
      data: state.availableDaysPerWeek?.map((days) => ({
        kind: 'days',
        key: String(days),
        days,
        caption: `${days} workouts per week`,
      })),
      selectionKey: 'selectedDaysPerWeek',
    },
    { cardName: 'APPLY_CHANGES', type: 'applyChanges', selectionKey: 'hasError' },
  ];
}

/** The nearest card below `index` that has options; the first card when none between has. */
export function previousCardWithOptions(cards: Card[], index: number): number {
  // The loop stops before card 0, which is the fallback anyway. From card 3 with a sport that has
  // no positions, card 2 has no data, so the result is 1.
  for (let i = index - 1; i > 0; i -= 1) {
    if (cards[i].data !== undefined) return i;
  }
  return 0;
}

/** The state with a card's selection back at its starting value. */
export function restoreSelection(state: WizardState, card: Card | undefined): WizardState {
  if (!card) return state;
  // Only this card's field changes, in a copy; choices made on other cards stay as they are.
  return { ...state, [card.selectionKey]: INITIAL_WIZARD_STATE[card.selectionKey] };
}

/** All training tags of a card's rows, in row order. */
export function tagsOfRows(rows: CardRow[] | undefined): TrainingTag[] {
  // Tags shared by several rows appear once per row, as nothing is deduplicated; the other row
  // kinds carry no tags and add nothing.
  return (rows ?? []).flatMap((row) => {
    if (row.kind === 'sport') return row.sport.trainingTags ?? [];
    if (row.kind === 'position') return row.position.trainingTags ?? [];
    return [];
  });
}
