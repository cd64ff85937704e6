/*
 * Presents one switch for the workout audio cues and keeps it in step with `SoundService`. Local
 * state is seeded from the service; a flip goes to the service first, and the state follows once
 * that call has resolved. A rejected call is logged instead of being passed on to the row.
 */
import React, { useState } from 'react';
import styled from 'styled-components/native';
import { WithMultilineTextAdjustment } from 'app/components/primary/actionSheet/WithMultilineTextAdjustment';
import { TitleBarWithBack } from 'app/components/primary/titleBars';
import { logError } from 'app/services/LoggingService';
import { SoundService } from 'app/services/SoundService';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { ListItemWithToggle } from 'app/components/primary/rows';
import { Container } from './settingsLayout';

const ExplanationText = WithMultilineTextAdjustment(TypeStyledComponents.MediumBodyText, {
  color: Colors.g10,
});
const ExplanationView = styled.View`
  padding: 20px;
`;
prepareStyledComponents({ ExplanationView });

/** Switches the workout player's tones and spoken announcements. */
export function AudioSettings() {
  // The initialiser runs on the first render only, so a change made to the service elsewhere does
  // not move this switch while the scene stays mounted.
  const [enabled, setEnabled] = useState(() => SoundService.enabled);
  const onToggle = async (next: boolean) => {
    try {
      // Awaited before `setEnabled`, because a rejection then jumps to the catch and skips the
      // state change.
      await (next ? SoundService.enable() : SoundService.disable());
      setEnabled(next);
    } catch (error) {
      // The switch keeps the position that is still stored.
      logError(error, { groupingHash: 'STORE_AUDIO_SETTING_FAILED' });
    }
  };
  return (
    <Container testID="AudioSettings">
      <TitleBarWithBack title="AUDIO" />
      <ListItemWithToggle
        caption="Play audio cues during workouts"
        toggled={enabled}
        onToggle={onToggle}
        testID="AudioCuesToggle"
      />
      <ExplanationView>
        <ExplanationText>
          When enabled, tones play during timers and each set and rest period is announced during
          circuit workouts.
        </ExplanationText>
      </ExplanationView>
    </Container>
  );
}

export default AudioSettings;
