/*
 * Turns the programme's conditioning plans into menu sections and shows them with
 * SupplementalItemsMenu. Plans come from the store as untyped data, so each field is checked while
 * the sections are built. The sections are kept in state and rebuilt only while the first picture
 * has no size. A press passes through handleItemPress, which opens the picture or, without an
 * address, shows an error toast.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { List } from 'immutable';
import { useDispatch, useSelector } from 'react-redux';
import { showErrorToast } from 'app/store/global/actions';
import { selectConditioningPlans } from 'app/store/program/selectors';
import SupplementalItemsMenu, { type OpenPicture } from './SupplementalItemsMenu';
import type { ImageSize, ItemImageSource, SupplementalSection } from './supplementalItemTypes';

export const TITLE_TEXT = 'CONDITIONING';
export const DEFAULT_DESCRIPTION =
  'A custom conditioning plan designed specifically for your program';
export const LOAD_ERROR_MESSAGE = Object.freeze({
  title: 'Sorry, we had trouble retrieving that content.',
  description: 'Please try again later.',
});

/**
 * Turns null, undefined and other non-strings into '', so the `||` fallback and the address test
 * below need to handle one empty case only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Both sides must be numbers: a width without a height gives undefined, which counts as not yet
 * measured. Zero passes here, and ImageModal refuses it later.
 */
const sizeOf = (value: unknown): ImageSize | undefined => {
  const size = value as { width?: unknown; height?: unknown } | null | undefined;
  return typeof size?.width === 'number' && typeof size?.height === 'number'
    ? { width: size.width, height: size.height }
    : undefined;
};

/** One section per plan of the programme, each with the plan's picture as its one item. */
export function conditioningSections(plans: unknown): SupplementalSection[] {
  // Anything but an immutable List gives no sections. `toJS` converts deeply, so nested
  // measurements can be read as plain properties too.
  const list: unknown[] = List.isList(plans) ? ((plans as List<unknown>).toJS() as unknown[]) : [];
  return list
    .filter((plan): plan is Record<string, unknown> => !!plan && typeof plan === 'object')
    .map((plan) => {
      const name = text(plan.name);
      const address = text(plan.mobileImageUrl);
      return {
        heading: name,
        description: text(plan.description) || DEFAULT_DESCRIPTION,
        items: [
          {
            title: name,
            image: address ? { uri: address } : null,
            imgSize: sizeOf(plan.measurements),
            identifier: plan.identifier,
          },
        ],
      };
    });
}

// The pictures are measured after the programme arrives: until the first one has its size,
// newly received plans replace the list; after that the list stays as opened.
const awaitingMeasurements = (sections: SupplementalSection[]) => {
  const first = sections[0]?.items[0];
  return !!first && !first.imgSize;
};

/** The programme's conditioning plans; each picture opens in a native image, never in a page. */
export function Conditioning() {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  const plans = useSelector(selectConditioningPlans);
  const [sections, setSections] = useState(() => conditioningSections(plans));

  useEffect(() => {
    // The updater form reads the list now shown without making it a dependency of the effect.
    // Returning `current` itself leaves the state unchanged, so React keeps the shown list.
    setSections((current) =>
      awaitingMeasurements(current) ? conditioningSections(plans) : current,
    );
  }, [plans]);

  const handleItemPress = useCallback(
    (source: ItemImageSource, size: ImageSize | null | undefined, open: OpenPicture) => {
      // A plan without an address has a null image, so the optional chaining yields undefined and
      // the press ends in the toast, before the modal's state is touched.
      const uri = (source as { uri?: unknown } | null | undefined)?.uri;
      if (typeof uri !== 'string' || uri === '') {
        dispatch(showErrorToast(LOAD_ERROR_MESSAGE));
        return;
      }
      open(source, size);
    },
    [dispatch],
  );

  return (
    <SupplementalItemsMenu
      sections={sections}
      titleBarText={TITLE_TEXT}
      headerText={TITLE_TEXT}
      handleItemPress={handleItemPress}
      useWebView
    />
  );
}

export default Conditioning;
