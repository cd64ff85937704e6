import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setChatModalVisible } from 'app/store/chat/actions';
import { selectChatModalVisible } from 'app/store/chat/selectors';
import { lazyRequireComponent } from 'app/shell/router/lazyRequireComponent';

/** Closes a chat sheet whose code could not be fetched; opening it again fetches again. */
function RetryWhenOpened({ retry }: { retry: () => void }) {
  const dispatch = useDispatch();
  const visible = useSelector(selectChatModalVisible);
  const closed = useRef(false);
  useEffect(() => {
    if (!closed.current) {
      closed.current = true;
      dispatch(setChatModalVisible(false) as { type: string });
    } else if (visible) retry();
  }, [visible, dispatch, retry]);
  return null;
}

// The chat sheet and its UI kit (with its keyboard, gesture and animation libraries) load when
// the sheet is first opened; on the web they are a chunk of their own.
const chatSheet = lazyRequireComponent(
  () => require('app/components/primary/chat'),
  'ChatModal',
  undefined,
  { loading: () => null, failed: (retry) => <RetryWhenOpened retry={retry} /> },
);

/** The chat sheet, mounted from its first opening on. */
export function ChatSheetOnDemand() {
  const visible = useSelector(selectChatModalVisible);
  const [opened, setOpened] = useState(visible);
  useEffect(() => {
    if (visible) setOpened(true);
  }, [visible]);
  if (!opened) return null;
  const ChatSheet = chatSheet();
  return <ChatSheet />;
}
