import { randomBytes } from 'node:crypto';
import { ChatStandIn } from 'server/chat/ChatStandIn';
import { seedTeamChat } from 'server/chat/seedChat';

import type { SampleRecord } from 'app/sampleData';
import { fieldErrors } from 'server/httpIo';
import { noRecordsReceived, type ReceivedRecords } from 'server/receivedRecords';
import { applyFaultChanges, NO_FAULTS, type FaultChanges, type FaultSwitches } from 'server/faults';
import {
  buildMovementCatalogue,
  buildSampleDay,
  buildSampleProgram,
  buildSampleWeeks,
  calendarWeekStart,
  programmeName,
  type SampleIds,
} from 'server/sampleTraining';
import type { SampleAccountSettings } from 'server/settings';

// The seeded programme's sport, as its generator seed names it.
const SEEDED_SPORT_NAME = 'General Fitness';
import { SampleActivityStream } from 'server/sampleContent';

/** A signed-in browser or phone: the cookie's value names it. */
export interface Session {
  id: string;
  email: string;
  accessToken: string;
  client: string;
}

/** What the server keeps of one account's training, changed by what the app records. */
export interface TrainingState {
  program: SampleRecord;
  membership: { trainAtYourOwnPace: boolean; currentWeekStartDate: string };
  weeks: SampleRecord[];
  /** Full days by "weekId:dayNum", built on first read. */
  days: Map<string, SampleRecord>;
  /** By performance id: a number, or the text id of a logged custom activity. */
  summaries: Map<number | string, SampleRecord>;
  postPerformances: Map<string, SampleRecord>;
  /** Every completion and post-workout record received, in order, so repeats can be told. */
  writeLog: { action: 'complete_performance' | 'post_performance'; activityId: string }[];
  /** How often each record the app sends arrived, by kind. */
  received: ReceivedRecords;
  questionnaireResponses: { questionnaireId: string; body: SampleRecord }[];
  customPerformances: Map<string, SampleRecord>;
  activityLog: SampleRecord[];
  equipmentProfile: { equipment: number[]; equipmentEnabled: boolean };
  snapshots: Map<string, SampleRecord>;
  /** Known one-rep maxes the athlete entered, in pounds, as the server keeps them. */
  eorms: SampleRecord[];
  /** Raised whenever the programme's weeks change; sent as its surrogate key's version. */
  weeksVersion: number;
  /** Whether the log lists the seeded account's earlier history (a new account has none). */
  exampleHistory: boolean;
}

/** A sign-up in progress: the server's record and the answers so far. */
export interface SignUpRecord {
  profile: SampleRecord;
  concluded: boolean;
}

export interface SampleAccount {
  ids: SampleIds;
  email: string;
  password: string;
  person: {
    firstName: string;
    lastName: string;
    gender: string | null;
    dateOfBirth: string | null;
    heightInInches: number | null;
    bodyWeightInLbs: number | null;
    unitSystem: string;
    anonymize: boolean;
    profileImage: SampleRecord | null;
  };
  /** False while a sign-up has not built its programme: the account then has only a set-up. */
  hasProgram: boolean;
  signUp: SignUpRecord | null;
  policyAgreements: SampleRecord[];
  /** Agreements before this index were made before the 451 switch last went on. */
  policyGateFrom?: number;
  /** The team the account also trains with (its chat membership), or none. */
  organization: SampleOrganization | null;
  /** The context the account has chosen: its own programme's, or its team's. */
  selectedContextToken: string;
  /** The profile's `healthIntegrationData`, one entry per health store, merged field by field. */
  healthIntegrationData: Record<string, Record<string, unknown>>;
  training: TrainingState;
}

/**
 * An organisation membership, with chat: its context has the team's own programme record (its
 * own id and name), laid out on the account's weeks.
 */
export interface SampleOrganization {
  name: string;
  /** The team's programme (`CustomProgram`), as its coach named it. */
  program: SampleRecord;
  organizationId: number;
  organizationGlobalId: string;
  organizationMembershipId: number;
  organizationMembershipGlobalTrackingId: string;
  contextToken: string;
  teamId: number;
}

