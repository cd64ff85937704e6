/*
 * Walks an athlete through the sign-up cards and turns the answers into an account and a
 * programme. Starting creates a pending record found by cookie; each answered card then passes
 * through `validate`, which checks its fields, merges them into the record's profile and picks the
 * next card. The password card creates the account, attaches the record to it and opens a session,
 * so later cards are reached by user id. The summary card builds the programme, and concluding
 * makes it available and closes the sign-up to further answers.
 */
import { DEFAULT_SIGNUP_TOKEN } from 'app/constants';
import type { SampleRecord } from 'app/sampleData';
import { sampleAssetUrl } from 'app/sampleData/sampleMedia';
import {
  buildSignUpCardOrder,
  SIGN_UP_CARD_ORDER,
  type SampleSignUpCard,
} from 'app/sampleData/signUpBuilders';
import { ApiFailure, fieldErrors, sessionCookie } from 'server/httpIo';
import type { ApiAnswer, ApiRequest, Route } from 'server/Router';
import type { SampleAccount, SignUpRecord } from 'server/SampleState';
import { buildSampleSports, programmeName } from 'server/sampleTraining';
import { applyAccountAnswers, buildProgrammeFromAnswers, signUpSport } from 'server/signUpAnswers';
import { MIN_PASSWORD_LENGTH } from 'server/settings';
import { accountOf, bodyRecord } from './requestHelpers';

export const SIGN_UP_COOKIE = 'brimlo_signup';

type Card = SampleSignUpCard;

/**
 * Both versions are sent when a sign-up starts or resumes, and are recorded as the agreed ones
 * when the name card does not say which it showed.
 */
export const LATEST_TOS_VERSION = '3';
export const LATEST_PRIVACY_POLICY_VERSION = '2';
export const EMAIL_IN_USE = 'Email already in use';

const equipmentCategory = (id: number, name: string) => ({
  id,
  name,
  displayName: name,
  imageUrl: sampleAssetUrl(`equipment-categories/${id}.svg`),
});

/**
 * The equipment card accepts only ids from this list, which is also what the client is offered at
 * the start.
 */
const EQUIPMENT_CATEGORIES = [
  equipmentCategory(1, 'Free weights'),
  equipmentCategory(2, 'Racks and benches'),
  equipmentCategory(3, 'Conditioning'),
  equipmentCategory(4, 'Machines'),
];

/**
 * No expiry is set, so the cookie lasts for the browser session, and `HttpOnly` keeps page scripts
 * from reading it.
 */
const signUpCookie = (id: string) =>
  `${SIGN_UP_COOKIE}=${encodeURIComponent(id)}; Path=/; HttpOnly; SameSite=Lax`;

/**
 * A loose shape test: one @, no inner spaces and a dot in the domain, so "ann@localhost" fails.
 */
const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value.trim());

/**
 * Anything that is not text becomes empty, so a number sent as a name is reported as blank instead
 * of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function sportOf(profile: SampleRecord): SampleRecord | undefined {
  return buildSampleSports().find((sport) => sport.id === profile.sportId);
}

// Cards that do not apply to this athlete are passed over.
function applies(card: Card, profile: SampleRecord): boolean {
  // Until the domain card is answered `domain` is undefined, so the sport cards do not apply yet.
  if (card === 'sport' || card === 'seasonStart') return profile.domain === 'SPORT';
  if (card === 'position') {
    // A sport without positions has nothing to choose, so its position card is skipped.
    return profile.domain === 'SPORT' && (sportOf(profile)?.availablePositions ?? []).length > 0;
  }
  return true;
}

// A position chosen for another sport no longer answers the position card.
function positionFits(profile: SampleRecord): boolean {
  // False also when no sport or no position is chosen yet, since no offered position then has a
  // matching id.
  return (sportOf(profile)?.availablePositions ?? []).some(
    (position: SampleRecord) => position.id === profile.positionId,
  );
}

/**
 * The summary never counts as open; `nextCardAfter` falls back to it once nothing else is left.
 */
function isOpen(card: Card, profile: SampleRecord): boolean {
  if (card === 'summary' || !applies(card, profile)) return false;
  // This comes before the answered list is read, because the card may be listed there from an
  // earlier sport.
  if (card === 'position' && !positionFits(profile)) return true;
  return !(profile.answeredCards ?? []).includes(card);
}

/**
 * The card after an answer: the next one still open, so the first walk goes card by card and an
 * edit made from the summary goes back to it (or on to the cards a changed answer opened).
 */
