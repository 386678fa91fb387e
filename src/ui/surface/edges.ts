// Margins and insets of surface elements: one length for all four sides or
// a length per side.

export type Edges = number | { left?: number; top?: number; right?: number; bottom?: number };

export type EdgeLengths = { left: number; top: number; right: number; bottom: number };

/** `edges` as four lengths; sides it leaves out take their length from `fallback`. */
export function toEdgeLengths(edges: Edges | undefined, fallback: EdgeLengths): EdgeLengths {
  if (edges === undefined) return fallback;
  if (typeof edges === 'number') return { left: edges, top: edges, right: edges, bottom: edges };
  return {
    left: edges.left ?? fallback.left,
    top: edges.top ?? fallback.top,
    right: edges.right ?? fallback.right,
    bottom: edges.bottom ?? fallback.bottom,
  };
}

export const noEdges: EdgeLengths = { left: 0, top: 0, right: 0, bottom: 0 };

export function asMargin({ left, top, right, bottom }: EdgeLengths) {
  return { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom };
}

export function asPadding({ left, top, right, bottom }: EdgeLengths) {
  return { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom };
}