/** The team athlete's e-mail beside the sample account's: "team." before the local part. */
export const teamAthleteEmail = (email: string) => `team.${email.trim().toLowerCase()}`;

export interface SampleStateOptions {
  account: SampleAccountSettings;
  faults?: FaultChanges;
  /** The server's clock; tests may fix it. */
  now?: () => Date;
  /** Weeks in each account's programme (a benchmark's long season); the usual run if unset. */
  weekCount?: number;
}

const token = (bytes = 24) => randomBytes(bytes).toString('base64url');

/** The sample server's whole memory: accounts, sessions, recorded training, fault switches. */
export class SampleState {
  readonly now: () => Date;

  /** Catalogue movements by id, the same for every account. */
  readonly movements = buildMovementCatalogue();

  /** The global activity stream every account sees. */
  readonly activityStream: SampleActivityStream;

  private readonly accountSettings: SampleAccountSettings;

  private currentFaults: FaultSwitches;

  private accounts = new Map<string, SampleAccount>();

  private sessions = new Map<string, Session>();

  // Sign-ups begun before their account exists, by the value of their cookie.
  private pendingSignUps = new Map<string, SignUpRecord>();

  private nextUserNumber = 1;

  private nextPerformance = 5000;

  /** The chat service's stand-in: its users, channels, connections and push devices. */
  chat: ChatStandIn;

  private readonly weekCount: number | undefined;

  /** How many of the sample activities each day built from now on holds; all when null. */
  private activitiesPerDay: number | null = null;

  constructor({ account, faults = {}, now = () => new Date(), weekCount }: SampleStateOptions) {
    this.accountSettings = account;
    this.now = now;
    this.weekCount = weekCount;
    this.activityStream = new SampleActivityStream(now);
    this.currentFaults = applyFaultChanges(NO_FAULTS, faults);
    this.chat = new ChatStandIn(now);
    this.seed();
  }

  get faults(): Readonly<FaultSwitches> {
    return this.currentFaults;
  }

  /** Changes some switches; throws `FaultSettingError` (and changes nothing) on a bad value. */
  setFaults(changes: FaultChanges): Readonly<FaultSwitches> {
    const wasGated = this.currentFaults.status === 451;
    this.currentFaults = applyFaultChanges(this.currentFaults, changes);
    // The 451 switch going on stands for new policies: agreements made before no longer count.
    if (!wasGated && this.currentFaults.status === 451) {
      for (const account of this.accounts.values()) {
        account.policyGateFrom = account.policyAgreements.length;
      }
    }
    return this.currentFaults;
  }

  clearFaults(): void {
    this.currentFaults = { ...NO_FAULTS };
  }

  /** Forgets every session and everything recorded; the switches are cleared too. */
  reset(): void {
    this.sessions.clear();
    this.pendingSignUps.clear();
    this.accounts.clear();
    this.clearFaults();
    this.nextUserNumber = 1;
    this.nextPerformance = 5000;
    this.activityStream.reset();
    this.chat = new ChatStandIn(this.now);
    this.activitiesPerDay = null;
    this.seed();
  }

  /** Days read after this hold only their first `count` activities (null: every one). */
  setActivitiesPerDay(count: unknown): { activitiesPerDay: number | null } {
    if (count !== null && !(Number.isInteger(count) && (count as number) >= 1)) {
      throw fieldErrors({ activitiesPerDay: ['must be a whole number from 1, or null'] });
    }
    this.activitiesPerDay = count as number | null;
    return { activitiesPerDay: this.activitiesPerDay };
  }

  get sampleAccount(): SampleAccount {
    return this.accounts.get(this.accountSettings.email) as SampleAccount;
  }

  /** Every readiness answer the server took, by account e-mail, in arrival order. */
  questionnaireResponsesByEmail(): Record<string, TrainingState['questionnaireResponses']> {
    return Object.fromEntries(
      Array.from(this.accounts.values(), (account) => [
        account.email,
        account.training.questionnaireResponses,
      ]),
    );
  }

