/*
 * Runs the workout machine with its real set machines and checks how it moves between inactive,
 * active, paused and autoAdvancing, which set is current and which session functions it calls.
 * Most transitions sit in a table of single events sent to the workout itself. The later tests
 * send events to a child set machine instead, so that the whole exchange between child and parent
 * is covered. Two records are kept apart: log holds the calls out to the session, events the types
 * of what reached the workout machine.
 */
import { createActor, type AnyActorRef } from 'xstate';
import { SoundService } from 'app/services/SoundService';
import { createWorkoutMachine, type WorkoutMachineEvent } from '../workoutMachine';
import type { SetMachineContext } from '../setMachineTypes';

jest.mock('app/services/SoundService', () => ({
  SoundService: { say: jest.fn(), stopSpeech: jest.fn() },
}));

/**
 * The last set gets no rest, like the end of a real workout. With null announcements the set
 * machines have no movement to speak.
 */
const contexts = (count: number, rest = 30): SetMachineContext[] =>
  Array.from({ length: count }, (_, setIndex) => ({
    movementId: 100 + setIndex,
    setIndex,
    movementAnnouncement: null,
    nextMovementAnnouncement: null,
    restDuration: setIndex === count - 1 ? 0 : rest,
  }));

/** Runs a machine of `count` sets; `log` gathers the session-context calls and parent events. */
function run(count: number) {
  const log: string[] = [];
  // A small model of the session timer: a reset both stops it and puts it back to 0, while a stop
  // keeps the value.
  const elapsed = { value: 0, running: false };
  const impl = {
    startTimer: () => {
      elapsed.running = true;
      log.push('startTimer');
    },
    stopTimer: () => {
      elapsed.running = false;
      log.push('stopTimer');
    },
    resetTimer: () => {
      elapsed.running = false;
      elapsed.value = 0;
      log.push('resetTimer');
    },
    onComplete: (i: number | null) => log.push(`onComplete ${i}`),
    onSkip: (i: number | null) => log.push(`onSkip ${i}`),
    onRestart: (i: number | null) => log.push(`onRestart ${i}`),
  };
  const events: string[] = [];
  // The inspector needs the actor that createActor is only about to return, so root starts as null
  // and is filled in afterwards.
  let root: AnyActorRef | null = null;
  const actor = createActor(createWorkoutMachine(contexts(count), impl), {
    inspect: (ev) => {
      // Inspection also reports events that go to the set machines. Only those addressed to the
      // workout machine are kept, without the init event that xstate sends itself.
      if (
        ev.type === '@xstate.event' &&
        root &&
        ev.actorRef === root &&
        ev.event.type !== 'xstate.init'
      ) {
        events.push(ev.event.type);
      }
    },
  });
  // Set before start, so no event that arrives from then on is missed.
  root = actor;
  actor.start();
  const send = (...list: WorkoutMachineEvent[]) => list.forEach((e) => actor.send(e));
  const state = () => actor.getSnapshot();
  // The state value is an object with the state's name under workout, not a plain string.
  const workoutState = () => (state().value as { workout: string }).workout;
  // Children are keyed by the set index as a string, and an index without a set gives undefined.
  const child = (i: number) => state().children[String(i)] as AnyActorRef | undefined;
  return { actor, send, state, workoutState, child, log, events, elapsed };
}

beforeEach(() => jest.clearAllMocks());

