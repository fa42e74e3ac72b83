/**
 * Serves one folder of the project at <base><folder>/ while developing and copies it into the build
 * output, so that the page reads its files at the same address in both.
 */
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export interface StaticFolder {
  readonly pluginName: string;
  readonly projectRoot: string;
  readonly folderName: string;
  /** The files served and copied, by extension. */
  readonly contentTypes: Readonly<Record<string, string>>;
  /** Copies only the files of those extensions (and the folders holding them), not everything. */
  readonly copyOnlyTyped?: boolean;
}

export function staticFolderPlugin(options: StaticFolder): Plugin {
  const { folderName, contentTypes } = options;
  const folder = path.join(options.projectRoot, folderName);
  let prefix = `/${folderName}/`;
  let outDir = path.join(options.projectRoot, 'dist');
  return {
    name: options.pluginName,
    configResolved(config) {
      prefix = `${config.base.endsWith('/') ? config.base : `${config.base}/`}${folderName}/`;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        if (!url.startsWith(prefix)) {
          next();
          return;
        }
        const file = path.resolve(folder, url.slice(prefix.length));
        const type = contentTypes[path.extname(file)];
        if (!file.startsWith(folder + path.sep) || !type || !existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        res.setHeader('Content-Type', type);
        createReadStream(file).pipe(res);
      });
    },
    writeBundle() {
      if (!existsSync(folder)) return;
      const typed = (source: string) =>
        statSync(source).isDirectory() || contentTypes[path.extname(source)] !== undefined;
      cpSync(folder, path.join(outDir, folderName), {
        recursive: true,
        ...(options.copyOnlyTyped === true ? { filter: typed } : {}),
      });
    },
  };
}
