/**
 * How many bytes of a built JavaScript file each package put there, from the file's source map: every
 * mapping segment's generated code is counted to the package of its original source; node_modules
 * sources by their package name, the app's own sources as "app (src/)".
 */
import { existsSync, readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';

export const appSources = 'app (src/)';
const unmapped = '(no source)';

export function packageOf(source: string | null): string {
  if (source === null) return unmapped;
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? unmapped;
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  return parts.includes('src') ? appSources : source;
}

/** Bytes by package; together they make the whole file. */
export function packageWeights(jsFile: string): Map<string, number> {
  // the bundler's own runtime chunk comes without a source map
  if (!existsSync(`${jsFile}.map`)) return new Map([[unmapped, readFileSync(jsFile).length]]);
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(readFileSync(`${jsFile}.map`, 'utf8'));
  const weights = new Map<string, number>();
  const add = (owner: string, text: string) =>
    weights.set(owner, (weights.get(owner) ?? 0) + Buffer.byteLength(text));
  // the code from one segment's start to the next one's belongs to the first
  let owner = unmapped;
  let line = 1;
  let column = 0;
  const takeUpTo = (toLine: number, toColumn: number) => {
    for (; line < toLine; line++, column = 0) add(owner, `${(lines[line - 1] ?? '').slice(column)}\n`);
    add(owner, (lines[line - 1] ?? '').slice(column, toColumn));
    column = toColumn;
  };
  consumer.eachMapping(
    (mapping) => {
      takeUpTo(mapping.generatedLine, mapping.generatedColumn);
      owner = packageOf(mapping.source);
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  takeUpTo(lines.length, Infinity);
  return weights;
}
