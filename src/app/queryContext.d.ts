// The query library's context module by its file: the web's start takes only this one.
declare module '@tanstack/react-query/build/modern/QueryClientProvider.js' {
  export { QueryClientContext } from '@tanstack/react-query';
}
