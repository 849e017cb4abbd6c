import { useState } from 'react';

/** The rows a screen's user has swiped open, and those deleted by swipe (hidden at once). */
export function useSwipedRows() {
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(new Set());
  const [hiddenKeys, setHiddenKeys] = useState<ReadonlySet<string>>(new Set());
  const add = (keys: ReadonlySet<string>, key: string) => new Set(keys).add(key);
  const remove = (keys: ReadonlySet<string>, key: string) => {
    const next = new Set(keys);
    next.delete(key);
    return next;
  };
  return {
    isOpen: (key: string) => openKeys.has(key),
    isHidden: (key: string) => hiddenKeys.has(key),
    opening: (key: string) => setOpenKeys((keys) => add(keys, key)),
    closing: (key: string) => setOpenKeys((keys) => remove(keys, key)),
    hide: (key: string) => {
      setHiddenKeys((keys) => add(keys, key));
      setOpenKeys((keys) => remove(keys, key));
    },
  };
}
