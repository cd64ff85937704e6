/*
 * Shows the user's training contexts as an expandable list and asks the store to switch when
 * another one is chosen. `ConnectedContextSwitcher` reads the contexts and current token, turns
 * them into plain data and passes them to `ContextSwitcher`, which owns the open state. That state
 * is kept in step with the touchable overlay, so a press outside can close the list. The default
 * export adds the overlay wrapper around the connected component.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { switchContexts } from 'app/store/user/actions';
import { selectCurrentContextToken, selectSupportedContexts } from 'app/store/user/selectors';
import { ExpandableOptionList } from './ExpandableOptionList';
import type { ExpandableOption } from './OptionItem';
import type { TouchableOverlayContextValue } from './TouchableOverlayContext';
import { WithTouchableOverlay } from './TouchableOverlayProvider';

export interface SwitcherContext {
  contextToken: string;
  name?: string;
  /**
   * Decides whether choosing this entry requests a switch; the highlighted row is found by
   * `currentContextToken` instead.
   */
  selected?: boolean;
  [field: string]: unknown;
}

export interface ContextSwitcherProps {
  /**
   * Null is treated as an empty list, and nothing is drawn.
   */
  supportedContexts: SwitcherContext[] | null;
  currentContextToken: string | null;
  switchContexts: (contextToken: string) => void;
  registerOutsidePressHandler: TouchableOverlayContextValue['registerOutsidePressHandler'];
  setTouchableOverlayActive: TouchableOverlayContextValue['setTouchableOverlayActive'];
  headerLabel?: string;
  onContextSwitch?: () => void;
  optionHeight?: number;
  expandUp?: boolean;
  showSelectionWhenClosed?: boolean;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionListContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  arrowImage?: ImageSourcePropType;
  selectionIndicatorImage?: ImageSourcePropType;
  testID?: string;
}

const doNothing = () => undefined;

/** The list of the user's training contexts; choosing another one asks for a switch. */
export function ContextSwitcher({
  supportedContexts,
  currentContextToken,
  switchContexts: requestSwitch,
  registerOutsidePressHandler,
  setTouchableOverlayActive,
  headerLabel,
  onContextSwitch = doNothing,
  optionHeight = 50,
  expandUp = false,
  showSelectionWhenClosed,
  optionContainerStyle,
  optionListContainerStyle,
  optionTextStyle,
  headerContainerStyle,
  headerTextStyle,
  arrowImage,
  selectionIndicatorImage,
  testID = 'context-switcher',
}: ContextSwitcherProps) {
  const [open, setOpen] = useState(false);
  // The memo keeps one empty array while the list is null; a new one per render would rebuild the
  // options and the select callback each time.
  const contexts = useMemo(() => supportedContexts ?? [], [supportedContexts]);

  // The handler keeps the functions of the first render, so `setTouchableOverlayActive` has to
  // stay usable for the switcher's whole life.
  useEffect(() => {
    const withdraw = registerOutsidePressHandler(() => {
      setOpen(false);
      setTouchableOverlayActive(false);
    });
    // Registration may or may not return a function to undo it, hence the check before calling it
    // on unmount.
    return () => {
      if (typeof withdraw === 'function') withdraw();
    };
    // Registered once, for as long as the switcher exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The token travels as the option's `value`, which is how `onOptionSelect` finds the context
  // again. A missing name becomes an empty label.
  const options = useMemo<ExpandableOption[]>(
    () =>
      contexts.map((context) => ({
        label: String(context.name ?? '').toUpperCase(),
        value: context.contextToken,
      })),
    [contexts],
  );
  // Both indexes are -1 when nothing matches, for example when the current token is not in the
  // list.
  const initialSelectionIdx = contexts.findIndex((context) => !!context.selected);
  const selectionIdx = contexts.findIndex(
    (context) => context.contextToken === currentContextToken,
  );

  const onToggleExpand = useCallback(() => {
    setOpen((wasOpen) => {
      setTouchableOverlayActive(!wasOpen);
      return !wasOpen;
    });
  }, [setTouchableOverlayActive]);

  const onOptionSelect = useCallback(
    (option: ExpandableOption) => {
      const chosen = contexts.find((context) => context.contextToken === option.value);
      // Choosing the entry already flagged `selected` requests no switch, but the list still
      // closes and `onContextSwitch` still runs.
      if (chosen && !chosen.selected) requestSwitch(chosen.contextToken);
      setOpen(false);
      setTouchableOverlayActive(false);
      onContextSwitch();
    },
    [contexts, requestSwitch, setTouchableOverlayActive, onContextSwitch],
  );

  // With one context there is nothing to choose. This return has to stay below the hooks, since
  // React needs the same hooks to run on each render.
  if (contexts.length <= 1) return null;

  return (
    <ExpandableOptionList
      testID={testID}
      open={open}
      options={options}
      initialSelectionIdx={initialSelectionIdx}
      selectionIdx={selectionIdx}
      onToggleExpand={onToggleExpand}
      onOptionSelect={onOptionSelect}
      headerLabel={headerLabel}
      optionHeight={optionHeight}
      expandUp={expandUp}
      showSelectionWhenClosed={showSelectionWhenClosed ?? true}
      optionContainerStyle={optionContainerStyle}
      optionListContainerStyle={optionListContainerStyle}
      optionTextStyle={optionTextStyle}
      headerContainerStyle={headerContainerStyle}
      headerTextStyle={headerTextStyle}
      arrowImage={arrowImage}
      selectionIndicatorImage={selectionIndicatorImage}
    />
  );
}

/**
 * `toJS` converts an Immutable value deeply, so the entries become plain objects whose fields can
 * be read directly. Anything that does not end up as an array gives null.
 */
const toPlainList = (value: any): SwitcherContext[] | null => {
  const plain = value && typeof value.toJS === 'function' ? value.toJS() : value;
  return Array.isArray(plain) ? plain : null;
};

/**
 * Leaves out the three props filled from the store; the two overlay functions remain required and
 * must come from outside.
 */
type ConnectedProps = Omit<
  ContextSwitcherProps,
  'supportedContexts' | 'currentContextToken' | 'switchContexts'
>;

function ConnectedContextSwitcher(props: ConnectedProps) {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const contextsValue = useSelector(selectSupportedContexts);
  const currentContextToken = useSelector(selectCurrentContextToken);
  // `toJS` builds new objects on each call, so the conversion is tied to the store value;
  // otherwise each render would look like a new list.
  const supportedContexts = useMemo(() => toPlainList(contextsValue), [contextsValue]);
  // A stable callback keeps `onOptionSelect` in the switcher from being rebuilt on each render.
  const requestSwitch = useCallback(
    (contextToken: string) => dispatch(switchContexts(contextToken)),
    [dispatch],
  );
  return (
    <ContextSwitcher
      {...props}
      supportedContexts={supportedContexts}
      currentContextToken={currentContextToken}
      switchContexts={requestSwitch}
    />
  );
}

const ContextSwitcherContainer = WithTouchableOverlay(ConnectedContextSwitcher);
// Gives the wrapped component the plain name in developer tools.
ContextSwitcherContainer.displayName = 'ContextSwitcher';

export default ContextSwitcherContainer;
