// Which packages a web bundle is made of, from its source map: node scripts/bench/bundleMap.mjs <js> [top]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** Bytes of generated code per package (our own code under "(app)"), largest first. */
export function bundleMap(jsFile) {
  const code = readFileSync(jsFile, 'utf8');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')));
  const lines = code.split('\n');
  const sizes = new Map();
  let previous = null;
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  // Credits the previous mapping with the code up to `to`: with mappings at columns 0 and 40 of
  // one line, the first gets 40. When `to` is on another line or null, the previous one runs to
  // the end of its own line.
  const flush = (to) => {
    if (!previous) return;
    const line = lines[previous.generatedLine - 1] ?? '';
    const end =
      to && to.generatedLine === previous.generatedLine ? to.generatedColumn : line.length;
    add(previous.source ?? '(unmapped)', Math.max(0, end - previous.generatedColumn));
  };
  consumer.eachMapping((mapping) => {
    flush(mapping);
    previous = mapping;
  });
  // The last mapping has no successor to close it, so it is counted here.
  flush(null);
  const byPackage = new Map();
  for (const [source, bytes] of sizes) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const name = match ? match[1] : source === '(unmapped)' ? source : '(app)';
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return [...byPackage].sort((a, b) => b[1] - a[1]);
}

// Runs only when started from the command line; importing `bundleMap` prints nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [file, top = '30'] = process.argv.slice(2);
  const rows = bundleMap(file);
  const total = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`total ${(total / 1024).toFixed(0)} KB`);
  for (const [name, bytes] of rows.slice(0, Number(top))) {
    console.log(`${(bytes / 1024).toFixed(0).padStart(6)} KB  ${name}`);
  }
}
