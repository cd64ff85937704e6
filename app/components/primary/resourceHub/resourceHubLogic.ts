import type { List } from 'immutable';
import type { ResourceCategoryRecord, ResourceItemRecord } from 'app/domain/resourceItems/types';
import { fieldsOf } from 'app/domain/workout/typedMap';
import { snakeCaseKeys } from 'app/services/helpers';

export type HubItem = ResourceItemRecord;
export type HubCategory = ResourceCategoryRecord;

export const ALL_CONTENT = 'ALL_CONTENT';
export const NEW = 'NEW';

const pieces = (key: unknown): string[] =>
  typeof key === 'string' ? key.split(/[_ ]/).filter((piece) => piece !== '') : [];

/** "strength_training" → "Strength Training"; "ALL_CONTENT" → "All Content". */
export function formatCategoryLabel(key: unknown): string {
  return pieces(key)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/** "strength_training" → "STRENGTH TRAINING", as the cards show it. */
export function categoryCaption(key: unknown): string {
  return pieces(key).join(' ').toUpperCase();
}

export interface FilterOption {
  label: string;
  value: number;
}

/** "All Content", "New" when something is new, then each category in the server's order. */
export function dropdownCategories(
  items: List<HubItem> | null,
  categories: List<HubCategory> | null,
): FilterOption[] | null {
  if (!items || !categories) return null;
  const keys = [ALL_CONTENT];
  if (items.some((item) => fieldsOf(item).new === true)) keys.push(NEW);
  categories.forEach((category) => {
    keys.push(fieldsOf(category).category);
  });
  return keys.map((key, value) => ({ label: formatCategoryLabel(key), value }));
}

/** The items under the chosen filter entry, in the server's order. */
export function filteredItems(
  items: List<HubItem> | null,
  selectedLabel: string | null,
): HubItem[] {
  if (!items) return [];
  const all = items.toArray();
  if (selectedLabel === null || selectedLabel === formatCategoryLabel(ALL_CONTENT)) return all;
  if (selectedLabel === formatCategoryLabel(NEW))
    return all.filter((item) => fieldsOf(item).new === true);
  return all.filter((item) => formatCategoryLabel(fieldsOf(item).category) === selectedLabel);
}

/** The colour of a category key, or null. */
export function getCategoryColor(
  categories: List<HubCategory> | null,
  key: unknown,
): string | null {
  if (!categories || !key) return null;
  const match = categories.find((category) => fieldsOf(category).category === key);
  const color: unknown = match ? fieldsOf(match).color : undefined;
  return typeof color === 'string' && color !== '' ? color : null;
}

/** The item's content (page, image or video file), or '' when the server sent none. */
export function contentFileOf(item: HubItem): string {
  const address: unknown = fieldsOf(item).resourceFileUrl;
  return typeof address === 'string' ? address : '';
}

/** The analytics properties of one viewing, in snake case. */
export function viewingEventProperties(
  item: HubItem,
  startTime: string,
  startKey: 'startTime' | 'originalStartTime',
  globalTrackingId: string | null,
): Record<string, unknown> {
  const {
    resourceFileUrl: _file,
    thumbnailImageUrl: _thumbnail,
    id,
    ...rest
  } = item.toJS() as Record<string, unknown>;
  return snakeCaseKeys({
    ...rest,
    resourceItemId: id,
    [startKey]: startTime,
    uid: `${Date.parse(startTime)}${globalTrackingId ?? ''}`,
  } as Record<string, unknown>) as Record<string, unknown>;
}