function nextCardAfter(card: Card, profile: SampleRecord): string {
  if (card === 'summary') return 'buildingAnimation';
  // Cards after the answered one are searched first, then the whole order, then the summary. If
  // the domain is changed from FITNESS to SPORT, the sport and season cards begin to apply and are
  // unanswered, so the summary waits until they are done. The profile passed in must already hold
  // the new answer.
  const after = SIGN_UP_CARD_ORDER.slice(SIGN_UP_CARD_ORDER.indexOf(card) + 1);
  return (
    after.find((next) => isOpen(next, profile)) ??
    SIGN_UP_CARD_ORDER.find((next) => isOpen(next, profile)) ??
    'summary'
  );
}

/** The first card not yet answered, for a resumed sign-up. */
function firstOpenCard(profile: SampleRecord): string {
  // Cards that do not apply are passed over here too; otherwise a FITNESS athlete would be stuck
  // on a sport card that is never answered.
  const answered = new Set<string>(profile.answeredCards ?? []);
  return (
    SIGN_UP_CARD_ORDER.find((card) => applies(card, profile) && !answered.has(card)) ?? 'summary'
  );
}

/**
 * Shared by starting and resuming, which differ only in the record and the card to show next.
 */
function startAnswer(signUp: SignUpRecord, nextCard: string, state: ApiRequest['state']) {
  return {
    nextCard,
    cardOrder: buildSignUpCardOrder(),
    signUpProfile: publicProfile(signUp.profile, state),
    availableSports: buildSampleSports(),
    latestTosVersion: LATEST_TOS_VERSION,
    latestPrivacyPolicyVersion: LATEST_PRIVACY_POLICY_VERSION,
    availableEquipmentCategories: EQUIPMENT_CATEGORIES,
  };
}

/**
 * The trainingDays case in `cardFields` accepts the same values from its own list, so the two must
 * change together.
 */
export const AVAILABLE_DAYS_PER_WEEK = [2, 3, 4, 5, 6];

// The password never leaves the server again.
function publicProfile(profile: SampleRecord, state: ApiRequest['state']): SampleRecord {
  // The list of answered cards is left out along with the password; it is bookkeeping for choosing
  // the next card.
  const { password: _password, answeredCards: _cards, ...rest } = profile;
  const answer: SampleRecord = { availableDaysPerWeek: AVAILABLE_DAYS_PER_WEEK, ...rest };
  // The flag appears only once the summary has set it, and is computed anew for each answer: while
  // the fault switch is on the client sees false although the profile holds true.
  if ('periodizationReady' in rest) answer.periodizationReady = programmeReady(profile, state);
  return answer;
}

/** The programme is built once the summary was answered, unless a fault switch holds it back. */
const programmeReady = (profile: SampleRecord, state: ApiRequest['state']): boolean =>
  profile.periodizationReady === true && !state.faults.holdPeriodization;

/** The calendar day a date text names ("YYYY-MM-DD" first, else the UTC day of its instant). */
function calendarDay(value: unknown, time: number): string {
  // The written day wins over the instant: "2008-03-01T23:30:00-05:00" gives 2008-03-01, although
  // in UTC that moment falls on 2008-03-02.
  const match = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value) : null;
  return match ? match[1] : new Date(time).toISOString().slice(0, 10);
}

