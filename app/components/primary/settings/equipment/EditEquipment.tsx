/*
 * Loads the equipment catalogue and the athlete's profile, shows them as categories of switches
 * and saves the result on the way out. The categories hold the switch state and report it into a
 * set kept in a ref, so a toggle does not re-render the whole scene. Saving compares that set with
 * the ownership in the store and sends an update only if there is one to send. The title bar, the
 * unmount cleanup and the move to the background share the same save.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { APP_STATUS, UPDATE_EQUIPMENT_ERROR_MESSAGE } from 'app/constants';
import { IfOrgAthlete } from 'app/components/primary/contextSwitcher/ContextGates';
import { appState } from 'app/platform/appState';
import { pop } from 'app/shell/router/navigation';
import { equipmentProfileUpdate } from 'app/store/equipment/equipmentChanges';
import {
  getEquipment,
  getEquipmentProfile,
  updateEquipmentProfile,
} from 'app/store/equipment/actions';
import {
  selectEquipmentByCategoryWithOwnership,
  type EquipmentCategoryGroup,
  type OwnedEquipmentItem,
} from 'app/store/equipment/selectors';
import { showErrorToast } from 'app/store/global/actions';
import { getFocusedDay } from 'app/store/workout/actions';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { Container, SettingsTitleBarStyles } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { useSettingsDispatch } from '../useSettingsDispatch';
import { VerticalScrollView } from '../VerticalScrollView';
import { EquipmentCategory } from './EquipmentCategory';

export const TITLE_BAR_HEADER_TEXT = 'EQUIPMENT';
export const HELPER_TEXT_COPY =
  'Equipment changes made here will affect all workouts moving forward in your program.';
export const LIMITED_EQUIPMENT_COPY =
  'Limited or no equipment? Go to Edit Training Program to switch to an at-home program.';
export const ERROR_TOAST_TEXT = UPDATE_EQUIPMENT_ERROR_MESSAGE;

const HelperText = styled(TypeStyledComponents.MediumBodyText)`
  color: ${Colors.g11};
  padding: 20px 20px 0 20px;
`;
const Bottom = styled.View`
  height: 40px;
`;
prepareStyledComponents({ HelperText, Bottom });

/**
 * Ids the store counts as owned, across all categories; an empty list while the groups are still
 * null.
 */
const ownedIdsOf = (groups: EquipmentCategoryGroup[] | null): number[] =>
  (groups ?? []).flatMap((group) => group.equipmentItems.filter((i) => i.owned).map((i) => i.id));

/**
 * The athlete's equipment, category by category. Nothing is sent while toggling; leaving by any
 * road, or the app going to the background, saves the switches when they differ from the store.
 */
export function EditEquipment() {
  const dispatch = useSettingsDispatch();
  const groups = useSelector(selectEquipmentByCategoryWithOwnership);
  const owned = useRef(new Set<number>());
  const groupsRef = useRef(groups);
  // Refreshed on each render so that save reads the latest groups without depending on them. With
  // groups as a dependency, every store change would rebuild save and make the effect below clean
  // up, which saves and loads again.
  groupsRef.current = groups;
  // The last set sent and not yet refused: leaving right after a save does not send it twice.
  const inFlight = useRef<string | null>(null);

  const save = useCallback(() => {
    const catalogueIds = (groupsRef.current ?? []).flatMap((g) =>
      g.equipmentItems.map((i) => i.id),
    );
    // Without a catalogue the categories have reported nothing, so the empty set says nothing
    // about what the athlete owns.
    if (catalogueIds.length === 0) return;
    const update = equipmentProfileUpdate(
      catalogueIds,
      ownedIdsOf(groupsRef.current),
      Array.from(owned.current),
    );
    if (!update) return;
    // Sorting makes the key independent of the order of toggling: 12, 3, 7 and 7, 12, 3 both give
    // "3,7,12". The copy keeps sort from reordering the update itself.
    const key = [...update.equipment].sort((a, b) => a - b).join(',');
    // The title bar saves and then pops, and the unmount that follows saves again; the equal key
    // stops that second request.
    if (inFlight.current === key) return;
    inFlight.current = key;
    dispatch(
      updateEquipmentProfile(update, {
        success: () => {
          // Clears only its own key. If a second set went out meanwhile, the answer to the first
          // must leave the newer key in place.
          if (inFlight.current === key) inFlight.current = null;
          dispatch(getFocusedDay());
        },
        failure: () => {
          // With the key gone, the same set can be sent again at the next save.
          if (inFlight.current === key) inFlight.current = null;
          dispatch(showErrorToast(ERROR_TOAST_TEXT));
        },
      }),
    );
  }, [dispatch]);

  // Both dependencies stay the same as long as dispatch does, so loading happens on mount and the
  // cleanup runs on unmount.
  useEffect(() => {
    dispatch(getEquipment());
    dispatch(getEquipmentProfile());
    const subscription = appState.addEventListener('change', (next) => {
      if (next === APP_STATUS.BACKGROUND) save();
    });
    return () => {
      subscription.remove();
      // Hardware back, the browser's back and any other way out save as the title bar does.
      save();
    };
  }, [dispatch, save]);

  // A category reports its full list, so ids are both added and removed; repeating a report
  // changes nothing, and the ids of other categories stay as they are.
  const onChanges = useCallback((items: OwnedEquipmentItem[]) => {
    for (const item of items) {
      if (item.owned) owned.current.add(item.id);
      else owned.current.delete(item.id);
    }
  }, []);

  return (
    <Container testID="EditEquipment">
      <TitleBarWithClose
        headerText={TITLE_BAR_HEADER_TEXT}
        showClose={false}
        containerStyle={SettingsTitleBarStyles.titleBar}
        onBackPress={() => {
          save();
          pop();
        }}
      />
      <VerticalScrollView>
        <HelperText>{HELPER_TEXT_COPY}</HelperText>
        <IfOrgAthlete isNotTrue>
          <HelperText>{LIMITED_EQUIPMENT_COPY}</HelperText>
        </IfOrgAthlete>
        {(groups ?? []).map((group) => (
          <EquipmentCategory
            key={group.categoryName}
            categoryName={group.categoryName}
            initialEquipmentItems={group.equipmentItems}
            onChanges={onChanges}
          />
        ))}
        <Bottom />
      </VerticalScrollView>
    </Container>
  );
}

export default EditEquipment;
