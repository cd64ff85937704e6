/*
 * Draws a movement's history as a table, or a short explanation when there are no entries. The
 * entries become rows once, and their number picks the layout: a short list is printed whole under
 * the header, a longer one is split between rows that stay in view and rows handed to
 * `ExpandingRows` behind a toggle. Each row gets its texts from a `FormattedHistoryRecord`, and
 * header and rows take their widths from the same flex values, which keeps the columns aligned.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { HIT_SLOP_10PX } from 'app/constants';
import { Images } from 'app/images';
import { Colors, TypeStyles } from 'app/theme';
import { ExpandingRows } from './ExpandingRows';
import { FormattedHistoryRecord } from './FormattedHistoryRecord';

/**
 * Exactly six entries still show without a toggle; with seven, the last one moves behind VIEW
 * MORE.
 */
export const NUM_ALWAYS_VISIBLE_RECORDS = 6;
/**
 * In column order: History, RPE, e1RM, Date. The header and the records index this tuple
 * separately, so a reordered or added column has to change in both. Without the e1RM columns the
 * tuple is not used: History grows to fill the row and Date takes the width of its text.
 */
export const COLUMN_FLEX_VALUES = [1.9, 1.1, 2, 1.3] as const;
export const NO_HISTORY_COPY =
  'You haven’t done this movement in a Brimlo workout yet. Once you’ve recorded your first set, history for this movement will appear here.';

export function HistoryTableHeader({ showE1RM }: { showE1RM?: boolean }) {
  return (
    <View style={styles.row} testID="HistoryTableHeader">
      <Text style={[styles.heading, showE1RM ? { flex: COLUMN_FLEX_VALUES[0] } : styles.grow]}>
        History
      </Text>
      {showE1RM ? (
        <>
          <Text style={[styles.heading, { flex: COLUMN_FLEX_VALUES[1] }]}>RPE</Text>
          <Text style={[styles.heading, { flex: COLUMN_FLEX_VALUES[2] }]}>e1RM</Text>
        </>
      ) : null}
      <Text
        style={[styles.heading, styles.right, showE1RM ? { flex: COLUMN_FLEX_VALUES[3] } : null]}
      >
        Date
      </Text>
    </View>
  );
}

export function E1RMChange({ deltaTrend, delta }: { deltaTrend: number; delta: string }) {
  // Trend 0 covers both no change and nothing to compare with, so neither shows an arrow. The
  // arrow and colour carry the direction, because `delta` is a magnitude without a sign.
  if (!deltaTrend) return null;
  const up = deltaTrend > 0;
  return (
    <View style={styles.change} testID={up ? 'E1RMUp' : 'E1RMDown'}>
      <Image
        source={up ? Images.arrows.upArrowBlue : Images.arrows.downArrowGrey}
        style={styles.arrow}
      />
      <Text style={[styles.cell, { color: up ? Colors.uiBlue : Colors.g12 }]}>{delta}</Text>
    </View>
  );
}

/**
 * The memo compares props shallowly, so the texts are not rebuilt while the same record object
 * comes in; a record mutated in place would therefore keep its old texts on screen.
 */
export const HistoryRecord = memo(function HistoryRecord({
  record,
  unitSystem = 'IMPERIAL',
  showE1RM,
}: {
  record: unknown;
  unitSystem?: string;
  showE1RM?: boolean;
}) {
  const row = new FormattedHistoryRecord({ record, unitSystem });
  return (
    <View style={[styles.row, styles.recordRow]} testID="HistoryRecord">
      <Text style={[styles.cell, showE1RM ? { flex: COLUMN_FLEX_VALUES[0] } : styles.grow]}>
        {row.historyText}
      </Text>
      {showE1RM ? (
        <>
          <Text style={[styles.cell, { flex: COLUMN_FLEX_VALUES[1] }]}>{row.rpe ?? ''}</Text>
          <View style={[styles.e1rm, { flex: COLUMN_FLEX_VALUES[2] }]}>
            <Text style={styles.cell}>{row.e1rm ?? ''}</Text>
            <E1RMChange deltaTrend={row.deltaTrend} delta={row.delta} />
          </View>
        </>
      ) : null}
      <Text style={[styles.cell, styles.right, showE1RM ? { flex: COLUMN_FLEX_VALUES[3] } : null]}>
        {row.date ?? ''}
      </Text>
    </View>
  );
});