/** The card's own fields, checked; a bad field is answered with 422 field errors. */
function cardFields(
  card: Card,
  body: SampleRecord,
  request: ApiRequest,
  { owner, profile }: { owner: SampleAccount | null; profile: SampleRecord },
): SampleRecord {
  // Problems are gathered per field and thrown together at the end, so the fields a case builds
  // from bad input never reach the caller. An empty name card gets errors for first name, last
  // name and terms in one answer.
  const issues: Record<string, string[]> = {};
  const fail = (place: string, issue: string) => {
    issues[place] = [...(issues[place] ?? []), issue];
  };
  let fields: SampleRecord = {};
  switch (card) {
    case 'name':
      if (!text(body.firstName)) fail('firstName', "can't be blank");
      if (!text(body.lastName)) fail('lastName', "can't be blank");
      if (body.agreesToTos !== true) fail('agreesToTos', 'must be accepted');
      fields = {
        firstName: text(body.firstName),
        lastName: text(body.lastName),
        agreesToTos: body.agreesToTos === true,
        agreedToTosVersion: body.tosVersion ?? LATEST_TOS_VERSION,
        agreedToPrivacyPolicyVersion: body.privacyPolicyVersion ?? LATEST_PRIVACY_POLICY_VERSION,
      };
      break;
    case 'dob': {
      const time = Date.parse(body.selectedDateOfBirth);
      const age = (request.state.now().getTime() - time) / (365.25 * 24 * 3600 * 1000);
      // The finite test has to come first: an unreadable date makes the age NaN, which is neither
      // below 13 nor above 120. A date in the future gives a negative age and fails as too young.
      if (!Number.isFinite(time)) fail('selectedDateOfBirth', 'is not a date');
      else if (age < 13) fail('selectedDateOfBirth', 'you must be at least 13 years old');
      else if (age > 120) fail('selectedDateOfBirth', 'is not a plausible date of birth');
      // The instant and the calendar day are kept separately, so the day does not shift with the
      // time zone.
      fields = {
        dateOfBirth: Number.isFinite(time) ? new Date(time).toISOString() : null,
        dob: Number.isFinite(time) ? calendarDay(body.selectedDateOfBirth, time) : null,
      };
      break;
    }
    case 'email': {
      // The athlete's own address (an account made by this sign-up) is not someone else's.
      const holder = isEmail(body.email) ? request.state.accountByEmail(body.email) : undefined;
      // Before the password card there is no owner, so any account holding the address is a
      // conflict; afterwards the athlete may send their own address again.
      if (!isEmail(body.email)) fail('email', 'is not a valid e-mail address');
      else if (holder && holder !== owner) fail('email', EMAIL_IN_USE);
      fields = { email: text(body.email).toLowerCase() };
      break;
    }
    case 'password':
      if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD_LENGTH) {
        fail('password', `is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`);
      }
      // Kept exactly as typed, without trimming, because `validate` hands it to `createAccount`.
      fields = { password: body.password };
      break;
    case 'unitSystem':
      if (!['IMPERIAL', 'METRIC'].includes(body.selectedUnitSystem)) {
        fail('selectedUnitSystem', 'must be IMPERIAL or METRIC');
      }
      // The value is stored under the profile's name and again under the card's own field name, as
      // several cases below do too.
      fields = { unitSystem: body.selectedUnitSystem, selectedUnitSystem: body.selectedUnitSystem };
      break;
    case 'gender':
      // "Not given" has to be sent as an explicit null; a body without the field is refused.
      if (body.selectedGender !== null && !['MALE', 'FEMALE'].includes(body.selectedGender)) {
        fail('selectedGender', 'must be MALE, FEMALE or not given');
      }
      fields = { gender: body.selectedGender ?? null };
      break;
    case 'height':
      if (typeof body.height !== 'number' || body.height < 36 || body.height > 96) {
        fail('height', 'must be from 36 to 96 inches');
      }
      fields = { heightInInches: body.height, height: body.height };
      break;
    case 'weight': {
      // Numeric text is accepted, unlike for height: "165" is stored as 165. A null turns into 0
      // and fails the lower bound.
      const pounds = Number(body.weight);
      if (body.weight === '' || !Number.isFinite(pounds) || pounds < 50 || pounds > 700) {
        fail('weight', 'must be from 50 to 700 pounds');
      }
      fields = { bodyWeightInLbs: pounds, weight: pounds };
      break;
    }
    case 'domain':
      if (!['FITNESS', 'SPORT', 'TACTICAL'].includes(body.selectedDomain)) {
        fail('selectedDomain', 'is not a training domain');
      }
      fields = { domain: body.selectedDomain, selectedDomain: body.selectedDomain };
      break;
    case 'sport':
    case 'position': {
      // Both cards carry the sport id, so a position is checked against the sport sent with it and
      // not the one stored before.
      const sport = buildSampleSports().find((candidate) => candidate.id === body.selectedSportId);
      if (!sport) fail('selectedSportId', 'is not an offered sport');
      fields = { sportId: body.selectedSportId };
      if (card === 'sport' && sport) {
        const fits = (sport.availablePositions ?? []).some(
          (position: SampleRecord) => position.id === profile.positionId,
        );
        // An earlier position is kept if the new sport offers it too. Otherwise it is cleared, and
        // `isOpen` then brings the position card back.
        if (!fits) fields.positionId = null;
      }
      if (card === 'position') {
        const known = (sport?.availablePositions ?? []).some(
          (position: SampleRecord) => position.id === body.selectedPositionId,
        );
        if (!known) fail('selectedPositionId', 'is not a position of this sport');
        fields.positionId = body.selectedPositionId;
      }
      break;
    }
    case 'seasonStart':
      // An explicit null skips the question and is recorded as skipped; a missing field is
      // refused, as `Date.parse` gives NaN for it.
      if (body.seasonStartTime !== null && Number.isNaN(Date.parse(body.seasonStartTime))) {
        fail('seasonStartTime', 'is not a date');
      }
      fields = {
        seasonStartTime: body.seasonStartTime ?? null,
        seasonStart:
          typeof body.seasonStartTime === 'string'
            ? calendarDay(body.seasonStartTime, Date.parse(body.seasonStartTime))
            : null,
        seasonStartSkipped: body.seasonStartTime === null || body.seasonStartTime === undefined,
      };
      break;
    case 'experience':
      // Zero is a real answer here, so code reading `experience` must not treat it as absent. The
      // match is strict, so the text "2" is refused.
      if (![0, 1, 2, 3].includes(body.selectedExperienceOptionId)) {
        fail('selectedExperienceOptionId', 'must be 0, 1, 2 or 3');
      }
      fields = {
        experience: body.selectedExperienceOptionId,
        selectedTrainingExperience: body.selectedExperienceOptionId,
      };
      break;
    case 'trainingDays':
      if (![2, 3, 4, 5, 6].includes(body.selectedDaysPerWeek)) {
        fail('selectedDaysPerWeek', 'must be from 2 to 6');
      }
      fields = {
        daysPerWeek: body.selectedDaysPerWeek,
        selectedDaysPerWeek: body.selectedDaysPerWeek,
      };
      break;
    case 'equipment': {
      const known = new Set(EQUIPMENT_CATEGORIES.map((category) => category.id));
      const owned = body.ownedEquipmentCategories;
      // An empty list passes, for an athlete who owns none of the categories.
      if (!Array.isArray(owned) || owned.some((id) => !known.has(id))) {
        fail('ownedEquipmentCategories', 'must list offered equipment categories');
      }
      fields = { ownedEquipmentCategories: owned };
      break;
    }
    case 'summary':
      break;
  }
  if (Object.keys(issues).length > 0) throw fieldErrors(issues);
  return fields;
}

