import { createElement, useEffect, useState } from 'react';

import { clampZoom } from '@/ui/images/zoom';

const WHEEL_STEP = 0.0015;
const DOUBLE_CLICK_ZOOM = 2.5;

/**
 * The web build's zoom: the wheel or a trackpad pinch zooms (up to five times), a double
 * click zooms in or back out, and the scroll bars pan.
 */
export function ZoomableImage({ uri }: { readonly uri: string }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [scale, setScale] = useState(1);

  useEffect(() => {
    if (!element) return;
    // a passive listener could not keep the page itself from scrolling
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      setScale((s) => clampZoom(s * (1 - event.deltaY * WHEEL_STEP)));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [element]);

  return createElement(
    'div',
    {
      ref: setElement,
      'data-testid': 'zoomable-image',
      onDoubleClick: () => setScale((s) => (s > 1 ? 1 : DOUBLE_CLICK_ZOOM)),
      style: {
        flex: 1,
        overflow: 'auto',
        display: 'flex',
        alignItems: scale > 1 ? 'flex-start' : 'center',
        justifyContent: scale > 1 ? 'flex-start' : 'center',
      },
    },
    createElement('img', {
      src: uri,
      alt: '',
      draggable: false,
      style: {
        width: `${scale * 100}%`,
        height: `${scale * 100}%`,
        objectFit: 'contain',
        flexShrink: 0,
      },
    }),
  );
}
