/*
 * Holds the static styles of the replacement card in two sheets: a small one for the movement card
 * and its divider, and a larger one that takes in the first and adds panels, headings, candidate
 * rows and the search button. Colours, shadows and text styles come from the theme, so the numbers
 * here are mostly sizes and spacing.
 */
import { StyleSheet } from 'react-native';
import { Colors, Shadows, TypeStyles } from 'app/theme';

/**
 * Rows have this fixed height, border included, so a list's height follows from its row count:
 * three rows take 234. It is exported so that other code can use the same figure as `rowWrapper`.
 */
export const ROW_HEIGHT = 78;

/**
 * These entries are spread first into the sheet below, so a later key of the same name there would
 * replace the one here.
 */
export const replacementStyles = StyleSheet.create({
  movementCard: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    ...Shadows.black.elevation1,
  },
  movementImage: { width: 100, height: 100, backgroundColor: Colors.g1 },
  movementName: { ...TypeStyles.listItem, flex: 1, marginHorizontal: 14 },
  divider: {
    ...TypeStyles.capsLabelSm,
    color: Colors.g10,
    textAlign: 'center',
    marginVertical: 16,
  },
});

/** The base styles of the replacement card's named parts. */
export const replacementPartStyles = StyleSheet.create({
  ...replacementStyles,
  container: { flex: 1, backgroundColor: Colors.g1 },
  content: { padding: 12, paddingBottom: 30 },
  panel: { backgroundColor: 'white', borderRadius: 4, ...Shadows.black.elevation1 },
  panelGap: { marginBottom: 14 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    height: 48,
  },
  headingText: { ...TypeStyles.capsLabelSm, color: Colors.g10 },
  categoryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    height: 52,
    borderTopWidth: 1,
    borderTopColor: Colors.g2,
  },
  categoryText: { ...TypeStyles.listItem },
  chevron: { width: 7, height: 11 },
  rowWrapper: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: Colors.g2,
    paddingHorizontal: 8,
  },
  lastRow: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  lastList: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  searchButton: {
    height: 28,
    width: 98,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.g3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIconContainer: { marginRight: 6 },
  searchIcon: { width: 14, height: 14 },
  searchText: { ...TypeStyles.capsLabelSm, color: Colors.g10 },
});