/** The sign-up a validation belongs to: the pending one (no account yet) or the account's. */
function signUpOf(request: ApiRequest): { signUp: SignUpRecord; account: SampleAccount | null } {
  // A user id in the path demands a session of that same user; without one, the sign-up cookie
  // alone identifies the record.
  const { userId } = request.params;
  if (userId) {
    const account = accountOf(request);
    if (String(account.ids.userId) !== userId || !account.signUp) {
      throw new ApiFailure(403, { errors: ['This sign-up is not yours'] });
    }
    return { signUp: account.signUp, account };
  }
  const signUp = request.state.pendingSignUp(request.cookies[SIGN_UP_COOKIE]);
  if (!signUp)
    throw new ApiFailure(422, {
      errors: [{ place: 'signUp', issues: ['no sign-up in progress'] }],
    });
  return { signUp, account: null };
}

function validate(request: ApiRequest): ApiAnswer {
  const body = bodyRecord(request, true);
  const card = body.card as Card;
  // The cast above checks nothing, so this test is what keeps unknown card names out of the later
  // steps.
  if (!SIGN_UP_CARD_ORDER.includes(card))
    throw fieldErrors({ card: ['is not a card of the sign-up'] });
  const { signUp, account } = signUpOf(request);
  if (signUp.concluded) throw fieldErrors({ signUp: ['is already concluded'] });
  // The account is created from the stored address on the password card, so the address must be
  // there first.
  if (card === 'password' && !signUp.profile.email) {
    throw fieldErrors({ email: ['must be given before the password'] });
  }
  // Throws on any bad field before the record is written, which leaves the earlier answers intact.
  const fields = cardFields(card, body, request, { owner: account, profile: signUp.profile });
  // New fields override old ones, and the set keeps each card once: answering "name" again after
  // "name" and "dob" leaves two entries.
  const profile: SampleRecord = {
    ...signUp.profile,
    ...fields,
    answeredCards: Array.from(new Set([...(signUp.profile.answeredCards ?? []), card])),
  };
  // The record and the local variable now share one object, so the ids and flags written to
  // `profile` below are stored as well.
  signUp.profile = profile;
  const headers: Record<string, string> = {};
  let owner = account;
  if (card === 'password' && !account) {
    // The account exists from the password card on; the session goes with it.
    owner = request.state.createAccount(profile.email, profile.password, {
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
    });
    // From here the record is reached through the account, which is where `signUpOf` looks when
    // the path carries a user id.
    owner.signUp = signUp;
    request.state.endPendingSignUp(request.cookies[SIGN_UP_COOKIE]);
    // The new account is signed in: the session cookie and the login headers, as at sign-in.
    const session = request.state.openSession(owner);
    headers['Set-Cookie'] = sessionCookie(session.id);
    headers['access-token'] = session.accessToken;
    headers.client = session.client;
    headers.uid = owner.email;
  }
  // Runs for each card once an account exists, including the password card itself, so the answers
  // given before it are applied to the new account then.
  if (owner) {
    profile.userId = owner.ids.userId;
    profile.personId = owner.ids.personId;
    applyAccountAnswers(request.state, owner, profile);
    // Read again after the answers are applied, so the header carries the address the account has
    // at that point.
    if (headers.uid) headers.uid = owner.email;
    if (card === 'summary') {
      profile.periodizationReady = true;
      // The seed id is the sport id plus the base, so sport 4 gives 104; `programSeed` subtracts
      // the base to find the sport again.
      profile.generatorProgramSeedId = SEED_ID_BASE + Number(signUpSport(profile).id);
      profile.customProgramId = owner.ids.programId;
      buildProgrammeFromAnswers(owner, profile, request.state.now());
    }
  }
  // The next card is chosen from the merged profile, and the package id stays null until there is
  // an account.
  return {
    headers,
    body: {
      nextCard: nextCardAfter(card, profile),
      signUpProfile: publicProfile(profile, request.state),
      customPackageId: owner?.ids.customPackageId ?? null,
    },
  };
}

