/**
 * Gets the files that the first frame waits for to the browser sooner.
 *
 * - A font file is fetched only once text in its face is laid out, and a chunk imported on demand only
 *   once the code that imports it runs, both after the entry scripts have been fetched and run: a
 *   preload link in the page's head starts their fetch together with the entry scripts.
 * - The JavaScript engine compiles a function when it is first called, on the main thread; the first
 *   frame calls most of the code of its chunks. Those chunks carry the engine's compile hint for a
 *   whole file (a `//# allFunctionsCalledOnLoad` comment at its top), so that their functions are
 *   compiled while the file streams in, away from the main thread.
 */
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;

export interface FirstFrameFiles {
  /** Font files, by the end of their path in the sources, e.g. "lato-latin-700-normal.woff2". */
  readonly fonts: readonly string[];
  /** Modules imported on demand at start-up, by the end of their path. */
  readonly modules: readonly string[];
}

interface PreloadTag {
  readonly tag: 'link';
  readonly attrs: Record<string, string>;
  readonly injectTo: 'head';
}

interface ChunkLinks {
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

export const compileHint = '//# allFunctionsCalledOnLoad';

const holds = (chunk: ChunkLinks, module: string) => chunk.moduleIds.some((id) => id.endsWith(`/${module}`));

/** The chunks that the entry imports, directly or not, and those holding the named modules, by file name. */
export function firstFrameChunks(
  chunks: Readonly<Record<string, ChunkLinks>>,
  modules: readonly string[],
): Set<string> {
  const names = Object.keys(chunks);
  const found = new Set<string>();
  const pending = names.filter((name) => {
    const chunk = chunks[name];
    return chunk !== undefined && (chunk.isEntry || modules.some((module) => holds(chunk, module)));
  });
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (found.has(name)) continue;
    found.add(name);
    pending.push(...(chunks[name]?.imports ?? []));
  }
  return found;
}

function chunksOf(bundle: OutputBundle): Record<string, ChunkLinks> {
  return Object.fromEntries(
    Object.entries(bundle).flatMap(([name, output]) => (output.type === 'chunk' ? [[name, output]] : [])),
  );
}

export function firstFramePlugin(files: FirstFrameFiles): Plugin {
  let base = '/';
  return {
    name: 'vellomir-first-frame',
    apply: 'build',
    configResolved(config) {
      base = config.base.endsWith('/') ? config.base : `${config.base}/`;
    },
    generateBundle: {
      // after the build's own additions to the chunks' tops, so that the hint comes first
      order: 'post',
      handler(_, bundle) {
        for (const name of firstFrameChunks(chunksOf(bundle), files.modules)) {
          const chunk = bundle[name];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
          // the code moved down a line: so do its mappings, which start with the first line's
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = chunk.sourcemapFileName === null ? undefined : bundle[chunk.sourcemapFileName];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source)) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, context) {
        const outputs = Object.values(context.bundle ?? {});
        const fontTags = files.fonts.map((font): PreloadTag => {
          const asset = outputs.find(
            (output) =>
              output.type === 'asset' && output.originalFileNames.some((name) => name.endsWith(`/${font}`)),
          );
          if (!asset) throw new Error(`The build has no font file made from ${font}`);
          // fonts are always fetched in CORS mode: a preload in another mode would not be used
          const attrs = { rel: 'preload', href: `${base}${asset.fileName}`, as: 'font', type: 'font/woff2' };
          return { tag: 'link', attrs: { ...attrs, crossorigin: '' }, injectTo: 'head' };
        });
        const moduleTags = files.modules.map((module): PreloadTag => {
          const chunk = outputs.find((output) => output.type === 'chunk' && holds(output, module));
          if (!chunk) throw new Error(`The build has no chunk holding ${module}`);
          const attrs = { rel: 'modulepreload', href: `${base}${chunk.fileName}`, crossorigin: '' };
          return { tag: 'link', attrs, injectTo: 'head' };
        });
        return [...fontTags, ...moduleTags];
      },
    },
  };
}
