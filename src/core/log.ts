// One place for diagnostic lines. Lines look like "AREA: message" and never
// carry tokens, codes, PINs, passwords or raw HTTP errors/configs.
export type LogSink = (line: string) => void;

const defaultSink: LogSink = (line) => {
  if (process.env.NODE_ENV === 'test') return;
  console.log(line);
};

let sink: LogSink = defaultSink;

export function log(line: string): void {
  try {
    sink(line);
  } catch {
    // a broken sink must never break the caller
  }
}

/** Replaces the sink (tests capture lines with it); returns a restore function. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