  accountByEmail(email: string): SampleAccount | undefined {
    return this.accounts.get(email.trim().toLowerCase());
  }

  accountByUserId(userId: number): SampleAccount | undefined {
    return Array.from(this.accounts.values()).find((account) => account.ids.userId === userId);
  }

  /** An account made by a sign-up, with its programme still to be built. */
  createAccount(email: string, password: string, person: Partial<SampleAccount['person']>) {
    const account = this.buildAccount(email, password, person, false);
    this.accounts.set(account.email, account);
    return account;
  }

  deleteAccount(account: SampleAccount): void {
    this.accounts.delete(account.email);
    for (const [id, session] of this.sessions) {
      if (session.email === account.email) this.sessions.delete(id);
    }
  }

  /** A new login address: the account and its open sessions follow it. */
  changeEmail(account: SampleAccount, email: string): void {
    const previous = account.email;
    this.accounts.delete(previous);
    account.email = email;
    this.accounts.set(email, account);
    for (const session of this.sessions.values()) {
      if (session.email === previous) session.email = email;
    }
  }

  openSession(account: SampleAccount): Session {
    const session: Session = {
      id: token(),
      email: account.email,
      accessToken: token(16),
      client: token(8),
    };
    this.sessions.set(session.id, session);
    return session;
  }

  session(id: string | undefined): Session | null {
    if (!id) return null;
    const session = this.sessions.get(id) ?? null;
    // A deleted account's sessions end with it.
    if (session && !this.accounts.has(session.email)) return null;
    return session;
  }

  endSession(id: string): void {
    this.sessions.delete(id);
  }

  get openSessionCount(): number {
    return this.sessions.size;
  }

  /** A new sign-up without an account yet; the id goes into its cookie. */
  beginSignUp(): { id: string; signUp: SignUpRecord } {
    const id = token();
    const signUp: SignUpRecord = { profile: {}, concluded: false };
    this.pendingSignUps.set(id, signUp);
    return { id, signUp };
  }

  pendingSignUp(id: string | undefined): SignUpRecord | null {
    return (id && this.pendingSignUps.get(id)) || null;
  }

  /** The sign-up has its account now: it is found through the account from here on. */
  endPendingSignUp(id: string): void {
    this.pendingSignUps.delete(id);
  }

  nextPerformanceId(): number {
    this.nextPerformance += 1;
    return this.nextPerformance;
  }

  /** The full day, built from the week on first read; null when the week has no such day. */
  day(account: SampleAccount, weekId: number, dayNum: number): SampleRecord | null {
    const key = `${weekId}:${dayNum}`;
    const kept = account.training.days.get(key);
    if (kept) return kept;
    const week = account.training.weeks.find((candidate) => candidate.id === weekId);
    const listed = week?.trainingDays?.some((day: SampleRecord) => day.dayNum === dayNum);
    if (!week || !listed) return null;
    const day = buildSampleDay(week, dayNum, account.ids.programId);
    if (this.activitiesPerDay !== null) {
      // The count is the day's, across its sessions; a session left with none is dropped.
      let left = this.activitiesPerDay;
      day.sessions = (day.sessions ?? [])
        .map((session: SampleRecord) => {
          const kept = (session.activities ?? []).slice(0, left);
          left -= kept.length;
          return { ...session, activities: kept };
        })
        .filter((session: SampleRecord) => session.activities.length > 0);
    }
    account.training.days.set(key, day);
    return day;
  }

  /** The activity and where it sits, in the days read so far. */
  findActivity(account: SampleAccount, activityId: string) {
    for (const day of account.training.days.values()) {
      for (const session of day.sessions ?? []) {
        const activity = (session.activities ?? []).find(
          (candidate: SampleRecord) => candidate.id === activityId,
        );
        if (activity) return { day, session, activity };
      }
    }
    return null;
  }

