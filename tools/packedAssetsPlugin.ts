/**
 * Serves the app's packed assets (the folder assets/: the web view's error page and the like) at
 * <base>assets/ while developing and copies them into the build output beside the bundle's own files,
 * so the app reads them at the same address in both.
 */
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const folderName = 'assets';
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

export function packedAssetsPlugin(projectRoot: string): Plugin {
  const folder = path.join(projectRoot, folderName);
  let prefix = `/${folderName}/`;
  let outDir = path.join(projectRoot, 'dist');
  return {
    name: 'vellomir-packed-assets',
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
      if (existsSync(folder)) cpSync(folder, path.join(outDir, folderName), { recursive: true });
    },
  };
}
