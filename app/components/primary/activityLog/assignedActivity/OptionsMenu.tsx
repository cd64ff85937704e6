import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { EllipsisMenuShell } from 'app/components/primary/activities/preview';
import { removeActivityGoingHome } from 'app/components/primary/activities/preview/removeActivityGoingHome';
import { useActionDispatch } from 'app/components/primary/home/useActionDispatch';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { NavListItem } from 'app/components/primary/rows';
import {
  deleteFocusedActivityPerformance,
  goToNextScreenAfterActivityCompletedOrSkipped,
  skipFocusedActivity,
} from 'app/store/workout/actions';
import type { ActivityRecord } from 'app/domain/workout/records';
import { BRIMLO_TITLE_BAR_HEIGHT } from 'app/theme';
import {
  EDIT_BUTTON_TEXT,
  OFFLINE_EDIT_MESSAGE,
  REMOVE_BUTTON_TEXT,
  REMOVE_OFFLINE_MESSAGE,
  RESET_BUTTON_TEXT,
  RESET_OFFLINE_MESSAGE,
  SKIP_BUTTON_TEXT,
  SKIP_OFFLINE_MESSAGE,
} from './optionsMenuTexts';

const RADIUS = 8;
const TOP = { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };
const BOTTOM = { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };

/** Among the shown Edit, Reset and Skip rows, the first gets the top corners, the last the bottom. */
export function useContainerStyles({
  showEditOption,
  showSkipOption,
  showResetOption,
}: {
  showEditOption: boolean;
  showSkipOption: boolean;
  showResetOption: boolean;
}) {
  return useMemo(() => {
    const shown = [
      showEditOption && 'edit',
      showResetOption && 'reset',
      showSkipOption && 'skip',
    ].filter(Boolean) as string[];
    const styleOf = (row: string): ViewStyle => ({
      ...(shown[0] === row ? TOP : null),
      ...(shown[shown.length - 1] === row ? BOTTOM : null),
    });
    return {
      editContainerStyles: styleOf('edit'),
      skipContainerStyles: styleOf('skip'),
      resetContainerStyles: styleOf('reset'),
    };
  }, [showEditOption, showResetOption, showSkipOption]);
}

export interface OptionsMenuProps {
  isOpen: boolean;
  activity: ActivityRecord | null;
  onReset: () => void;
  onClose: () => void;
  setIsLoading: (loading: boolean) => void;
  setIsEditing: (editing: boolean) => void;
  showEditOption: boolean;
  showSkipOption: boolean;
  showResetOption: boolean;
  showRemoveOption: boolean;
}

/** The assigned activity's menu: remove, edit, reset and skip, each only when it applies. */
export function OptionsMenu({
  isOpen,
  activity,
  onReset,
  onClose,
  setIsLoading,
  setIsEditing,
  showEditOption,
  showSkipOption,
  showResetOption,
  showRemoveOption,
}: OptionsMenuProps) {
  const dispatch = useActionDispatch();
  const { editContainerStyles, skipContainerStyles, resetContainerStyles } = useContainerStyles({
    showEditOption,
    showSkipOption,
    showResetOption,
  });

  const onRemove = () => {
    if (!activity) return;
    setIsLoading(true);
    dispatch(removeActivityGoingHome(activity, setIsLoading));
  };
  const onEdit = () => {
    setIsEditing(true);
    onClose();
  };
  const onResetPress = () => {
    setIsEditing(false);
    setIsLoading(true);
    dispatch(
      deleteFocusedActivityPerformance(undefined, {
        success: () => setIsLoading(false),
        failure: () => setIsLoading(false),
      }),
    );
    onReset();
    onClose();
  };
  const onSkip = () => {
    setIsEditing(false);
    setIsLoading(true);
    dispatch(
      skipFocusedActivity(
        { skippedAt: new Date().toISOString() },
        {
          success: () => {
            setIsLoading(false);
            dispatch(goToNextScreenAfterActivityCompletedOrSkipped());
          },
          failure: () => setIsLoading(false),
        },
      ),
    );
    onClose();
  };

  const rows = [
    showRemoveOption &&
      activity && {
        key: 'remove',
        caption: REMOVE_BUTTON_TEXT,
        offline: REMOVE_OFFLINE_MESSAGE,
        style: BOTTOM,
        onPress: onRemove,
      },
    showEditOption && {
      key: 'edit',
      caption: EDIT_BUTTON_TEXT,
      offline: OFFLINE_EDIT_MESSAGE,
      style: editContainerStyles,
      onPress: onEdit,
    },
    showResetOption && {
      key: 'reset',
      caption: RESET_BUTTON_TEXT,
      offline: RESET_OFFLINE_MESSAGE,
      style: resetContainerStyles,
      onPress: onResetPress,
    },
    showSkipOption && {
      key: 'skip',
      caption: SKIP_BUTTON_TEXT,
      offline: SKIP_OFFLINE_MESSAGE,
      style: skipContainerStyles,
      onPress: onSkip,
    },
  ].filter(Boolean) as {
    key: string;
    caption: string;
    offline: string;
    style: ViewStyle;
    onPress: () => void;
  }[];

  return (
    <EllipsisMenuShell
      open={isOpen}
      closeMenu={onClose}
      testID="CustomActivityOptionsMenu"
      style={styles.placement}
    >
      <View style={styles.column}>
        {rows.map((row) => (
          <OfflinePressableWithToast key={row.key} payload={row.offline}>
            <NavListItem
              testID={`CustomActivityMenu-${row.key}`}
              caption={row.caption}
              noChevron
              containerStyle={row.style}
              onPress={row.onPress}
            />
          </OfflinePressableWithToast>
        ))}
      </View>
    </EllipsisMenuShell>
  );
}

const styles = StyleSheet.create({
  placement: { top: BRIMLO_TITLE_BAR_HEIGHT },
  column: { borderRadius: RADIUS, overflow: 'hidden' },
});
