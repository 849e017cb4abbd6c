import { useEffect, useState } from 'react';
import { CACHED_IMAGES, getImageURI, isValidURI, parseImageURI } from './pictures';

/**
 * The picture address of a pyxo: the shared cache first, then its `Image` field, then probes by
 * name. Undefined while nothing is known (callers show the placeholder). A probe still running when
 * the name changes or the element goes away is cancelled.
 */
export function usePictureAddress(name: string, image?: string): string | undefined {
  const [address, setAddress] = useState<string | undefined>(CACHED_IMAGES[name]);

  useEffect(() => {
    const cached = CACHED_IMAGES[name];
    if (cached) {
      setAddress(cached);
      return;
    }
    setAddress(undefined);
    const controller = new AbortController();
    let isCurrent = true;
    void (async () => {
      const fromField = parseImageURI(image);
      if (fromField && (await isValidURI(fromField))) {
        CACHED_IMAGES[name] = fromField;
        if (isCurrent) setAddress(fromField);
        return;
      }
      if (!isCurrent) return;
      const found = await getImageURI(name, controller.signal);
      if (controller.signal.aborted) return;
      CACHED_IMAGES[name] = found;
      setAddress(found);
    })();
    return () => {
      isCurrent = false;
      controller.abort();
    };
  }, [name, image]);

  return address;
}
