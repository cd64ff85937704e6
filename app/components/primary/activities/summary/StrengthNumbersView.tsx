/*
 * Turns the strength numbers of a summary into one Lift card for each lift measured in this
 * workout. The entries are filtered, put in a fixed order and converted from pounds, then paired
 * with the earlier max stored under the same key.
 */
import React from 'react';
import { View } from 'react-native';
import { UNIT_SYSTEM } from 'app/constants';
import { convertLBstoKGs } from 'app/services/helpers/unitConverters';
import { entriesOf, field } from './record';
import { Lift } from './Lift';

const LIFT_ORDER = ['squat', 'bench', 'clean'];

/** The challenge sets measured in this workout, converted for metric users. */
export function StrengthNumbersView({
  unitSystem,
  strengthNumbers,
}: {
  unitSystem: string;
  strengthNumbers?: unknown;
}) {
  // A missing calculatedMax becomes NaN, which isn't above 0, so that entry is dropped along with
  // zero maxes.
  const measured = entriesOf(field(strengthNumbers, 'measuredThisWorkout')).filter(
    ([, value]) => value != null && Number(field(value, 'calculatedMax')) > 0,
  );
  if (measured.length === 0) return null;
  const metric = unitSystem === UNIT_SYSTEM.METRIC;
  const weight = (pounds: unknown) =>
    metric ? (convertLBstoKGs(pounds) ?? 0) : Number(pounds) || 0;
  // Keys outside LIFT_ORDER all rank 3, behind clean, and keep their incoming order among
  // themselves because the sort is stable.
  const rank = (key: string) => {
    const index = LIFT_ORDER.indexOf(key);
    return index < 0 ? LIFT_ORDER.length : index;
  };
  const lifts = [...measured].sort(([a], [b]) => rank(a) - rank(b));
  return (
    <View testID="StrengthNumbersView">
      {lifts.map(([key, lift]) => {
        // A missing or zero prior max is passed as null, so Lift doesn't report a change measured
        // from 0.
        const prior = field(strengthNumbers, 'measuredPrior', key, 'calculatedMax');
        return (
          <Lift
            key={key}
            liftName={String(field(lift, 'liftType') ?? key)}
            units={metric ? 'kg' : 'lb'}
            thisWorkoutWeight={weight(field(lift, 'weight'))}
            thisWorkoutReps={(field(lift, 'numberOfReps') as number) ?? 0}
            thisWorkoutMax={weight(field(lift, 'calculatedMax'))}
            priorWorkoutMax={prior ? weight(prior) : null}
          />
        );
      })}
    </View>
  );
}
