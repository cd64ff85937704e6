/*
 * Builds a card from two toggles, which select both the wording of the description and the buttons
 * below it. Drills come before conditioning in each, and both routes lead back to the home screen.
 */
import React from 'react';
import { ROUTES } from 'app/constants';
import { popTo, push } from 'app/shell/router/navigation';
import { ButtonGroupView, type ButtonGroupEntry } from './ButtonGroupView';
import { useTrainingDayToggles } from './extrasToggles';
import { CONDITIONING_TITLE, DESCRIPTION, DRILLS_TITLE, TITLE } from './trainingDayContent';

const backHome = () => popTo(ROUTES.HOME_SCREEN);

export function drillsDescriptionOf(saqs: boolean, conditioning: boolean): string {
  // Both toggles give intro, drills, "and", conditioning, joined by spaces and closed with a full
  // stop; one toggle drops the "and". With neither, only the intro would remain, but
  // TrainingDayView leaves the card out then.
  const parts: string[] = [DESCRIPTION.INTRO];
  if (saqs) parts.push(DESCRIPTION.SAQ);
  if (saqs && conditioning) parts.push(DESCRIPTION.AND);
  if (conditioning) parts.push(DESCRIPTION.CONDITIONING);
  return `${parts.join(' ')}.`;
}

/** The card at the foot of the day that leads to the drills and the conditioning plans. */
export function DrillsAndConditioning() {
  const { saqs, conditioning } = useTrainingDayToggles();
  const buttons: ButtonGroupEntry[] = [];
  if (saqs) {
    buttons.push({
      key: 'saqs',
      title: DRILLS_TITLE,
      onPress: () => push(ROUTES.SAQS, { onBack: backHome }),
    });
  }
  if (conditioning) {
    buttons.push({
      key: 'conditioning',
      title: CONDITIONING_TITLE,
      onPress: () => push(ROUTES.CONDITIONING, { onBack: backHome }),
    });
  }
  return (
    <ButtonGroupView
      title={TITLE}
      description={drillsDescriptionOf(saqs, conditioning)}
      buttons={buttons}
    />
  );
}

export default DrillsAndConditioning;
