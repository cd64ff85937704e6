/*
 * Renders children only when a rule about the user's training contexts holds in the store.
 * `makeGate` turns a rule into a component that subscribes to the rule's result, and
 * `contextTypeGate` narrows it to a set of context types. The fixed gates are built once at load,
 * so their component identity stays the same between renders.
 */
import React, { useMemo } from 'react';
import { List } from 'immutable';
import { useSelector } from 'react-redux';
import { CONTEXT_TYPE } from 'app/constants';
import type { RootState } from 'app/store/RootState';
import {
  selectIsCurrentContextOneOfTypes,
  selectSupportedContexts,
} from 'app/store/user/selectors';

export interface GateProps {
  /** Inverts the gate's rule. */
  isNotTrue?: boolean;
  children?: React.ReactNode;
}

function makeGate(displayName: string, rule: (state: RootState) => boolean) {
  function Gate({ isNotTrue = false, children }: GateProps) {
    const holds = useSelector(rule);
    // With `isNotTrue` set, a rule that holds hides the children and one that fails shows them.
    return holds !== isNotTrue ? <>{children}</> : null;
  }
  Gate.displayName = displayName;
  return Gate;
}

const contextTypeGate = (displayName: string, types: readonly string[]) =>
  makeGate(displayName, (state) => selectIsCurrentContextOneOfTypes(state, types));

export const IfIndyAthlete = contextTypeGate('IfIndyAthlete', [CONTEXT_TYPE.INDEPENDENT_ATHLETE]);
export const IfIndySetup = contextTypeGate('IfIndySetup', [CONTEXT_TYPE.INDEPENDENT_SETUP]);
export const IfOrgAthlete = contextTypeGate('IfOrgAthlete', [CONTEXT_TYPE.ORG_ATHLETE]);

/**
 * Takes an Immutable list or a plain array; anything else counts as 0, so the gate below stays
 * shut.
 */
const contextCount = (value: unknown): number => {
  if (List.isList(value)) return value.size;
  return Array.isArray(value) ? value.length : 0;
};

export const IfMultipleContexts = makeGate(
  'IfMultipleContexts',
  (state) => contextCount(selectSupportedContexts(state)) > 1,
);

export interface IfIsOneOfContextsProps extends GateProps {
  /**
   * Pass a constant array: a literal written inline is new on each render and would remount the
   * children.
   */
  contexts: readonly string[];
}

/** The inner gate is built once per pair of `contexts` (by identity) and `isNotTrue`. */
export function IfIsOneOfContexts({
  contexts,
  isNotTrue = false,
  children,
}: IfIsOneOfContextsProps) {
  // `isNotTrue` is part of the pair on purpose: a new pair mounts the children afresh.
  const Gate = useMemo(
    () => contextTypeGate('IfIsOneOfContextsGate', contexts),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contexts, isNotTrue],
  );
  return <Gate isNotTrue={isNotTrue}>{children}</Gate>;
}
IfIsOneOfContexts.displayName = 'IfIsOneOfContexts';
