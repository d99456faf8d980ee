// A module with platform sides (X.native.ts or X.web.ts beside X.ts) keeps one contract: tsc
// checks importers against the plain file only, so a side that renamed, dropped or retyped an
// export would compile and break only in that platform's bundle. Here every side must export
// the same names as its plain file, each fitting the other's type both ways; a difference fails
// `npm run typecheck` on this file. platformPairs.test.ts fails when a pair on disk is missing.
import type { ReactElement, ReactNode } from 'react';

/** An export as importers rely on it: a flag by type, not value; a component by its props. */
type Widen<T> = T extends boolean
  ? boolean
  : T extends (props: infer P) => ReactElement | null
    ? (props: P) => ReactNode
    : T;
type Shape<Modules> = {
  [Name in keyof Modules]: { [Export in keyof Modules[Name]]: Widen<Modules[Name][Export]> };
};
/** Compiles only when `Side` is assignable to `Contract`; the error names the differing export. */
type Fits<Side extends Contract, Contract> = Side;

/**
 * Each pair's plain file: what tsc checks importers against; Node runs it, and so does the phone
 * where no .native file exists.
 */
interface Plain {
  '@/app/appFonts': typeof import('@/app/appFonts');
  '@/app/queryHost': typeof import('@/app/queryHost');
  '@/app/registerScreens': typeof import('@/app/registerScreens');
  '@/app/screenLoading': typeof import('@/app/screenLoading');
  '@/app/splash/bootFrame': typeof import('@/app/splash/bootFrame');
  '@/app/splash/motion': typeof import('@/app/splash/motion');
  '@/l10n/otherTables': typeof import('@/l10n/otherTables');
  '@/platform/appInfo': typeof import('@/platform/appInfo');
  '@/platform/clipboard': typeof import('@/platform/clipboard');
  '@/platform/fileSize': typeof import('@/platform/fileSize');
  '@/platform/gestureRoot': typeof import('@/platform/gestureRoot');
  '@/platform/imageBytes': typeof import('@/platform/imageBytes');
  '@/platform/imageCodec': typeof import('@/platform/imageCodec');
  '@/platform/imagePicker': typeof import('@/platform/imagePicker');
  '@/platform/inAppUpdate': typeof import('@/platform/inAppUpdate');
  '@/platform/links': typeof import('@/platform/links');
  '@/platform/locale': typeof import('@/platform/locale');
  '@/platform/multipart': typeof import('@/platform/multipart');
  '@/platform/privateFiles': typeof import('@/platform/privateFiles');
  '@/platform/push/background': typeof import('@/platform/push/background');
  '@/platform/push': typeof import('@/platform/push');
  '@/platform/screenCapture': typeof import('@/platform/screenCapture');
  '@/platform/secureStorage': typeof import('@/platform/secureStorage');
  '@/platform/share': typeof import('@/platform/share');
  '@/platform/system': typeof import('@/platform/system');
  '@/platform/telemetry': typeof import('@/platform/telemetry');
  '@/platform/uuid': typeof import('@/platform/uuid');
  '@/platform/viewCapture': typeof import('@/platform/viewCapture');
  '@/platform/webview': typeof import('@/platform/webview');
  '@/ui/BrandMark': typeof import('@/ui/BrandMark');
  '@/ui/iconFamilies': typeof import('@/ui/iconFamilies');
  '@/ui/html/HtmlRenderer': typeof import('@/ui/html/HtmlRenderer');
  '@/ui/images/ZoomableImage': typeof import('@/ui/images/ZoomableImage');
  '@/ui/states/LottiePlayer': typeof import('@/ui/states/LottiePlayer');
  '@/ui/states/PullRefresh': typeof import('@/ui/states/PullRefresh');
  '@/ui/states/ShimmerBand': typeof import('@/ui/states/ShimmerBand');
}

