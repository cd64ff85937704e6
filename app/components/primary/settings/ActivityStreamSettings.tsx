/*
 * Shows one switch that decides whether the athlete appears by name in the activity stream. A
 * press flips the local value at once and sends the update to the store. If the update fails, the
 * switch returns to the stored value and a toast is shown.
 */
import { useSettingsDispatch } from './useSettingsDispatch';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import { showErrorToast } from 'app/store/global/actions';
import { updateUser } from 'app/store/user/actions';
import { selectUserProfileFields } from 'app/store/user/userProfileFieldSelectors';
import type { RootState } from 'app/store/RootState';
import { ListItemWithToggle } from 'app/components/primary/rows';
import { Container, SettingsTitleBarStyles } from './settingsLayout';
import { TitleBarWithClose } from './TitleBarWithClose';

export const ANONYMIZE_FAILED_MESSAGE = Object.freeze({
  title: 'Sorry, something went wrong. Please try again',
});

/**
 * Anything but a literal true, a missing profile included, counts as not anonymous.
 */
const selectAnonymize = (state: RootState): boolean =>
  selectUserProfileFields(state)?.anonymize === true;

/** Whether the activity stream may show the athlete's first name and picture. */
export function ActivityStreamSettings() {
  const dispatch = useSettingsDispatch();
  const storedAnonymize = useSelector(selectAnonymize);
  // The stored value seeds this state at mount only; later store changes do not move the switch by
  // themselves.
  const [anonymize, setAnonymize] = useState(storedAnonymize);
  // The failure callback may run many renders after the press. Reading through the ref gives it
  // the latest rendered store value instead of the one captured at the press.
  const storedRef = React.useRef(storedAnonymize);
  storedRef.current = storedAnonymize;

  const onToggle = () => {
    // The switch shows the opposite of the stored flag: with anonymize false it is on, and a press
    // sends true and turns it off.
    const next = !anonymize;
    dispatch(
      updateUser(
        { anonymize: next },
        {
          failure: () => {
            setAnonymize(storedRef.current);
            dispatch(showErrorToast(ANONYMIZE_FAILED_MESSAGE));
          },
        },
      ),
    );
    setAnonymize(next);
  };

  return (
    <Container testID="ActivityStreamSettings">
      <TitleBarWithClose
        headerText="ACTIVITY STREAM"
        showClose={false}
        containerStyle={SettingsTitleBarStyles.titleBar}
      />
      <ListItemWithToggle
        caption="Reveal my first name and profile picture in Activity Stream "
        toggled={!anonymize}
        onToggle={onToggle}
        testID="RevealInActivityStreamToggle"
      />
    </Container>
  );
}

export default ActivityStreamSettings;
