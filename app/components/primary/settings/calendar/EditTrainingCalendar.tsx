/*
 * Lists the saved milestone dates read-only under a header row whose link opens the editor. The
 * rows are built from the shared MILESTONES table, so their order and captions match the editor's.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { IS_IOS, ROUTES } from 'app/constants';
import { push } from 'app/shell/router/navigation';
import { selectPersistedMilestoneDates } from 'app/store/calendarManagement/selectors';
import { HeaderRowListItem } from '../HeaderRowListItem';
import { SettingsList } from '../program/SettingsList';
import { SettingsTitleBarStyles } from '../settingsLayout';
import { VerticalScrollView } from '../VerticalScrollView';
import { HOCFactory } from './HOCFactory';
import { MILESTONES, displayDate } from './milestoneDates';

/** The saved milestone dates, with the way into the editor. */
function EditTrainingCalendarScreen() {
  // Only persisted dates are read here, so an edit that is still pending does not show up in this
  // list.
  const saved = useSelector(selectPersistedMilestoneDates);
  // The header entry names its own row component through type, while the milestone entries carry
  // only data. A milestone without a saved date gets an undefined subCaption.
  return (
    <VerticalScrollView testID="EditTrainingCalendar">
      <SettingsList
        listItems={[
          {
            type: HeaderRowListItem,
            key: 'header',
            caption: 'Milestone Dates',
            link: { text: 'Edit', handler: () => push(ROUTES.EDIT_MILESTONE_DATES) },
          },
          ...MILESTONES.map((milestone) => ({
            key: milestone.id,
            caption: milestone.caption,
            subCaption: displayDate(saved?.get?.(milestone.savedKey)),
            horizontalSubCaption: IS_IOS,
            // The rows only show dates; no platform draws a chevron for them.
            noChevron: true,
            testID: `saved-${milestone.id}`,
          })),
        ]}
      />
    </VerticalScrollView>
  );
}

export const EditTrainingCalendar = HOCFactory(EditTrainingCalendarScreen, () => ({
  headerText: 'Edit Calendar',
  showClose: false,
  containerStyle: SettingsTitleBarStyles.titleBar,
}));

export default EditTrainingCalendar;
