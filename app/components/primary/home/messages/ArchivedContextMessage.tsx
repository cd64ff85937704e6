/*
 * Fills the home body with the archived-account sheet under the title bar. The sheet carries the
 * log-out option and, for an athlete with several contexts, the programme switcher.
 */
import React from 'react';
import { MainTitleBar } from '../titleBar/MainTitleBar';
import { AnimatedMessageContainer } from './AnimatedMessageContainer';
import { ARCHIVED_ORG_MEMBER_CONTENT } from './messageContent';
import { SheetWithContextSwitcher } from './SheetWithContextSwitcher';

export interface ArchivedContextMessageProps {
  hasMultipleContexts: boolean;
  signOut?: () => void;
}

/** The current context is archived, whatever its type. */
export function ArchivedContextMessage({
  hasMultipleContexts,
  signOut,
}: ArchivedContextMessageProps) {
  // No masterOffset is passed, so this message stays opaque wherever the pager stands. It does not
  // check the context's type either: the caller decides when the context counts as archived.
  return (
    <AnimatedMessageContainer>
      <MainTitleBar />
      <SheetWithContextSwitcher
        testID="ArchivedContextSheet"
        content={ARCHIVED_ORG_MEMBER_CONTENT}
        hasMultipleContexts={hasMultipleContexts}
        signOut={signOut}
      />
    </AnimatedMessageContainer>
  );
}

export default ArchivedContextMessage;
