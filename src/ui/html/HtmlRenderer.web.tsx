import { Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { retryingLazy } from '@/ui/retryingLazy';
import { SkeletonList } from '@/ui/states/Skeleton';

// The renderer and its parser are a large part of the code and few screens show HTML: on the
// web they come as a chunk of their own on first use.
const RenderHtml = retryingLazy(() => import('react-native-render-html'));

/** The HTML renderer, with a skeleton while its chunk arrives. */
export function HtmlRenderer(props: RenderHTMLProps) {
  return (
    <Suspense fallback={<SkeletonList rows={2} inCard={false} />}>
      <RenderHtml {...props} />
    </Suspense>
  );
}