  /**
   * The sets with a result that the server holds for an activity of the sample account, in
   * grouping order: what a later read of the day shows.
   */
  recordedSets(activityId: string, account: SampleAccount = this.sampleAccount): SampleRecord[] {
    const found = this.findActivity(account, activityId);
    if (!found) return [];
    const sets: SampleRecord[] = [];
    for (const grouping of found.activity.movementGroupings ?? []) {
      for (const movement of grouping.movements ?? []) {
        for (const set of movement.sets ?? []) {
          if (set.actual != null || set.skipped) sets.push(set);
        }
      }
    }
    return sets;
  }

  private seed(): void {
    const { email, password } = this.accountSettings;
    const account = this.buildAccount(email, password, {
      firstName: 'Jordan',
      lastName: 'Sample',
      gender: 'MALE',
      dateOfBirth: '1998-05-17',
      heightInInches: 70,
      bodyWeightInLbs: 181,
    });
    this.accounts.set(account.email, account);
    // An athlete of a team: the team's context (with chat) is chosen, the own programme beside it.
    const teamAccount = this.buildAccount(teamAthleteEmail(email), password, {
      firstName: 'Riley',
      lastName: 'Team',
      gender: 'FEMALE',
      dateOfBirth: '2006-03-02',
      heightInInches: 66,
      bodyWeightInLbs: 140,
    });
    const number = teamAccount.ids.userId - 1000;
    const teamName = 'Varsity Lifting';
    teamAccount.organization = {
      name: teamName,
      program: {
        ...buildSampleProgram({ ...teamAccount.ids, programId: 23890 + number }),
        name: `${teamName} Program`,
      },
      organizationId: 310,
      organizationGlobalId: 'gt-org-varsity',
      organizationMembershipId: 4400 + number,
      organizationMembershipGlobalTrackingId: `gt-membership-${number}`,
      contextToken: `ctx-team-${number}`,
      teamId: 52,
    };
    teamAccount.selectedContextToken = teamAccount.organization.contextToken;
    this.accounts.set(teamAccount.email, teamAccount);
    seedTeamChat(this.chat, teamAccount, this.now());
  }

  /** Every account that belongs to a team. */
  teamAccounts(): SampleAccount[] {
    return Array.from(this.accounts.values()).filter((account) => account.organization !== null);
  }

  private buildAccount(
    email: string,
    password: string,
    person: Partial<SampleAccount['person']>,
    hasProgram = true,
  ): SampleAccount {
    const number = this.nextUserNumber;
    this.nextUserNumber += 1;
    const ids: SampleIds = {
      userId: 1000 + number,
      personId: 1084 + number,
      globalTrackingId: `gt-person-${number}`,
      programId: 13890 + number,
      programMembershipId: 7000 + number,
      customPackageId: 77,
      contextToken: `ctx-independent-${number}`,
    };
    const now = this.now();
    return {
      ids,
      email: email.trim().toLowerCase(),
      password,
      person: {
        firstName: '',
        lastName: '',
        gender: null,
        dateOfBirth: null,
        heightInInches: null,
        bodyWeightInLbs: null,
        unitSystem: 'IMPERIAL',
        anonymize: false,
        profileImage: null,
        ...person,
      },
      hasProgram,
      signUp: null,
      policyAgreements: [],
      organization: null,
      selectedContextToken: ids.contextToken,
      healthIntegrationData: {},
      training: {
        program: {
          ...buildSampleProgram(ids),
          name: programmeName(person.firstName ?? '', SEEDED_SPORT_NAME),
        },
        membership: { trainAtYourOwnPace: false, currentWeekStartDate: calendarWeekStart(now) },
        weeks: buildSampleWeeks(now, this.weekCount),
        days: new Map(),
        summaries: new Map(),
        postPerformances: new Map(),
        writeLog: [],
        received: noRecordsReceived(),
        questionnaireResponses: [],
        customPerformances: new Map(),
        activityLog: [],
        equipmentProfile: { equipment: [1, 2, 4, 5], equipmentEnabled: true },
        snapshots: new Map(),
        eorms: [],
        weeksVersion: 1,
        exampleHistory: hasProgram,
      },
    };
  }
}
