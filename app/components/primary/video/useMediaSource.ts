import { useCallback, useEffect, useRef, useState } from 'react';
import { AssetsCacheService, type AssetSource } from 'app/services/AssetsCacheService';

/**
 * The cached source of one remote media address. An answer that arrives after the address has
 * changed (the movement was swapped) is dropped, so the view never shows the previous media.
 * `fallBack` swaps a failing local copy for the remote address; it answers false when the
 * remote address itself is what failed.
 */
export function useMediaSource(
  address: string | null | undefined,
  assetType: 'images' | 'videos',
  onAddressChange?: () => void,
) {
  const [source, setSourceState] = useState<AssetSource | undefined>(undefined);
  const shown = useRef<AssetSource | undefined>(undefined);
  const setSource = useCallback((next: AssetSource | undefined) => {
    shown.current = next;
    setSourceState(next);
  }, []);
  const current = useRef(address);
  current.current = address;
  const latestChange = useRef(onAddressChange);
  latestChange.current = onAddressChange;

  useEffect(() => {
    setSource(undefined);
    latestChange.current?.();
    if (!address) return undefined;
    let stale = false;
    AssetsCacheService.getAsset(address, assetType).then(
      (answer) => {
        if (!stale && current.current === address) setSource(answer);
      },
      () => {
        if (!stale && current.current === address) setSource({ uri: address });
      },
    );
    return () => {
      stale = true;
    };
  }, [address, assetType, setSource]);

  const fallBack = useCallback((): boolean => {
    const remote = current.current;
    if (!remote) return false;
    if (shown.current?.uri === remote) return false;
    setSource({ uri: remote });
    return true;
  }, [setSource]);

  return { source, fallBack };
}
