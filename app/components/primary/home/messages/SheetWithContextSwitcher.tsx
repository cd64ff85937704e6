/*
 * Opens a full-screen action sheet with the given copy and options, adding the programme switcher
 * when there is more than one context.
 */
import React from 'react';
import { View } from 'react-native';
import ActionSheet from 'app/components/primary/actionSheet/ActionSheet';
import ContextSwitcher from 'app/components/primary/contextSwitcher/ContextSwitcher';
import { BOTTOM_SAFE_HEIGHT } from 'app/theme';
import type { SheetMessage } from './messageContent';

/**
 * Nothing in this sheet has to react once the context has been switched, so the callback is empty.
 */
const noop = () => undefined;

/** The full-screen sheet of an athlete who cannot train here: log out or switch programme. */
export function SheetWithContextSwitcher({
  content,
  hasMultipleContexts,
  signOut,
  testID,
}: {
  content: SheetMessage;
  hasMultipleContexts: boolean;
  signOut?: () => void;
  testID: string;
}) {
  // The sheet is permanently open while mounted; it goes away only when the parent stops rendering
  // it. The pressed option's index is ignored, so any option in the content signs out, and without
  // signOut a press does nothing.
  return (
    <ActionSheet
      testID={testID}
      open
      forceFullScreen
      messageHeading={content.heading}
      messageBody={content.explanation}
      options={content.options}
      mainActionIndex={0}
      onOptionPress={() => signOut?.()}
    >
      {hasMultipleContexts ? (
        <View style={{ paddingBottom: BOTTOM_SAFE_HEIGHT }}>
          <ContextSwitcher headerLabel="Switch Program" onContextSwitch={noop} />
        </View>
      ) : null}
    </ActionSheet>
  );
}
