import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

// Two contexts: inlets only need the stable setters, so their own re-renders never feed back
// into the contents outlets read.
interface PortalActions {
  mount: (name: string, key: number, node: React.ReactNode) => void;
  unmount: (name: string, key: number) => void;
  nextKey: () => number;
}

type Entry = { key: number; node: React.ReactNode };

const PortalActionsContext = createContext<PortalActions | null>(null);
const PortalContentsContext = createContext<Record<string, Entry[]>>({});

export function PortalProvider({ children }: { children?: React.ReactNode }) {
  const [contents, setContents] = useState<Record<string, Entry[]>>({});
  const counter = useRef(0);

  const mount = useCallback((name: string, key: number, node: React.ReactNode) => {
    setContents((current) => {
      const entries = current[name] ?? [];
      const index = entries.findIndex((entry) => entry.key === key);
      const next =
        index < 0
          ? [...entries, { key, node }]
          : entries.map((entry) => (entry.key === key ? { key, node } : entry));
      return { ...current, [name]: next };
    });
  }, []);

  const unmount = useCallback((name: string, key: number) => {
    setContents((current) => {
      const entries = (current[name] ?? []).filter((entry) => entry.key !== key);
      const next = { ...current };
      if (entries.length) next[name] = entries;
      else delete next[name];
      return next;
    });
  }, []);

  const actions = useMemo<PortalActions>(
    () => ({ mount, unmount, nextKey: () => ++counter.current }),
    [mount, unmount],
  );

  return (
    <PortalActionsContext.Provider value={actions}>
      <PortalContentsContext.Provider value={contents}>{children}</PortalContentsContext.Provider>
    </PortalActionsContext.Provider>
  );
}

/** Draws its children at the outlet of the same name; nothing where it stands. */
export function PortalInlet({ name, children }: { name: string; children?: React.ReactNode }) {
  const actions = useContext(PortalActionsContext);
  const key = useRef<number | null>(null);
  if (actions && key.current === null) key.current = actions.nextKey();

  useEffect(() => {
    if (!actions || key.current === null) return;
    actions.mount(name, key.current, children);
  }, [actions, name, children]);

  useEffect(() => {
    if (!actions || key.current === null) return;
    const mountedKey = key.current;
    return () => actions.unmount(name, mountedKey);
  }, [actions, name]);

  return null;
}

/**
 * Shows what the inlet of this name holds (the one mounted last when several share it), and
 * nothing while none is mounted. An inlet mounted before its outlet is shown once it appears.
 */
export function PortalOutlet({ name }: { name: string }) {
  const contents = useContext(PortalContentsContext);
  const entries = contents[name];
  if (!entries || entries.length === 0) return null;
  return <>{entries[entries.length - 1].node}</>;
}
