// Record trees for timing the utilities' walkers: a project of about 5 MB of JSON, ten levels deep, and
// forests of chains that hold one number of branches at any depth.

type Row = Record<string, unknown>;

// A load on a span: the leaves of a project, with a null beside its values as stored records have.
function load(span: number, index: number): Row {
  return {
    id: `load-${span}-${index}`,
    status: index % 7 === 0 ? "deleted" : "active",
    kind: index % 2 === 0 ? "dead" : "live",
    magnitudes: [index * 0.5, index * 1.5, null],
    position: { start: index * 0.25, end: index * 0.25 + 1, unit: "m" },
    note: null,
  };
}

function span(calculation: number, index: number): Row {
  const number = calculation * 10 + index;
  return {
    id: `span-${number}`,
    length: 3 + index,
    status: "active",
    loads: Array.from({ length: 8 }, (_, item) => load(number, item)),
    supports: { left: { kind: "pinned", width: 0.1 }, right: { kind: "roller", width: 0.1 } },
  };
}

function calculation(division: number, index: number): Row {
  const number = division * 100 + index;
  return {
    id: `calculation-${number}`,
    name: `Beam ${number}`,
    status: index % 11 === 0 ? "inactive" : "active",
    settings: { code: "IBC 2021", autoInvert: index % 2 === 0, factors: { dead: 1.2, live: 1.6, wind: null } },
    spans: Array.from({ length: 3 }, (_, item) => span(number, item)),
    results: null,
  };
}

/** About 5 MB of JSON text: 52 divisions of 24 calculations, ten levels of branches down to a load's position. */
export function projectTree(): Row {
  return {
    project: { id: "project-1", name: "Bench project", status: "active", owner: null },
    divisions: Array.from({ length: 52 }, (_, division) => ({
      id: `division-${division}`,
      name: `Division ${division}`,
      calculations: Array.from({ length: 24 }, (_, item) => calculation(division, item)),
    })),
  };
}

/** `chains` chains of `levels` records each, every record beside a few values and a null. */
export function chainForest(chains: number, levels: number): Row {
  return {
    chains: Array.from({ length: chains }, (_, chain) => {
      let node: Row = { id: chain, name: "bottom", value: 0.5, note: null };
      for (let level = 1; level < levels; level++) node = { id: level, name: "level", value: level * 0.5, note: null, next: node };
      return node;
    }),
  };
}
