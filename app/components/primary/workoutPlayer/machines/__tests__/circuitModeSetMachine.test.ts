/*
 * Drives the machine of a single circuit set through its phases by hand and checks the state it
 * lands in, what it speaks and what it tells its parent. The set machine is invoked by a small
 * recording parent, so the events meant for the workout machine can be compared as a plain list.
 * DONE marks the end of whichever phase is running, so a row of DONEs walks through countdown,
 * work, side switch and rest.
 */
import { createActor, createMachine, type AnyActorRef } from 'xstate';
import { SoundService } from 'app/services/SoundService';
import { circuitModeSetMachine, restAnnouncement } from '../circuitModeSetMachine';
import type { SetMachineContext } from '../setMachineTypes';

jest.mock('app/services/SoundService', () => ({
  SoundService: { say: jest.fn(), stopSpeech: jest.fn() },
}));

/**
 * repsEachSide is absent, which makes the set one-sided, and the rest above 0 gives it a resting
 * phase. Tests override just the field they are about.
 */
const base: SetMachineContext = {
  movementId: 7,
  setIndex: 3,
  movementAnnouncement: 'Goblet squat -- 40 seconds.',
  nextMovementAnnouncement: 'Push up -- 30 seconds.',
  restDuration: 45,
};

/** The set machine under a parent that only writes down what it is sent. */
function run(input: Partial<SetMachineContext> = {}) {
  const sent: string[] = [];
  const parent = createMachine({
    invoke: { id: 'set', src: circuitModeSetMachine, input: { ...base, ...input } },
    on: {
      '*': {
        // The index is written down when the event carries one, which gives 'COMPLETE_SET 3' but a
        // bare 'START_TIMER'.
        actions: ({ event }) =>
          sent.push('setIndex' in event ? `${event.type} ${event.setIndex}` : event.type),
      },
    },
  });
  const actor = createActor(parent).start();
  const set = actor.getSnapshot().children.set as AnyActorRef;
  // Each event is fully handled before the next is sent, so the arguments read as a path through
  // the machine.
  const send = (...types: string[]) => types.forEach((type) => set.send({ type }));
  const at = () => set.getSnapshot();
  return { send, at, sent, set };
}

beforeEach(() => jest.clearAllMocks());

