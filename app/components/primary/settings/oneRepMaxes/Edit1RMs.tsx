import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { useSelector } from 'react-redux';
import EditableDataList, { type EditableItem, type FormState } from 'app/components/primary/forms';
import LoadingOverlay from 'app/components/primary/modal/LoadingOverlay';
import { pop } from 'app/shell/router/navigation';
import { showErrorToast } from 'app/store/global/actions';
import { createE1RMs } from 'app/store/user/actions';
import { selectUnitSystemOrDefault } from 'app/store/user/selectors';
import type { E1RMEntry } from 'app/domain/user/UserProfile';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { SETTINGS_FORM_KEYBOARD_OFFSET, SettingsTitleBarStyles } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { useSettingsDispatch } from '../useSettingsDispatch';
import { LIFTS, check1RMs, entriesOf, unitPlaceholder, type LiftErrors } from './oneRepMaxRules';

export const UPDATE_E1RM_FAILURE_MESSAGE = Object.freeze({
  title: 'Whoops! Something went wrong.',
  description: 'If the problem persists, please contact support.',
});

const DESCRIPTION =
  'If you know your true 1RMs for these movements, enter them here. Brimlo’s Axiel® AI system uses these maxes, along with other key metrics, to recommend precise weights in your workouts.';

const DescriptionText = styled(TypeStyledComponents.MediumBodyText)<{ moved: boolean }>`
  color: ${Colors.g10};
  margin-top: ${({ moved }) => (moved ? 12 : 0)}px;
`;
prepareStyledComponents({ DescriptionText });

const titleBar = () => (
  <TitleBarWithClose
    headerText="EDIT 1RMS"
    showClose={false}
    containerStyle={SettingsTitleBarStyles.titleBar}
  />
);

const ROW = { flexDirection: 'row' as const, paddingHorizontal: 10 };
const CELL = { flex: 1, marginHorizontal: 5 };
// Under the field's line, in line with the field.
const LABEL = { top: -4, marginHorizontal: 20 };

/** Known one-rep maximums of the three core lifts, each sent as one record in pounds. */
export function Edit1RMs() {
  const dispatch = useSettingsDispatch();
  const unitSystem = useSelector(selectUnitSystemOrDefault);
  const [errors, setErrors] = useState<LiftErrors | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Entries the server has already recorded in this visit, by movement, so a retry after a
  // partial failure never records them twice.
  const recorded = useRef(new Map<number, number>());
  const [items] = useState<EditableItem[]>(() =>
    LIFTS.map((lift) => ({
      id: lift.id,
      label: lift.label,
      inputType: 'convertUnits',
      unitType: 'MASS',
      unitSystem,
      keyboardType: 'numeric',
      maxLength: 5,
      useWideInputs: true,
      autoFocus: lift.id === 'bench',
      placeholder: unitPlaceholder(unitSystem),
      containerStyle: CELL,
      labelStyle: LABEL,
      value: '',
    })),
  );

  const onFormComplete = (form: FormState) => {
    const { valid, errors: found } = check1RMs(form, unitSystem);
    setErrors(found);
    if (!valid) return;
    const all = entriesOf(form, new Date());
    const toSend = all.filter(
      (entry) => recorded.current.get(entry.movementId) !== entry.actualWeight,
    );
    if (toSend.length === 0) {
      pop();
      return;
    }
    setIsSubmitting(true);
    dispatch(
      createE1RMs(
        toSend.map(({ liftId: _liftId, ...entry }) => entry),
        {
          success: () => {
            setIsSubmitting(false);
            pop();
          },
          failure: (outcome?: { notRecorded?: E1RMEntry[] }) => {
            const failed = new Set(
              (outcome?.notRecorded ?? toSend).map((entry) => entry.movementId),
            );
            for (const entry of toSend) {
              if (!failed.has(entry.movementId))
                recorded.current.set(entry.movementId, entry.actualWeight);
            }
            setIsSubmitting(false);
            dispatch(showErrorToast(UPDATE_E1RM_FAILURE_MESSAGE));
          },
        },
      ),
    );
  };

  return (
    <View style={{ flex: 1 }} testID="EditOneRepMaxes">
      <EditableDataList
        titleBar={titleBar}
        caption="Edit 1-Rep Maximums"
        editableItems={items}
        itemsContainerStyle={ROW}
        errors={errors}
        renderDescription={() => (
          <DescriptionText moved={errors !== null}>{DESCRIPTION}</DescriptionText>
        )}
        validator={(form) => check1RMs(form, unitSystem).valid}
        initializeButtonAsValid={false}
        keyboardVerticalOffset={SETTINGS_FORM_KEYBOARD_OFFSET}
        onFormComplete={onFormComplete}
      />
      <LoadingOverlay show={isSubmitting} />
    </View>
  );
}

export default Edit1RMs;
