/*
 * Turns the banner reply into a typed config for the home slider. BannerConfig.fromJson reads the
 * switch and the ratio, passes the elements of "banners" through BannerSlide.fromJson and drops
 * slides that come out without an image. isShowable covers the case where an enabled config ends
 * up with no slides.
 */
import {
  asMap,
  asMapList,
  isJsonMap,
  type JsonMap,
  readBool,
  readString,
} from '@/core/json/readers';
import { ContentLink } from '@/features/content/contentLink';

const DEFAULT_ASPECT = 3;
const MIN_ASPECT = 1.5;
const MAX_ASPECT = 5;
/**
 * Number() alone would also take "", "0x10" and "Infinity"; this pattern admits plain decimals
 * such as "2.5", ".5" or "1e1".
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export interface BannerSlide {
  readonly imageUrl: string;
  /** The slide's accessibility label. */
  readonly title?: string;
  readonly link?: ContentLink;
}

export const BannerSlide = {
  fromJson(value: unknown): BannerSlide {
    const map = asMap(value);
    const title = readString(map, ['title']);
    const link = ContentLink.fromJson(map.link);
    return {
      imageUrl: readString(map, ['image_url']) ?? '',
      ...(title === undefined ? {} : { title }),
      ...(link === undefined ? {} : { link }),
    };
  },
};

export interface BannerConfig {
  readonly enabled: boolean;
  /** Width over height, kept between 1.5 and 5. */
  readonly aspectRatio: number;
  readonly slides: readonly BannerSlide[];
}

function readAspect(map: JsonMap): number {
  const raw = map.aspect_ratio;
  let value: number | undefined;
  if (typeof raw === 'number' && Number.isFinite(raw)) value = raw;
  else if (typeof raw === 'string' && DECIMAL.test(raw.trim())) value = Number(raw.trim());
  if (value === undefined) return DEFAULT_ASPECT;
  // A ratio of 8 becomes 5 and a negative one 1.5; "1e999" passes the pattern, turns into Infinity
  // and also ends at 5.
  return Math.min(MAX_ASPECT, Math.max(MIN_ASPECT, value));
}

export const BannerConfig = {
  fromJson(data: unknown): BannerConfig {
    const map = isJsonMap(data) ? data : {};
    return {
      enabled: readBool(map, ['enabled']),
      aspectRatio: readAspect(map),
      slides: asMapList(map.banners)
        .map((slide) => BannerSlide.fromJson(slide))
        .filter((slide) => slide.imageUrl !== ''),
    };
  },

  isShowable(config: BannerConfig): boolean {
    return config.enabled && config.slides.length > 0;
  },
};