/**
 * Shared by `validate` and `programSeed`, which must use the same offset for seed ids to lead back
 * to their sport.
 */
const SEED_ID_BASE = 100;

/** The description of the programme a seed builds, for the summary card. */
function programSeed(request: ApiRequest): ApiAnswer {
  const id = Number(request.params.seedId);
  // An id that is not a number becomes NaN, matches no sport and ends in the 404 below.
  const sport = buildSampleSports().find((entry) => entry.id === id - SEED_ID_BASE);
  if (!sport) throw new ApiFailure(404, { errors: ['no such programme seed'] });
  return {
    body: {
      id,
      sportId: sport.id,
      name: programmeName(accountOf(request).person.firstName, sport.name),
      description: `A periodized ${String(sport.name).toLowerCase()} program built from your answers.`,
    },
  };
}

/**
 * The first matching route answers, so the fixed "initiate" and "resume" paths must stand before
 * `sign_up2/:userId`, which would otherwise take those words for a user id.
 */
export const signUpRoutes: Route[] = [
  { method: 'GET', pattern: 'generator_program_seeds/:seedId', handler: programSeed },
  {
    method: 'POST',
    pattern: 'sign_up2/initiate',
    open: true,
    handler: (request) => {
      // The token is checked before `beginSignUp`, so a refused start leaves no pending record
      // behind.
      if (request.query.get('signup_token') !== DEFAULT_SIGNUP_TOKEN) {
        throw fieldErrors({ signupToken: ['is not valid'] });
      }
      const { id, signUp } = request.state.beginSignUp();
      return {
        body: startAnswer(signUp, SIGN_UP_CARD_ORDER[0], request.state),
        headers: { 'Set-Cookie': signUpCookie(id) },
      };
    },
  },
  {
    method: 'POST',
    pattern: 'sign_up2/resume',
    handler: (request) => {
      const account = accountOf(request);
      // An account that did not come from a sign-up has no record to continue, and gets a field
      // error.
      if (!account.signUp) throw fieldErrors({ signUp: ['there is no sign-up to resume'] });
      return {
        body: startAnswer(account.signUp, firstOpenCard(account.signUp.profile), request.state),
      };
    },
  },
  { method: 'POST', pattern: 'sign_up2/', open: true, handler: validate },
  { method: 'POST', pattern: 'sign_up2/:userId', handler: validate },
  {
    method: 'POST',
    pattern: 'sign_up2/:userId/conclude',
    handler: (request) => {
      const { signUp, account } = signUpOf(request);
      // Refused until the summary card has built the programme, and also while the fault switch
      // holds it back.
      if (!programmeReady(signUp.profile, request.state) || !account) {
        throw fieldErrors({ signUp: ['the programme is not built yet'] });
      }
      // This flag makes `validate` refuse further answers, while the one on the profile is what
      // the client gets to see.
      signUp.concluded = true;
      signUp.profile.concluded = true;
      // `programOf` finds no programme while this is false, so the programme routes answer "not
      // found" until the sign-up is concluded.
      account.hasProgram = true;
      return { body: { success: true } };
    },
  },
];
