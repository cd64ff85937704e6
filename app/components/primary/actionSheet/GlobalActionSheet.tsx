/*
 * Connects the app-wide choice sheet held in the store to the drawn `ActionSheet`. The container
 * reads key, options and parameters, turns them into plain values and hands them to
 * `GlobalActionSheet`, which derives the visible content from them. A press travels back as an
 * option index to `handleGlobalSheetPress`, which picks the action by the kind of sheet. The sheet
 * is open for as long as the key is not null, so a press alone does not close it.
 */
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { BRIMLO_TOS_URL, BRIMLO_PRIVACY_POLICY_URL, OVERLAY_IDS } from 'app/constants';
import {
  clearGlobalActionSheet,
  globalActionSheetIndexOptionPressed,
} from 'app/store/global/actions';
import {
  selectGlobalActionSheetKey,
  selectGlobalActionSheetOptions,
  selectGlobalActionSheetParams,
} from 'app/store/global/selectors';
import {
  createCustomPolicyAgreements,
  createPolicyAgreement,
  doPostLoginActions,
  signOut,
} from 'app/store/user/actions';
import type { PolicyAgreementRequest } from 'app/domain/user/UserProfile';
import { WithQueueableOverlay } from 'app/components/primary/overlays/WithQueueableOverlay';
import { ActionSheet } from './ActionSheet';
import { globalActionSheetContent, globalSheetKind, policiesOf } from './globalActionSheetContent';
import { openAppStorePage, openExternalLink, openPolicyPermalink } from './openExternalLink';

/**
 * Wrapped once at module level: wrapping during render would give React a new component type each
 * time and remount the sheet, losing its animation state.
 */
const QueueableActionSheet = WithQueueableOverlay(ActionSheet);

export interface GlobalActionSheetProps {
  actionSheetKey: string | number | null;
  options: string[];
  parameters: Record<string, unknown>;
  dispatch: (action: { type: string }) => unknown;
}

/** What a press on the global sheet does, by the sheet's key. */
export function handleGlobalSheetPress(
  { actionSheetKey, parameters, dispatch }: Omit<GlobalActionSheetProps, 'options'>,
  index: number,
) {
  switch (globalSheetKind(actionSheetKey, parameters)) {
    case 'MAINTENANCE':
      dispatch(clearGlobalActionSheet());
      return;
    // This branch dispatches nothing itself, so going to the store page does not clear the sheet.
    case 'CLIENT_UPDATE_REQUIRED':
      openAppStorePage();
      return;
    case 'CUSTOM_POLICIES': {
      // Button positions depend on the number of policies. With two, index 0 agrees to both, 1 and
      // 2 open `policies[0]` and `policies[1]`, and 3 signs out. The options shown must keep this
      // order.
      const policies = policiesOf(parameters);
      if (index === 0) dispatch(createCustomPolicyAgreements(policies as PolicyAgreementRequest[]));
      else if (index === policies.length + 1) dispatch(signOut());
      else {
        const entry = policies[index - 1];
        openPolicyPermalink(entry?.permalink, entry?.policy?.id);
      }
      return;
    }
    case 'POLICY_AGREEMENT':
      if (index === 0) {
        // Clearing is left to the `success` callback instead of being dispatched right away, so
        // the sheet stays up while the agreement is being sent.
        dispatch(
          createPolicyAgreement(
            {
              tosVersion: parameters.tosVersion,
              privacyPolicyVersion: parameters.privacyPolicyVersion,
            },
            { success: () => dispatch(clearGlobalActionSheet()) },
          ),
        );
      } else if (index === 1) openExternalLink(BRIMLO_TOS_URL);
      else if (index === 2) openExternalLink(BRIMLO_PRIVACY_POLICY_URL);
      else if (index === 3) dispatch(signOut());
      return;
    case 'BOOTSTRAP_FAILED_ON_NETWORK':
      if (index === 0) {
        dispatch(doPostLoginActions());
        dispatch(clearGlobalActionSheet());
      } else if (index === 1) dispatch(signOut());
      return;
    default:
      // Presses on other kinds are published with their key and index, leaving the reaction to
      // whatever handles that action.
      dispatch(globalActionSheetIndexOptionPressed({ actionSheetKey, index }));
  }
}

/** The app-wide sheet, taking its key, options and parameters as inputs. */
export function GlobalActionSheet({
  actionSheetKey,
  options,
  parameters,
  dispatch,
}: GlobalActionSheetProps) {
  const content = useMemo(
    () => globalActionSheetContent(actionSheetKey, options, parameters),
    [actionSheetKey, options, parameters],
  );
  const onOptionPress = useCallback(
    (index: number) => handleGlobalSheetPress({ actionSheetKey, parameters, dispatch }, index),
    [actionSheetKey, parameters, dispatch],
  );
  // `content` is spread after `open` and `forceFullScreen`, so it could override them;
  // `onOptionPress` comes last and cannot be replaced by it.
  return (
    <QueueableActionSheet
      overlayId={OVERLAY_IDS.GLOBAL_ACTION_SHEET}
      open={actionSheetKey != null}
      forceFullScreen
      {...content}
      onOptionPress={onOptionPress}
    />
  );
}

/**
 * Accepts both Immutable collections and plain values. `toJS` builds a new object on each call, so
 * callers memoise the result to keep the hooks further down from recomputing on each render.
 */
const toPlain = (value: any) => (value && typeof value.toJS === 'function' ? value.toJS() : value);

/** The one global action sheet, driven by the `global` slice. */
function GlobalActionSheetContainer() {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const actionSheetKey = useSelector(selectGlobalActionSheetKey);
  const optionsValue = useSelector(selectGlobalActionSheetOptions);
  const paramsValue = useSelector(selectGlobalActionSheetParams);
  const options = useMemo<string[]>(() => {
    const plain = toPlain(optionsValue);
    // Anything but an array becomes an empty list, and entries become strings: `[1, 'OK']` gives
    // `['1', 'OK']`.
    return Array.isArray(plain) ? plain.map(String) : [];
  }, [optionsValue]);
  const parameters = useMemo<Record<string, unknown>>(() => {
    const plain = toPlain(paramsValue);
    // Null, arrays and primitives become an empty object, so the press handler can read fields
    // such as `parameters.tosVersion` without a check.
    return plain && typeof plain === 'object' && !Array.isArray(plain) ? plain : {};
  }, [paramsValue]);
  return (
    <GlobalActionSheet
      actionSheetKey={actionSheetKey ?? null}
      options={options}
      parameters={parameters}
      dispatch={dispatch}
    />
  );
}
GlobalActionSheetContainer.displayName = 'GlobalActionSheet';

export default GlobalActionSheetContainer;