/** What Metro bundles for the phone (and Jest's native preset runs). */
interface Native {
  '@/platform/appInfo': typeof import('@/platform/appInfo/index.native');
  '@/platform/clipboard': typeof import('@/platform/clipboard/index.native');
  '@/platform/fileSize': typeof import('@/platform/fileSize/index.native');
  '@/platform/imageBytes': typeof import('@/platform/imageBytes/index.native');
  '@/platform/imageCodec': typeof import('@/platform/imageCodec/index.native');
  '@/platform/imagePicker': typeof import('@/platform/imagePicker/index.native');
  '@/platform/inAppUpdate': typeof import('@/platform/inAppUpdate/index.native');
  '@/platform/links': typeof import('@/platform/links/index.native');
  '@/platform/locale': typeof import('@/platform/locale/index.native');
  '@/platform/multipart': typeof import('@/platform/multipart/index.native');
  '@/platform/privateFiles': typeof import('@/platform/privateFiles/index.native');
  '@/platform/push/background': typeof import('@/platform/push/background.native');
  '@/platform/push': typeof import('@/platform/push/index.native');
  '@/platform/screenCapture': typeof import('@/platform/screenCapture/index.native');
  '@/platform/secureStorage': typeof import('@/platform/secureStorage/index.native');
  '@/platform/share': typeof import('@/platform/share/index.native');
  '@/platform/telemetry': typeof import('@/platform/telemetry/index.native');
  '@/platform/uuid': typeof import('@/platform/uuid/index.native');
  '@/platform/viewCapture': typeof import('@/platform/viewCapture/index.native');
  '@/platform/webview': typeof import('@/platform/webview/index.native');
  '@/ui/images/ZoomableImage': typeof import('@/ui/images/ZoomableImage.native');
}

/** What Metro bundles for the web. */
interface Web {
  '@/app/appFonts': typeof import('@/app/appFonts.web');
  '@/app/queryHost': typeof import('@/app/queryHost.web');
  '@/app/registerScreens': typeof import('@/app/registerScreens.web');
  // the chunk's loader, for the web's own registration and query host
  '@/app/screenLoading': Omit<
    typeof import('@/app/screenLoading.web'),
    'loadRoutedScreens' | 'loadedRoutedScreens' | 'whenRoutedScreensLoad'
  >;
  '@/app/splash/bootFrame': typeof import('@/app/splash/bootFrame.web');
  '@/app/splash/motion': typeof import('@/app/splash/motion.web');
  // the loader over fake chunks, for its test
  '@/l10n/otherTables': Omit<typeof import('@/l10n/otherTables.web'), 'createTableLoader'>;
  '@/platform/clipboard': typeof import('@/platform/clipboard/index.web');
  '@/platform/gestureRoot': typeof import('@/platform/gestureRoot/index.web');
  '@/platform/inAppUpdate': typeof import('@/platform/inAppUpdate/index.web');
  '@/platform/links': typeof import('@/platform/links/index.web');
  '@/platform/secureStorage': typeof import('@/platform/secureStorage/index.web');
  '@/platform/share': typeof import('@/platform/share/index.web');
  '@/platform/system': typeof import('@/platform/system/index.web');
  '@/platform/viewCapture': typeof import('@/platform/viewCapture/index.web');
  '@/platform/webview': typeof import('@/platform/webview/index.web');
  '@/ui/BrandMark': typeof import('@/ui/BrandMark.web');
  '@/ui/iconFamilies': typeof import('@/ui/iconFamilies.web');
  '@/ui/html/HtmlRenderer': typeof import('@/ui/html/HtmlRenderer.web');
  '@/ui/states/LottiePlayer': typeof import('@/ui/states/LottiePlayer.web');
  '@/ui/states/PullRefresh': typeof import('@/ui/states/PullRefresh.web');
  '@/ui/states/ShimmerBand': typeof import('@/ui/states/ShimmerBand.web');
}

type PlainOf<Sides> = Pick<Shape<Plain>, keyof Sides & keyof Plain>;

export type Checked = [
  Fits<keyof Native | keyof Web, keyof Plain>,
  Fits<Shape<Native>, PlainOf<Native>>,
  Fits<PlainOf<Native>, Shape<Native>>,
  Fits<Shape<Web>, PlainOf<Web>>,
  Fits<PlainOf<Web>, Shape<Web>>,
];
