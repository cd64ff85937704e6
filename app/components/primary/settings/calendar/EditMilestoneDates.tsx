/*
 * Lets the user change the milestone dates and then choose when the change applies. Each pick goes
 * straight into the pending parameters of the store, which take precedence over the saved dates.
 * Confirming rewrites the pending dates as calendar day texts and opens the confirmation scene,
 * handing it the callback that sends the update. A failed update leads back here, where the
 * store's errors show below the rows.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { IS_IOS, ROUTES } from 'app/constants';
import ValidFeedbackButton from 'app/components/primary/buttons/ValidFeedbackButton';
import { ValidationErrors } from 'app/components/primary/signUp/ValidationErrors';
import { pop, popTo, push } from 'app/shell/router/navigation';
import {
  setPendingMilestoneParams,
  updateTrainingCalendar,
} from 'app/store/calendarManagement/actions';
import {
  selectCalendarManagementErrors,
  selectPendingMilestoneParams,
  selectPersistedMilestoneDates,
} from 'app/store/calendarManagement/selectors';
import { showErrorToast } from 'app/store/global/actions';
import { HAS_NOTCH, NOTCH_SAFE_HEIGHT, prepareStyledComponents } from 'app/theme';
import {
  WHEN_TO_APPLY_OPTIONS,
  preserveCurrentWeekFor,
  type WhenToApplyOption,
} from '../program/WhenToApplyChanges';
import { useSettingsDispatch } from '../useSettingsDispatch';
import { VerticalScrollView } from '../VerticalScrollView';
import { DateSelectorDropdown } from './DateSelectorDropdown';
import { HOCFactory } from './HOCFactory';
import { MILESTONES, calendarDay, type MilestoneId } from './milestoneDates';

export const CONFIRM_HEADING = 'When would you like to apply your changes?';

const MESSAGES = { padding: 20 };
/**
 * The bottom padding makes room for the notch safe area on iOS devices that have one; elsewhere it
 * is 10.
 */
const ButtonArea = styled.View`
  padding: 10px 20px ${IS_IOS && HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 10}px 20px;
`;
prepareStyledComponents({ ButtonArea });

// The slice keeps the server's field errors as read; the message block takes a plain map.
const plainErrors = (errors: unknown) =>
  errors && typeof (errors as any).toJS === 'function'
    ? (errors as any).toJS()
    : (errors ?? undefined);

/** One date row per milestone; confirming asks when the change applies, then sends it. */
function EditMilestoneDatesScreen() {
  const dispatch = useSettingsDispatch();
  const pending = useSelector(selectPendingMilestoneParams);
  const saved = useSelector(selectPersistedMilestoneDates);
  const errors = useSelector(selectCalendarManagementErrors);
  // A pending date wins over the saved one, and null means neither exists. The optional calls also
  // cover a slice value that is not there yet.
  const dateOf = (id: MilestoneId, savedKey: (typeof MILESTONES)[number]['savedKey']) =>
    pending?.get?.(id) ?? saved?.get?.(savedKey) ?? null;

  const handleWhenToApplyFormComplete = (option: WhenToApplyOption) => {
    // The choice must be among the pending parameters before the update starts, because the update
    // call itself gets null and carries neither dates nor choice.
    dispatch(setPendingMilestoneParams({ preserveCurrentWeek: preserveCurrentWeekFor(option) }));
    dispatch(
      updateTrainingCalendar(null, {
        // Success goes back past both the confirmation and this editor; failure closes only the
        // confirmation, so the editor is in view again with its pending dates.
        success: () => popTo(ROUTES.EDIT_CALENDAR_MAIN),
        failure: () => pop(),
      }),
    );
  };

  const onConfirm = () => {
    // Every milestone is written, touched or not, so the set is complete. A picked Date for 5
    // March 2024 becomes "2024-03-05", a saved date is brought to the same form, and a milestone
    // with no date at all becomes today.
    const dates = Object.fromEntries(
      MILESTONES.map((m) => [m.id, calendarDay(dateOf(m.id, m.savedKey))]),
    ) as Record<MilestoneId, string>;
    dispatch(setPendingMilestoneParams(dates));
    // Nothing is sent yet: the update waits until the confirmation scene calls onCommit with an
    // option.
    push(ROUTES.CONFIRM_CALENDAR_CHANGES, {
      onCommit: handleWhenToApplyFormComplete,
      headingText: CONFIRM_HEADING,
    });
  };

  return (
    <>
      <VerticalScrollView testID="EditMilestoneDates">
        {MILESTONES.map((m) => (
          <DateSelectorDropdown
            key={m.id}
            id={m.id}
            caption={m.caption}
            date={dateOf(m.id, m.savedKey)}
            onDateChange={(change) => dispatch(setPendingMilestoneParams(change))}
            onError={(message) => dispatch(showErrorToast(message))}
          />
        ))}
        <ValidationErrors
          errors={plainErrors(errors)}
          fieldKey="topLevel"
          contentContainerStyle={MESSAGES}
        />
      </VerticalScrollView>
      <ButtonArea>
        <ValidFeedbackButton
          testID="ConfirmCalendarChanges"
          buttonText="Confirm Changes"
          isValid
          onPress={onConfirm}
        />
      </ButtonArea>
    </>
  );
}

export const EditMilestoneDates = HOCFactory(EditMilestoneDatesScreen, () => ({
  headerText: 'Edit Milestone Dates',
  showClose: false,
}));

export { WHEN_TO_APPLY_OPTIONS };
export default EditMilestoneDates;
