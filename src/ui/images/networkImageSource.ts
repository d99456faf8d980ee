import type { ImageSource } from 'expo-image';

/** How an image address becomes an image; replaceable (tests, a custom cache). */
export type NetworkImageFactory = (url: string) => ImageSource;

const platformNetworkImage: NetworkImageFactory = (url) => ({ uri: url });

let factory: NetworkImageFactory = platformNetworkImage;

export function networkImageFactory(url: string): ImageSource {
  return factory(url);
}

/** Replaces the factory; returns a restore function. */
export function setNetworkImageFactory(next: NetworkImageFactory): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}
