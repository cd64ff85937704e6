import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { buildLoadDisplayString, buildRepsDisplayString } from 'app/services/helpers';
import type { RootState } from 'app/store/RootState';
import { selectUnitSystem } from 'app/store/user/selectors';
import {
  selectFocusedSetIndex,
  selectMovement,
  selectSetByIndex,
} from 'app/store/workout/selectors';
import { Colors, scaleFont, screenSize } from 'app/theme';
import { SET_CARD_BORDER_RADIUS } from '../slider/sliderConstants';

export interface SetCardContainerProps {
  setIndex: number;
  scrollActive: boolean;
  finishMenuOpen: boolean;
  onScrollToNextCard: (setIndex: number) => void;
  onJumpToCurrentSet: () => void;
  onPromptWillOpen: () => void;
  onPromptDidClose: () => void;
}

/** One card of the slider; it reads its own set, so a record elsewhere leaves it alone. */
function SetCardContainerComponent({ setIndex }: SetCardContainerProps) {
  const set = useSelector((state: RootState) => selectSetByIndex(state, setIndex));
  const movement = useSelector((state: RootState) => selectMovement(state, set?.get('movementId')));
  const focused = useSelector((state: RootState) => selectFocusedSetIndex(state) === setIndex);
  const unitSystem = useSelector(selectUnitSystem) ?? 'IMPERIAL';
  if (!set) return <View style={styles.card} />;
  const done = Boolean(set.get('actual'));
  const load = buildLoadDisplayString({
    load: set.getIn(['prescribed', 'loadValue']),
    loadCaptureType: set.get('loadCaptureType'),
    unitSystem,
    loadCode: set.get('loadCode'),
  });
  const reps = buildRepsDisplayString(set.getIn(['prescribed', 'reps']), set.get('volumeUnit'));
  return (
    <View style={styles.card} testID={focused ? 'FocusedSetCard' : `SetCard${setIndex}`}>
      <Text style={styles.setNum}>{`SET ${set.get('setNum') ?? setIndex + 1}`}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {movement?.get('name') ?? ''}
      </Text>
      <View style={styles.row}>
        {load ? <Text style={styles.value}>{load}</Text> : null}
        {reps ? <Text style={styles.value}>{reps}</Text> : null}
      </View>
      {done ? <Text style={styles.done}>COMPLETED</Text> : null}
    </View>
  );
}

export const SetCardContainer = React.memo(SetCardContainerComponent);

const styles = StyleSheet.create({
  card: {
    width: screenSize.dims.width,
    flex: 1,
    borderRadius: SET_CARD_BORDER_RADIUS,
    backgroundColor: Colors.g3,
    padding: 20,
  },
  setNum: { color: Colors.g9, fontSize: scaleFont(12), letterSpacing: 1, fontWeight: '600' },
  name: { color: 'white', fontSize: scaleFont(24), fontWeight: '800', marginTop: 8 },
  row: { flexDirection: 'row', gap: 16, marginTop: 12 },
  value: { color: 'white', fontSize: scaleFont(20), fontWeight: '600' },
  done: { color: Colors.torch, marginTop: 12, fontWeight: '700', letterSpacing: 1 },
});

export default SetCardContainer;
