import React from 'react';
import { WhenToApplyChanges, type WhenToApplyOption } from '../program/WhenToApplyChanges';
import { HOCFactory } from './HOCFactory';

export interface ConfirmCalendarChangesProps {
  onCommit?: (option: WhenToApplyOption) => void;
  headingText?: string;
}

function ConfirmCalendarChangesScreen({ onCommit, headingText }: ConfirmCalendarChangesProps) {
  return <WhenToApplyChanges headingText={headingText} onCommit={(option) => onCommit?.(option)} />;
}

/** When a calendar change applies; the editor that opened it hands over what to do. */
export const ConfirmCalendarChanges = HOCFactory(ConfirmCalendarChangesScreen, () => ({
  headerText: 'Confirm Changes',
  showClose: false,
}));

export default ConfirmCalendarChanges;
