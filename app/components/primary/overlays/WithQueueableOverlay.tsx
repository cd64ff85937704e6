import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { clearOverlayWithId, queueOverlayOpenRequest } from 'app/store/global/actions';
import { selectOpenOverlayId } from 'app/store/global/selectors';

export interface QueueableOverlayProps {
  overlayId: string;
  children?: React.ReactNode;
}

/**
 * Makes `Component` a client of the one overlay queue: its owner's open request asks the queue
 * for `overlayId`, and the overlay shows only once the queue grants that id. Only the owner
 * closes it; losing the grant to another id never does.
 */
export function WithQueueableOverlay<P extends object>(
  Component: React.ComponentType<P>,
  openPropName: string = 'open',
) {
  type OuterProps = Omit<P, 'children'> & QueueableOverlayProps & Record<string, unknown>;

  function QueueableOverlay(props: OuterProps) {
    const {
      overlayId,
      children,
      [openPropName]: requestedProp,
      // Store-supplied names never reach the wrapped overlay.
      queueOverlayOpenRequest: _queue,
      clearOverlayWithId: _clear,
      openOverlayId: _openId,
      ...rest
    } = props as OuterProps & Record<string, unknown>;
    const requested = !!requestedProp;
    const dispatch = useDispatch() as (action: { type: string }) => unknown;
    const store = useStore();
    const openOverlayId = useSelector(selectOpenOverlayId);
    const [open, setOpen] = useState(false);

    const lastRequested = useRef(requested);
    const lastOpenOverlayId = useRef(openOverlayId);
    const idRef = useRef(overlayId);
    idRef.current = overlayId;

    useEffect(() => {
      if (lastRequested.current) dispatch(queueOverlayOpenRequest(idRef.current));
      return () => {
        dispatch(clearOverlayWithId(idRef.current));
      };
    }, [dispatch]);

    // After every update: first the owner's request, then the queue's grant.
    useEffect(() => {
      if (requested !== lastRequested.current) {
        lastRequested.current = requested;
        if (requested) {
          dispatch(queueOverlayOpenRequest(overlayId));
          // A grant made by this very dispatch can miss the selector when the overlay sits
          // under a connected component (its update is folded into the parent's), so read it.
          if (selectOpenOverlayId(store.getState() as never) === overlayId) {
            lastOpenOverlayId.current = overlayId;
            setOpen(true);
          }
        } else {
          dispatch(clearOverlayWithId(overlayId));
          setOpen(false);
        }
      }
      if (openOverlayId !== lastOpenOverlayId.current) {
        lastOpenOverlayId.current = openOverlayId;
        if (openOverlayId === overlayId) setOpen(true);
      }
    }, [requested, openOverlayId, dispatch, overlayId, store]);

    const passed = { ...rest, [openPropName]: open } as unknown as P;
    return <Component {...passed}>{children}</Component>;
  }

  QueueableOverlay.displayName = 'QueueableOverlayContainer';
  return QueueableOverlay;
}

export default WithQueueableOverlay;
