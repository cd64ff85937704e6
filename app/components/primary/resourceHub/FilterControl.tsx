/*
 * Draws the expandable category list and links it to an overlay that reports presses outside it.
 * The parent owns the open state: a press on the header or outside calls onToggleFilter, and the
 * changed open prop then switches the overlay on or off. The exported component wraps the view to
 * supply the overlay functions and the floating position.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import ExpandableOptionList from 'app/components/primary/contextSwitcher/ExpandableOptionList';
import type { ExpandableOption } from 'app/components/primary/contextSwitcher/OptionItem';
import {
  WithTouchableOverlay,
  type TouchableOverlayInjectedProps,
} from 'app/components/primary/contextSwitcher/TouchableOverlayProvider';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { FILTER_CONTROL_OFFSET_TOP, OPTION_HEIGHT } from './resourceHubConstants';
import type { FilterOption } from './resourceHubLogic';

export interface FilterControlProps extends TouchableOverlayInjectedProps {
  open: boolean;
  hide: boolean;
  options: FilterOption[];
  onToggleFilter: () => void;
  onCategorySelect: (option: FilterOption) => void;
  headerLabel: string;
  /** The option in force, shown in the closed header. */
  selectedIndex?: number;
}

function FilterControlView({
  open,
  hide,
  options,
  onToggleFilter,
  onCategorySelect,
  headerLabel,
  selectedIndex = 0,
  registerOutsidePressHandler,
  setTouchableOverlayActive,
}: FilterControlProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const toggle = useRef(onToggleFilter);
  // Refreshed on every render, so the outside-press handler calls the latest callback without
  // being registered again.
  toggle.current = onToggleFilter;

  useEffect(() => {
    const withdraw = registerOutsidePressHandler(() => {
      // The overlay goes off at once instead of waiting for the parent's new open prop to come
      // round.
      setTouchableOverlayActive(false);
      toggle.current();
    });
    return () => {
      // Registration may return something other than a function, so it is called only after the
      // check.
      if (typeof withdraw === 'function') withdraw();
      setTouchableOverlayActive(false);
    };
  }, [registerOutsidePressHandler, setTouchableOverlayActive]);

  useEffect(() => {
    setTouchableOverlayActive(open);
  }, [open, setTouchableOverlayActive]);

  useEffect(() => {
    // The opacity survives hiding, so the fade from 0 is seen the first time the control shows.
    if (hide) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [hide, opacity]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (hide) return null;
  return (
    <Animated.View style={{ opacity }}>
      <ExpandableOptionList
        open={open}
        headerLabel={headerLabel}
        options={options as ExpandableOption[]}
        optionHeight={OPTION_HEIGHT}
        initialSelectionIdx={selectedIndex}
        onToggleExpand={onToggleFilter}
        onOptionSelect={(option) => onCategorySelect(option as FilterOption)}
        testID="ResourceFilter"
      />
    </Animated.View>
  );
}

/**
 * Wrapped once at module level; doing it during render would make a new component type each time
 * and remount the list.
 */
const Wrapped = WithTouchableOverlay(FilterControlView);

/** The category filter floating over the hub. */
export function FilterControl(
  props: Omit<FilterControlProps, keyof TouchableOverlayInjectedProps>,
) {
  return <Wrapped {...props} style={styles.container} />;
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: FILTER_CONTROL_OFFSET_TOP,
    width: Dimensions.get('window').width - 40,
    alignSelf: 'center',
    zIndex: 200,
    borderRadius: 4,
  },
});

export default FilterControl;