/**
 * Holds the open or closed state for a long history. The hidden rows arrive as ready elements, but
 * `ExpandingRows` returns null while closed, so they are not mounted until the first press. If the
 * list shrinks to six or fewer, this component unmounts and the state is lost.
 */
export const ExpandableHistory = memo(function ExpandableHistory({
  alwaysVisibleChildren,
  visibleOnExpandChildren,
  showE1RM,
}: {
  alwaysVisibleChildren: React.ReactNode[];
  visibleOnExpandChildren: React.ReactNode[];
  showE1RM?: boolean;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <HistoryTableHeader showE1RM={showE1RM} />
      {alwaysVisibleChildren}
      <ExpandingRows expanded={expanded} testID="MoreHistoryRows">
        {visibleOnExpandChildren}
      </ExpandingRows>
      <Pressable
        hitSlop={HIT_SLOP_10PX}
        onPress={() => setExpanded((value) => !value)}
        style={styles.more}
        testID="ViewMoreHistory"
      >
        <Text style={styles.moreText}>{expanded ? 'VIEW LESS' : 'VIEW MORE'}</Text>
      </Pressable>
    </View>
  );
});

export function MovementHistory({
  history,
  unitSystem = 'IMPERIAL',
  showE1RM,
}: {
  history?: Iterable<unknown> | null;
  unitSystem?: string;
  showE1RM?: boolean;
}) {
  // Copying into an array lets any iterable be counted and sliced, and turns a null history into
  // the empty case.
  const entries = history ? Array.from(history) : [];
  if (!entries.length) {
    return (
      <View style={styles.section} testID="MovementHistory">
        <Text style={styles.sectionHeading}>History</Text>
        <Text style={styles.body}>{NO_HISTORY_COPY}</Text>
      </View>
    );
  }
  // Each row is keyed by its position, as the list has no stable ids.
  const rows = entries.map((entry, i) => (
    <HistoryRecord key={i} record={entry} unitSystem={unitSystem} showE1RM={showE1RM} />
  ));
  // With eight entries, positions 0 to 5 stay in view and 6 and 7 go into the expandable part;
  // newer or older makes no difference here, as the order of the incoming list is kept.
  return (
    <View style={styles.section} testID="MovementHistory">
      {rows.length > NUM_ALWAYS_VISIBLE_RECORDS ? (
        <ExpandableHistory
          // A list that grows past six starts collapsed again.
          key="expandable"
          alwaysVisibleChildren={rows.slice(0, NUM_ALWAYS_VISIBLE_RECORDS)}
          visibleOnExpandChildren={rows.slice(NUM_ALWAYS_VISIBLE_RECORDS)}
          showE1RM={showE1RM}
        />
      ) : (
        <>
          <HistoryTableHeader showE1RM={showE1RM} />
          {rows}
        </>
      )}
    </View>
  );
}

/**
 * Header and records share `row`, so both divide the same width; `recordRow` adds only the
 * vertical gap, and horizontal padding placed there would shift the records against their
 * headings.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  sectionHeading: { ...TypeStyles.smallDisplayHeading, marginBottom: 8 },
  body: { ...TypeStyles.mediumBodyText, color: Colors.g10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recordRow: { marginTop: 11 },
  heading: { ...TypeStyles.capsLabelSm, color: Colors.g10 },
  grow: { flex: 1 },
  cell: { ...TypeStyles.smallBodyText, color: Colors.g10 },
  right: { textAlign: 'right' },
  e1rm: { flexDirection: 'row', alignItems: 'center' },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  arrow: { width: 8, height: 10, marginRight: 2 },
  more: { alignSelf: 'flex-end', marginTop: 12 },
  moreText: { ...TypeStyles.capsLabelHeavy, color: Colors.torch },
});
