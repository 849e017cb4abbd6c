import { useEffect, useState } from 'react';
import { CACHED_IMAGES, getImageURI, parseImageURI, probeAddress } from './pictures';

/**
 * The picture address of a pyxo: the shared cache first, then its `Image` field, then probes by
 * name; probes of one address are shared by every caller (`probeAddress`). Undefined while nothing is known (callers show the placeholder). A probe still running when
 * the name changes or the element goes away is cancelled.
 */
export function usePictureAddress(name: string, image?: string): string | undefined {
  // A result belongs to the name it was found for, so a changed name never shows the old picture.
  const [resolved, setResolved] = useState<{ name: string; address: string | undefined }>();
  const address = CACHED_IMAGES[name] ?? (resolved?.name === name ? resolved.address : undefined);

  useEffect(() => {
    if (CACHED_IMAGES[name]) return;
    const controller = new AbortController();
    let isCurrent = true;
    void (async () => {
      const fromField = parseImageURI(image);
      if (fromField && (await probeAddress(fromField))) {
        CACHED_IMAGES[name] = fromField;
        if (isCurrent) setResolved({ name, address: fromField });
        return;
      }
      if (!isCurrent) return;
      const found = await getImageURI(name, controller.signal);
      if (controller.signal.aborted) return;
      CACHED_IMAGES[name] = found;
      setResolved({ name, address: found });
    })();
    return () => {
      isCurrent = false;
      controller.abort();
    };
  }, [name, image]);

  return address;
}
