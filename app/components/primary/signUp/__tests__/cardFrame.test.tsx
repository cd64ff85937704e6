/*
 * Checks three parts of the sign-up card frame: the hooks that BaseCard runs on its subclasses,
 * the messages ValidationErrors picks, and the movement of the keyboard view. A probe subclass
 * writes its hook calls to one shared array, which is emptied before each test, so the order of
 * entries shows the order in which the cards reacted. The keyboard test captures the listeners and
 * fires them by hand.
 */
import React from 'react';
import { Animated, Keyboard, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { cardProps } from '../__fixtures__/cardHarness';
import BrimloKeyboardAvoidingView, { HIDE_WITHOUT_EVENT_MS } from '../BrimloKeyboardAvoidingView';
import { BaseCard } from '../CardComponent';
import type { SignUpCardProps } from '../SignUpCardTypes';
import ValidationErrors from '../ValidationErrors';

const hooks: string[] = [];

class ProbeCard extends BaseCard {
  onWillBecomeCurrentCard(next: SignUpCardProps) {
    hooks.push(`become ${this.props.index} (sees ${next.currentCardIdx})`);
  }
  onWillNoLongerBeCurrentCard() {
    hooks.push(`leave ${this.props.index}`);
  }
  handleTitleBarNextPress() {
    hooks.push(`next ${this.props.index}`);
  }
  render() {
    return null;
  }
}

/**
 * The keys stay the same between calls, so a rerender updates the four mounted cards instead of
 * replacing them. The hooks depend on that, since they answer a change of props.
 */
function deck(currentCardIdx: number, extra: Partial<SignUpCardProps> = {}) {
  return (
    <>
      {[0, 1, 2, 3].map((index) => (
        <ProbeCard key={index} {...cardProps({ index, currentCardIdx, ...extra })} />
      ))}
    </>
  );
}

beforeEach(() => {
  hooks.length = 0;
});

describe('the card protocol', () => {
  it('runs no hook at mount, then only the old and the new current card’s', () => {
    const view = render(deck(0));
    expect(hooks).toEqual([]);
    view.rerender(deck(3));
    expect(hooks).toEqual(['leave 0', 'become 3 (sees 3)']);
    hooks.length = 0;
    view.rerender(deck(0));
    // Cards react in index order, not leave-before-become: going from 3 to 0, card 0 is updated
    // first. Cards 1 and 2 stay silent.
    expect(hooks).toEqual(['become 0 (sees 0)', 'leave 3']);
  });

  it('delivers each title-bar press to the current card once and clears the flag', () => {
    const titleBarNextPressed = jest.fn();
    const view = render(deck(1, { titleBarNextPressed }));
    view.rerender(deck(1, { titleBarNextPressed, isTitleBarNextPressed: true }));
    // The flag is still true here, so this rerender must add no press; only after it drops to
    // false does the next true count as a second one.
    view.rerender(deck(1, { titleBarNextPressed, isTitleBarNextPressed: true }));
    view.rerender(deck(1, { titleBarNextPressed, isTitleBarNextPressed: false }));
    view.rerender(deck(1, { titleBarNextPressed, isTitleBarNextPressed: true }));
    expect(hooks).toEqual(['next 1', 'next 1']);
    expect(titleBarNextPressed.mock.calls).toEqual([[false], [false]]);
  });
});

describe('ValidationErrors', () => {
  const translate = (message: string) => <Text>{`«${message}»`}</Text>;

  it.each([
    ['email', ['Email already in use', 'second'], ['«Email already in use»']],
    ['name', ['Email already in use', 'second'], ['«Email already in use»', '«second»']],
    ['email', ['first', 'second'], ['«first»', '«second»']],
    ['email', undefined, []],
  ])('for %s with %j shows %j', (fieldKey, messages, lines) => {
    const errors = messages ? { [fieldKey]: messages } : { other: ['x'] };
    render(
      <ValidationErrors fieldKey={fieldKey} errors={errors} handleErrorTranslation={translate} />,
    );
    expect(screen.queryAllByText(/«.*»/).map((node) => node.props.children)).toEqual(lines);
  });
});

describe('BrimloKeyboardAvoidingView', () => {
  it('rides up with the keyboard and returns within 200 ms when the hide has no duration', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const listeners: Record<string, (event?: any) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name: any, listener: any) => {
      listeners[name] = listener;
      return { remove: jest.fn() } as any;
    });
    render(
      <BrimloKeyboardAvoidingView>
        <Text>Next</Text>
      </BrimloKeyboardAvoidingView>,
    );
    // Object.keys keeps insertion order, so this relies on the view registering its show listener
    // before its hide listener, whatever the event names are.
    const [show, hide] = Object.keys(listeners);
    act(() => listeners[show]({ endCoordinates: { height: 300 }, duration: 250 }));
    act(() => listeners[hide](undefined));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [-300, 200],
      [0, HIDE_WITHOUT_EVENT_MS],
    ]);
  });
});
