// Layout of the older filter blocks. The league block and bar use the same sheets as the daily ones.
import { StyleSheet } from 'react-native';
import { theme } from '../../utils/theme';

/**
 * dot and noDot both take 8 points of height (6 plus a top margin of 2), so a cell without a dot
 * lines up with one that has it. Change the two together.
 */
export const dailyDaySelectorStyles = StyleSheet.create({
  root: { paddingHorizontal: 8, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  week: { flexDirection: 'row', alignItems: 'center' },
  cells: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', justifyContent: 'center', width: 40, paddingVertical: 4, borderRadius: 8 },
  selectedCell: { backgroundColor: theme.colors.lightGrey },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 2 },
  noDot: { height: 6, marginTop: 2 },
  overlayCard: { alignItems: 'center' },
});

/**
 * The corner radius is half the 40-point side, which makes each cell a circle; resize all three
 * values together.
 */
export const leagueDaySelectorStyles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 8 },
  cell: { alignItems: 'center', justifyContent: 'center', width: 40, height: 40, borderRadius: 20 },
  selectedCell: { backgroundColor: theme.colors.brandPrimary },
});

/**
 * flexGrow: 0 keeps the bar at its content's height where a scroll view would otherwise stretch to
 * fill its column. litChip sets only a fill and is meant to lie over chip: the fill matches the
 * border colour and adds no size, so lighting a chip moves nothing beside it.
 */
export const filterBarStyles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
  },
  litChip: { backgroundColor: theme.colors.brandPrimary },
  panel: { maxHeight: 480, width: '100%' },
});

export const dailyFiltersStyles = StyleSheet.create({ root: { backgroundColor: theme.colors.white } });

/**
 * The count's minWidth of 36 keeps the controls around it still while the number stays narrower
 * than that. The buttons' padding of 8 plus a half's margin of 8 gives 16, the same side inset as
 * the rows.
 */
export const peopleFiltersStyles = StyleSheet.create({
  root: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 16 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 36, textAlign: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  half: { flex: 1, marginHorizontal: 8 },
});

export const timeRangeFilterStyles = StyleSheet.create({
  root: { paddingVertical: 8, paddingHorizontal: 16 },
  help: { marginTop: 8 },
  summary: { marginTop: 8 },
  buttons: { flexDirection: 'row', paddingTop: 12 },
  half: { flex: 1, marginHorizontal: 8 },
});

/**
 * rail and railSelected share height and radius so that one can continue the other. railSelected
 * sets no width or flex, so its length has to come from where it is used.
 */
export const timeRangeSliderStyles = StyleSheet.create({
  root: { paddingTop: 32, paddingHorizontal: 8 },
  rail: { flex: 1, height: 4, borderRadius: 2, backgroundColor: theme.colors.lightGrey },
  railSelected: { height: 4, borderRadius: 2, backgroundColor: theme.colors.brandPrimary },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    borderWidth: 2,
    borderColor: theme.colors.brandPrimary,
  },
  label: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: theme.colors.brandPrimary },
});
