// node bench/heapCategories.mjs A.heapsnapshot B.heapsnapshot [--rows 25]
// Two heap snapshots (`npm run bench:heap -- --snapshots DIR` writes one per
// sample) side by side, in KiB, sorted by how much more A holds than B: the
// self size by kind of node, the compiled code by V8's kind of code object,
// the bytecode by the script its functions come from, and the plain objects
// by their first property names (React's hook states, effects and elements
// show there by their fields). See bench/README.md.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

/** A snapshot's nodes and edges, read through their field layout. */
async function readSnapshot(file) {
  const snapshot = JSON.parse(await readFile(file, 'utf8'));
  const { meta } = snapshot.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const field = (name) => meta.node_fields.indexOf(name);
  const [type, name, size, edgeCount] = ['type', 'name', 'self_size', 'edge_count'].map(field);
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  );
  const count = snapshot.nodes.length / nodeWidth;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node++) {
    firstEdge[node] = edge;
    edge += snapshot.nodes[node * nodeWidth + edgeCount] * edgeWidth;
  }
  firstEdge[count] = snapshot.edges.length;
  const { nodes, edges, strings } = snapshot;
  return {
    count,
    type: (node) => meta.node_types[0][nodes[node * nodeWidth + type]],
    name: (node) => strings[nodes[node * nodeWidth + name]],
    size: (node) => nodes[node * nodeWidth + size],
    *edges(node) {
      for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeWidth) {
        const kind = meta.edge_types[0][edges[edge + edgeType]];
        const label =
          kind === 'element' || kind === 'hidden' ? '' : strings[edges[edge + edgeName]];
        yield { kind, label, to: edges[edge + edgeTo] / nodeWidth };
      }
    },
  };
}

function add(table, key, bytes) {
  table.set(key, (table.get(key) ?? 0) + bytes);
}

/** The script a function's code comes from, by its file name. */
function scriptOf(heap, sharedInfo) {
  for (const { label, to } of heap.edges(sharedInfo)) {
    if (label !== 'script' && label !== 'script_or_debug_info') continue;
    for (const { label: field, to: value } of heap.edges(to)) {
      if (field === 'name' && heap.name(value)) {
        return path.basename(heap.name(value)).replace(/-[0-9a-f]{32}\.js$/, '.js');
      }
    }
  }
  return '(no script)';
}

/** The bytecode arrays a function holds, directly or through their wrapper. */
function* bytecodeOf(heap, sharedInfo) {
  for (const { to } of heap.edges(sharedInfo)) {
    const kind = heap.name(to);
    if (kind.includes('BytecodeArray')) yield to;
    if (!kind.includes('BytecodeWrapper')) continue;
    for (const { to: inner } of heap.edges(to)) {
      if (heap.name(inner).includes('BytecodeArray')) yield inner;
    }
  }
}

function categories(heap) {
  const byType = new Map();
  const code = new Map();
  const bytecodeByScript = new Map();
  const objects = new Map();
  const counted = new Set();
  for (let node = 0; node < heap.count; node++) {
    const type = heap.type(node);
    const name = heap.name(node);
    add(byType, type, heap.size(node));
    if (type === 'code') add(code, name.split(' / ').slice(0, 2).join(' / '), heap.size(node));
    if (type === 'code' && name.includes('SharedFunctionInfo')) {
      for (const bytecode of bytecodeOf(heap, node)) {
        if (counted.has(bytecode)) continue;
        counted.add(bytecode);
        add(bytecodeByScript, scriptOf(heap, node), heap.size(bytecode));
      }
    }
    if (type === 'object' && name === 'Object') {
      const fields = [];
      for (const { kind, label } of heap.edges(node)) {
        if (kind === 'property' && label !== '__proto__') fields.push(label);
      }
      const key =
        fields.length > 5
          ? `${fields.slice(0, 5).join(', ')}, … (${fields.length})`
          : fields.join(', ');
      add(objects, `{${key}}`, heap.size(node));
    }
  }
  return { byType, code, bytecodeByScript, objects };
}

function printTable(title, a, b, rows) {
  const kib = (bytes) => (bytes / 1024).toFixed(0).padStart(8);
  console.log(`\n${title}\n${'A'.padStart(8)}${'B'.padStart(8)}${'A − B'.padStart(8)}`);
  const keys = [...new Set([...a.keys(), ...b.keys()])];
  const diff = (key) => (a.get(key) ?? 0) - (b.get(key) ?? 0);
  for (const key of keys.sort((x, y) => diff(y) - diff(x)).slice(0, rows)) {
    console.log(`${kib(a.get(key) ?? 0)}${kib(b.get(key) ?? 0)}${kib(diff(key))}  ${key}`);
  }
}

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { rows: { type: 'string', default: '25' } },
});
if (positionals.length !== 2) {
  console.error('usage: node bench/heapCategories.mjs A.heapsnapshot B.heapsnapshot [--rows N]');
  process.exit(2);
}
const [a, b] = await Promise.all(
  positionals.map(async (file) => categories(await readSnapshot(file))),
);
const rows = Number(values.rows);
printTable('self size by kind of node (KiB)', a.byType, b.byType, rows);
printTable('compiled code by kind (KiB)', a.code, b.code, rows);
printTable('bytecode by script (KiB)', a.bytecodeByScript, b.bytecodeByScript, rows);
printTable('plain objects by their fields (KiB)', a.objects, b.objects, rows);
