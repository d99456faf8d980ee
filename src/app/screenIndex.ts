// The web's one chunk of screens (see registerScreens.web.ts): the screen table, with every
// screen module it requires, and the query library only screens read. The phone never imports
// this file.

export { screenTable } from '@/app/screenTable';

// the query library and its client come with this chunk (see queryHost.web.tsx)
export { startQueries } from '@/app/screenQueries';
