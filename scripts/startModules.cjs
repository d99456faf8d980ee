// Which modules of a Metro bundle (plain JavaScript, not minified) the start can reach: from the
// modules the bundle runs at its end, along every synchronous require, not into `import()`s.
// A require inside a function counts too, so this is an upper bound of what the start evaluates.

/** Module id -> { sync: ids, async: ids } for every `__d(...)` of the bundle. */
function moduleGraph(bundle) {
  const graph = new Map();
  const header = /^__d\(function ?\(([^)]*)\) \{/gm;
  const headers = [...bundle.matchAll(header)];
  for (let i = 0; i < headers.length; i++) {
    const body = bundle.slice(headers[i].index, headers[i + 1]?.index ?? bundle.length);
    // the factory's last parameter is its dependency map
    const map = headers[i][1].split(',').pop().trim();
    // a dependency Metro could not resolve (an optional one) is null in the map
    const trailers = [
      ...body.matchAll(/\},(\d+),\[((?:\d+|null)(?:,(?:\d+|null))*)?\](?:,"[^"]*")?\);/g),
    ];
    const trailer = trailers[trailers.length - 1];
    if (!trailer) continue;
    const deps = trailer[2]
      ? trailer[2].split(',').map((d) => (d === 'null' ? undefined : Number(d)))
      : [];
    const asyncIndexes = new Set(
      [...body.matchAll(new RegExp(`\\(${map}\\[(\\d+)\\],\\s*${map}\\.paths[,)]`, 'g'))].map((m) =>
        Number(m[1]),
      ),
    );
    const used = new Set(
      [...body.matchAll(new RegExp(`\\b${map}\\[(\\d+)\\]`, 'g'))].map((m) => Number(m[1])),
    );
    const sync = [];
    const async = [];
    for (const index of used) {
      if (deps[index] === undefined) continue;
      (asyncIndexes.has(index) ? async : sync).push(deps[index]);
    }
    graph.set(Number(trailer[1]), { sync, async });
  }
  return graph;
}

/** The ids the bundle runs at its end (`__r(id);`). */
function entryModules(bundle) {
  const tail = bundle.slice(bundle.lastIndexOf('\n},'));
  return [...tail.matchAll(/__r\((\d+)\);/g)].map((m) => Number(m[1]));
}

/** How many modules the bundle has, and how many its start can reach synchronously. */
function startModules(bundle) {
  const graph = moduleGraph(bundle);
  const seen = new Set();
  const stack = entryModules(bundle);
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id) || !graph.has(id)) continue;
    seen.add(id);
    stack.push(...graph.get(id).sync);
  }
  return { total: graph.size, reachable: seen.size };
}

module.exports = { moduleGraph, entryModules, startModules };
