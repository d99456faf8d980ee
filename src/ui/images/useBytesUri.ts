import { useEffect, useState } from 'react';

import { bytesUri } from '@/platform/imageBytes';

/** An address the image views can load these bytes from, released when they change or go. */
export function useBytesUri(bytes: Uint8Array | undefined): string | undefined {
  const [uri, setUri] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!bytes) return;
    // the address is a resource (an object URL, a cache file) that lives as long as the bytes
    const handle = bytesUri(bytes);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUri(handle.uri);
    return () => handle.release();
  }, [bytes]);
  return uri;
}
