import React from 'react';
import { Images } from 'app/images';
import SupplementalItemsMenu from './SupplementalItemsMenu';
import type { SupplementalSection } from './supplementalItemTypes';

export const SAQS_TITLE_TEXT = 'SAQs';
export const SAQS_HEADER_TEXT = 'SAQ';

// The sheets shipped with the app are 1125 by 1680 pixels (at 3x): the modal sizes them by this.
const SHEET_SIZE = Object.freeze({ width: 1125, height: 1680 });

/** The drills: three sheets that ship with the app, so they show without a network. */
export function saqsSections(): SupplementalSection[] {
  const sheets = Images.supplementalWorkoutItems.saqs;
  return [
    {
      heading: 'SAQ (Speed/Agility/Quickness) Drills',
      description:
        'Speed kills. These SAQ drills are designed to improve your ability to burst explosively off the line and change directions on a dime. Starting with Tier 1, select 2-4 drills to perform before your workout at least 2x/week. Use in the months leading up to your season for best carryover into competition.',
      items: [
        { title: 'SAQ Tier 1', image: sheets.tier1, imgSize: SHEET_SIZE },
        { title: 'SAQ Tier 2', image: sheets.tier2, imgSize: SHEET_SIZE },
        { title: 'SAQ Tier 3', image: sheets.tier3, imgSize: SHEET_SIZE },
      ],
    },
  ];
}

export function Saqs() {
  const [sections] = React.useState(saqsSections);
  return (
    <SupplementalItemsMenu
      sections={sections}
      titleBarText={SAQS_TITLE_TEXT}
      headerText={SAQS_HEADER_TEXT}
    />
  );
}

export default Saqs;
