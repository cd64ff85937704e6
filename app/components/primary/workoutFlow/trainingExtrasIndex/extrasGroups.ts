import type { IFuseOptions } from 'fuse.js';

/** The fields of a catalogued training extra that the list reads. */
export interface TrainingExtraMovement {
  id?: number | string;
  name?: string;
  hqImage?: { smallUrl?: string | null } | null;
  primaryImage?: { smallUrl?: string | null } | null;
}

export interface TrainingExtra {
  id: number | string;
  code: string;
  displayName?: string;
  description?: string | null;
  trainingPrescriptionType?: string;
  tagIds?: (number | string)[] | null;
  movementData?: TrainingExtraMovement[] | null;
}

export interface TrainingExtraTag {
  id: number | string;
  name?: string;
  theme?: string;
  description?: string | null;
}

export interface DecoratedTrainingExtra extends TrainingExtra {
  tagNames: string[];
}

export interface TrainingExtraGroup {
  tagId: number | string;
  tag: TrainingExtraTag | undefined;
  extras: DecoratedTrainingExtra[];
}

export const SEARCH_OPTIONS: IFuseOptions<DecoratedTrainingExtra> = Object.freeze({
  keys: ['trainingPrescriptionType', 'displayName', 'tagNames'],
  shouldSort: false,
});

const compareText = (a: unknown, b: unknown) => String(a ?? '').localeCompare(String(b ?? ''));

const tagIdsOf = (extra: TrainingExtra) => (Array.isArray(extra.tagIds) ? extra.tagIds : []);

/** Each extra with the names of its tags, in the order of its tag ids; unknown ids drop out. */
export function decorateExtras(
  extras: TrainingExtra[],
  tags: TrainingExtraTag[],
): DecoratedTrainingExtra[] {
  const byId = new Map(tags.map((tag) => [tag.id, tag]));
  return extras.map((extra) => ({
    ...extra,
    tagNames: tagIdsOf(extra).flatMap((id) => {
      const name = byId.get(id)?.name;
      return name === undefined ? [] : [name];
    }),
  }));
}

/**
 * The extras gathered under each of their tags (an extra without tags is never listed), groups
 * ordered by tag name, extras in a group by display name. A selected tag keeps only its group.
 */
export function groupExtrasByTag(
  extras: DecoratedTrainingExtra[],
  tags: TrainingExtraTag[],
  selectedTagId: number | string | null = null,
): TrainingExtraGroup[] {
  const byId = new Map(tags.map((tag) => [tag.id, tag]));
  const groups = new Map<number | string, DecoratedTrainingExtra[]>();
  extras.forEach((extra) => {
    tagIdsOf(extra).forEach((id) => {
      const group = groups.get(id);
      if (group) group.push(extra);
      else groups.set(id, [extra]);
    });
  });
  return [...groups.entries()]
    .map(([tagId, members]) => ({
      tagId,
      tag: byId.get(tagId),
      extras: [...members].sort((a, b) => compareText(a.displayName, b.displayName)),
    }))
    .sort((a, b) => (a.tag && b.tag ? compareText(a.tag.name, b.tag.name) : 0))
    .filter((group) => selectedTagId === null || group.tagId === selectedTagId);
}

/** The id of the first tag with that name; none for null or an unknown name. */
export function tagIdForName(
  tags: TrainingExtraTag[],
  name: string | null,
): number | string | null {
  if (name === null) return null;
  return tags.find((tag) => tag.name === name)?.id ?? null;
}