describe('circuitModeSetMachine', () => {
  it('a one-sided set with rest: announce, count down, work, rest, complete', () => {
    const m = run();
    m.send('ACTIVATE');
    expect(SoundService.say).toHaveBeenCalledWith(base.movementAnnouncement, {
      duck: true,
      minDelayInMs: 500,
      unduckOnFinish: false,
    });
    expect(m.at().matches({ active: 'countingDown' })).toBe(true);
    // The first DONE ends the countdown, the second the work; the 45 seconds of rest then lead to
    // resting.
    m.send('DONE', 'DONE');
    expect(m.at().matches({ active: { resting: 'running' } })).toBe(true);
    m.send('DONE');
    expect(m.at().value).toBe('inactive');
    // START and RESUME are sent together because the workout machine ignores START outside
    // inactive and RESUME while inactive, so the set need not know which one applies.
    expect(m.sent).toEqual([
      'START',
      'RESUME',
      'RESTART_SET 3',
      'START_TIMER',
      'RESET_TIMER',
      'START_TIMER',
      'COMPLETE_SET 3',
      'RESET_TIMER',
    ]);
  });

  it('a two-sided last set switches sides before it completes without rest', () => {
    const m = run({ repsEachSide: true, restDuration: 0 });
    // Without a countdown side A runs at once, so a single DONE ends it.
    m.send('ACTIVATE_WITHOUT_COUNTDOWN', 'DONE');
    expect(m.at().matches({ active: { working: 'switchSides' } })).toBe(true);
    expect(m.at().context.side).toBe(2);
    expect(SoundService.say).toHaveBeenLastCalledWith('Switch sides', expect.any(Object));
    // One DONE ends the switch and the next ends side B; with a rest of 0 the set completes right
    // there.
    m.send('DONE', 'DONE');
    expect(m.at().value).toBe('inactive');
    expect(m.sent.slice(-1)).toEqual(['COMPLETE_SET 3']);
    // The side goes back to 1, so another activation begins with side A.
    expect(m.at().context.side).toBe(1);
  });

  it('resuming from side B returns to side B through the countdown', () => {
    const m = run({ repsEachSide: true });
    // The two DONEs end side A and the switch, so PAUSE catches side B.
    m.send('ACTIVATE_WITHOUT_COUNTDOWN', 'DONE', 'DONE', 'PAUSE');
    expect(m.at().matches({ active: { working: { sideB: 'paused' } } })).toBe(true);
    m.send('RESUME', 'DONE');
    expect(m.at().matches({ active: { working: { sideB: 'running' } } })).toBe(true);
    expect(m.at().context.side).toBe(2);
  });

  // Each row gives the event that enters the countdown, the events needed before it and the side
  // on which PAUSE must land. The side is the one the countdown was leading to.
  it.each([
    ['ACTIVATE', [], { sideA: 'paused' }],
    ['CONFIRM', ['ACTIVATE_WITH_CONFIRM'], { sideA: 'paused' }],
    ['RESUME', ['ACTIVATE_WITHOUT_COUNTDOWN', 'DONE', 'DONE', 'PAUSE'], { sideB: 'paused' }],
  ])('a countdown entered by %s and cut short by PAUSE lands paused', (last, before, where) => {
    const m = run({ repsEachSide: true });
    m.send(...before, last, 'PAUSE');
    expect(m.at().matches({ active: { working: where } })).toBe(true);
  });

  it('skips: SKIP_SET during work, SKIP_AND_COMPLETE_SET during rest, nothing in the countdown', () => {
    const m = run();
    m.send('ACTIVATE', 'SKIP');
    expect(m.at().matches({ active: 'countingDown' })).toBe(true);
    m.send('DONE', 'SKIP');
    expect(m.at().value).toBe('inactive');
    expect(m.sent.slice(-1)).toEqual(['SKIP_SET 3']);
    expect(SoundService.stopSpeech).toHaveBeenCalledWith({ unduck: false });
    // Here DONE has ended the work, so SKIP cuts off just the rest and the set still counts as
    // completed.
    m.send('ACTIVATE_WITHOUT_COUNTDOWN', 'DONE', 'SKIP');
    expect(m.at().value).toBe('inactive');
    expect(m.sent.slice(-2)).toEqual(['SKIP_AND_COMPLETE_SET 3', 'RESET_TIMER']);
  });

  it('clear while paused: side A stays paused, side B ends the activation', () => {
    const m = run({ repsEachSide: true });
    m.send('ACTIVATE_WITHOUT_COUNTDOWN', 'PAUSE', 'RESET_TIMER');
    expect(m.at().matches({ active: { working: { sideA: 'paused' } } })).toBe(true);
    // From paused side A: RESUME enters the countdown, then the three DONEs end the countdown,
    // side A and the switch, and PAUSE stops side B.
    m.send('RESUME', 'DONE', 'DONE', 'DONE', 'PAUSE', 'RESET_TIMER');
    expect(m.at().value).toBe('inactive');
  });

  it('ignores ACTIVATE while active and DEACTIVATE while inactive; takes a merged context anywhere', () => {
    const m = run({ movementAnnouncement: null });
    m.send('DEACTIVATE');
    expect(m.at().value).toBe('inactive');
    m.send('ACTIVATE', 'ACTIVATE');
    expect(SoundService.say).not.toHaveBeenCalled();
    // A second START would mean that the repeated ACTIVATE had begun the set again.
    expect(m.sent.filter((e) => e === 'START')).toHaveLength(1);
    // Sent directly because the send helper can pass only a type. The merge changes the context
    // and leaves the countdown running.
    m.set.send({ type: 'MERGE_CONTEXT', context: { ...base, movementId: 99 } });
    expect(m.at().matches({ active: 'countingDown' })).toBe(true);
    expect(m.at().context).toMatchObject({ movementId: 99, setIndex: 3 });
  });

  it('a restart waits for CONFIRM and speaks nothing; activating in pause ends paused on side A', () => {
    const m = run();
    m.send('ACTIVATE_WITH_CONFIRM', 'CANCEL');
    expect(m.at().value).toBe('inactive');
    expect(m.sent).toEqual([]);
    m.send('ACTIVATE_WITH_CONFIRM', 'CONFIRM');
    expect(m.at().matches({ active: 'countingDown' })).toBe(true);
    expect(SoundService.say).not.toHaveBeenCalled();
    const p = run();
    p.send('ACTIVATE_IN_PAUSE');
    // The timer is started and stopped straight away, and the closing PAUSE takes back the RESUME,
    // so the workout ends up paused at this set.
    expect(p.sent).toEqual([
      'START',
      'RESUME',
      'RESTART_SET 3',
      'START_TIMER',
      'STOP_TIMER',
      'PAUSE',
    ]);
    expect(p.at().matches({ active: { working: { sideA: 'paused' } } })).toBe(true);
  });

  // 150 seconds are spoken as 2 * 60 + 30, while 90 stay in seconds although they exceed a minute.
  // Without a next movement the "Coming up" part drops out and the trailing space remains.
  it.each([
    [45, 'Push up -- 30 seconds.', 'Rest 45 seconds. Coming up. Push up -- 30 seconds.'],
    [150, null, 'Rest 2 minutes and 30 seconds. '],
    [90, null, 'Rest 90 seconds. '],
  ])('rest of %i s with next %j is announced as %j', (restDuration, next, text) => {
    expect(
      restAnnouncement({ ...base, restDuration, nextMovementAnnouncement: next as string | null }),
    ).toBe(text);
  });
});
