import React from 'react';
import { ROUTES } from 'app/constants';
import { BackScreenLayout } from 'app/components/primary/activityLog/ScreenLayout';
import { RoutineDetails as RoutineDetailsBody } from 'app/components/primary/workoutFlow/activityDetails';
import { popTo } from 'app/shell/router/navigation';
import { AddToSessionButtons } from './AddToSessionButtons';
import { TITLE } from './addActivityTexts';
import type { RoutineDetailsParams } from './navigation';

const BACK_TO_INDEX = () => popTo(ROUTES.ROUTINES_INDEX);

/** The chosen extra's sets, with the two ways to add it to the session. */
export function RoutineDetails({ onPressAddToStart, onPressAddToEnd }: RoutineDetailsParams) {
  return (
    <BackScreenLayout testID="RoutinesIndex" title={TITLE} onPressBack={BACK_TO_INDEX}>
      <RoutineDetailsBody
        buttons={
          <AddToSessionButtons
            onPressAddToStart={onPressAddToStart}
            onPressAddToEnd={onPressAddToEnd}
          />
        }
      />
    </BackScreenLayout>
  );
}

export default RoutineDetails;