describe('createWorkoutMachine', () => {
  it('starts inactive at set 0 with one idle set machine per set, keyed by set index', () => {
    const m = run(3);
    expect(m.workoutState()).toBe('inactive');
    expect(m.state().context.currentSetIndex).toBe(0);
    expect(Object.keys(m.state().children).sort()).toEqual(['0', '1', '2']);
    expect(m.child(1)!.getSnapshot().value).toBe('inactive');
    // The last set's rest of 0 shows that each child was given its own context and not a shared
    // one.
    expect(m.child(2)!.getSnapshot().context.restDuration).toBe(0);
  });

  it('a machine built from no sets has no children and leaves inactive only on START', () => {
    const m = run(0);
    expect(m.state().children).toEqual({});
    // None of these events may leave inactive, and the skip must also cope with an index that has
    // no set.
    m.send({ type: 'RESUME' }, { type: 'PAUSE' }, { type: 'SKIP_AND_COMPLETE_SET', setIndex: 0 });
    expect(m.workoutState()).toBe('inactive');
    m.send({ type: 'START' });
    expect(m.workoutState()).toBe('active');
  });

  // [events before, event, state after, current index after, calls made by the event]
  const table: [string, WorkoutMachineEvent[], WorkoutMachineEvent, string, number, string[]][] = [
    [
      'COMPLETE_SET of set 2 of 5 moves on and auto-advances',
      [{ type: 'START' }],
      { type: 'COMPLETE_SET', setIndex: 2 },
      'autoAdvancing',
      3,
      ['onComplete 2', 'resetTimer'],
    ],
    [
      'COMPLETE_SET of the last set stays on it and pauses',
      [{ type: 'START' }],
      { type: 'COMPLETE_SET', setIndex: 4 },
      'paused',
      4,
      ['onComplete 4', 'resetTimer'],
    ],
    [
      'COMPLETE_SET applies from inactive too',
      [],
      { type: 'COMPLETE_SET', setIndex: 0 },
      'autoAdvancing',
      1,
      ['onComplete 0', 'resetTimer'],
    ],
    [
      'SKIP_SET while active keeps the state',
      [{ type: 'START' }],
      { type: 'SKIP_SET', setIndex: 1 },
      'active',
      2,
      ['onSkip 1', 'resetTimer'],
    ],
    [
      'SKIP_SET of the last set while active pauses',
      [{ type: 'START' }],
      { type: 'SKIP_SET', setIndex: 4 },
      'paused',
      4,
      ['onSkip 4', 'resetTimer'],
    ],
    [
      'SKIP_SET of the last set while paused stays paused',
      [{ type: 'START' }, { type: 'PAUSE' }],
      { type: 'SKIP_SET', setIndex: 4 },
      'paused',
      4,
      ['onSkip 4', 'resetTimer'],
    ],
    [
      'SKIP_SET while auto-advancing keeps auto-advancing',
      [{ type: 'COMPLETE_SET', setIndex: 0 }],
      { type: 'SKIP_SET', setIndex: 1 },
      'autoAdvancing',
      2,
      ['onSkip 1', 'resetTimer'],
    ],
    [
      'SKIP_AND_COMPLETE_SET while active records the set and stays active',
      [{ type: 'START' }],
      { type: 'SKIP_AND_COMPLETE_SET', setIndex: 1 },
      'active',
      2,
      ['onComplete 1', 'resetTimer'],
    ],
    [
      'SKIP_AND_COMPLETE_SET of the last set while active pauses',
      [{ type: 'START' }],
      { type: 'SKIP_AND_COMPLETE_SET', setIndex: 4 },
      'paused',
      4,
      ['onComplete 4', 'resetTimer'],
    ],
    [
      'SKIP_AND_COMPLETE_SET while paused records and stays paused',
      [{ type: 'START' }, { type: 'PAUSE' }],
      { type: 'SKIP_AND_COMPLETE_SET', setIndex: 4 },
      'paused',
      4,
      ['onComplete 4', 'resetTimer'],
    ],
    [
      'SKIP_AND_COMPLETE_SET is ignored while auto-advancing',
      [{ type: 'COMPLETE_SET', setIndex: 0 }],
      { type: 'SKIP_AND_COMPLETE_SET', setIndex: 1 },
      'autoAdvancing',
      1,
      [],
    ],
    [
      'RESTART_SET makes that set current in any state',
      [{ type: 'START' }, { type: 'PAUSE' }],
      { type: 'RESTART_SET', setIndex: 3 },
      'paused',
      3,
      ['onRestart 3', 'resetTimer'],
    ],
    [
      'START is ignored outside inactive',
      [{ type: 'START' }, { type: 'PAUSE' }],
      { type: 'START' },
      'paused',
      0,
      [],
    ],
    ['RESUME is ignored while inactive', [], { type: 'RESUME' }, 'inactive', 0, []],
    ['PAUSE is ignored while inactive', [], { type: 'PAUSE' }, 'inactive', 0, []],
    [
      'RESUME after auto-advancing is active again',
      [{ type: 'COMPLETE_SET', setIndex: 0 }],
      { type: 'RESUME' },
      'active',
      1,
      [],
    ],
    [
      'timer events reach the session timer',
      [],
      { type: 'START_TIMER' },
      'inactive',
      0,
      ['startTimer'],
    ],
    [
      'a set event without an index keeps the current set',
      [{ type: 'START' }, { type: 'RESTART_SET', setIndex: 2 }],
      { type: 'SKIP_SET', setIndex: null },
      'active',
      2,
      ['onSkip null', 'resetTimer'],
    ],
  ];

  it.each(table)('%s', (_name, before, event, after, index, calls) => {
    // Each row gets a new machine of 5 sets, so index 4 is the last set and has nothing to move on
    // to.
    const m = run(5);
    m.send(...before);
    // Drops the calls made by the preparing events. The array is emptied in place because the
    // session functions keep pushing to this same one.
    m.log.length = 0;
    m.send(event);
    expect(m.workoutState()).toBe(after);
    expect(m.state().context.currentSetIndex).toBe(index);
    // The order counts: onComplete, onSkip and onRestart come before resetTimer, so the elapsed
    // time is still there when they run.
    expect(m.log).toEqual(calls);
  });

  it('entering paused after the final set stops speech once; a later skip does not pause again', () => {
    const m = run(3);
    // Completing the last of 3 sets leads to paused, and entering that state is what stops the
    // speech.
    m.send({ type: 'START' }, { type: 'COMPLETE_SET', setIndex: 2 });
    expect(SoundService.stopSpeech).toHaveBeenCalledTimes(1);
    expect(SoundService.stopSpeech).toHaveBeenCalledWith({ unduck: true });
    // Skipping the last set again stays within paused without entering it anew, so the count
    // remains at 1.
    m.send({ type: 'SKIP_SET', setIndex: 2 });
    expect(SoundService.stopSpeech).toHaveBeenCalledTimes(1);
  });

  it('a set activated in pause makes the workout paused at that set with the timer at 0', () => {
    const m = run(5);
    m.send({ type: 'START' }, { type: 'PAUSE' });
    // Both records are cleared so that they hold just what the child's activation causes.
    m.events.length = 0;
    m.log.length = 0;
    m.child(2)!.send({ type: 'ACTIVATE_IN_PAUSE' });
    // START has no effect because the workout is paused. RESUME makes it active, RESTART_SET moves
    // it to set 2, and the final PAUSE brings it back to paused.
    expect(m.events).toEqual([
      'START',
      'RESUME',
      'RESTART_SET',
      'START_TIMER',
      'STOP_TIMER',
      'PAUSE',
    ]);
    expect(m.workoutState()).toBe('paused');
    expect(m.state().context.currentSetIndex).toBe(2);
    // The reset belongs to RESTART_SET and comes before the start, so the set begins from 0.
    // START, RESUME and PAUSE call no session function and leave no trace here.
    expect(m.log).toEqual(['onRestart 2', 'resetTimer', 'startTimer', 'stopTimer']);
    expect(m.elapsed).toEqual({ value: 0, running: false });
  });

  it('a completed set hands on to the next one, which runs without a countdown', () => {
    const m = run(3);
    // The workout was never started by hand: the child's own START takes it out of inactive.
    m.child(0)!.send({ type: 'ACTIVATE_WITHOUT_COUNTDOWN' });
    expect(m.workoutState()).toBe('active');
    m.child(0)!.send({ type: 'DONE' }); // work over: rest
    m.child(0)!.send({ type: 'DONE' }); // rest over: done
    expect(m.log).toContain('onComplete 0');
    expect(m.child(0)!.getSnapshot().value).toBe('inactive');
    // The workout has moved to set 1 but does not start that set's machine. It waits in
    // autoAdvancing until the set is activated from outside, as currentSetEvent does for a card.
    expect(m.workoutState()).toBe('autoAdvancing');
    expect(m.state().context.currentSetIndex).toBe(1);
    m.child(1)!.send({ type: 'ACTIVATE_WITHOUT_COUNTDOWN' });
    // This time the child's RESUME is what counts, because START is ignored outside inactive.
    expect(m.workoutState()).toBe('active');
    // Side A runs without a DONE in between, which proves that no countdown was entered.
    expect(
      m
        .child(1)!
        .getSnapshot()
        .matches({ active: { working: { sideA: 'running' } } }),
    ).toBe(true);
  });

  it('stops every set machine with itself', () => {
    const m = run(2);
    // The child is fetched before the stop, so the test holds on to it whatever the parent's
    // snapshot lists afterwards.
    const child = m.child(0)!;
    m.actor.stop();
    expect(child.getSnapshot().status).toBe('stopped');
  });
});
