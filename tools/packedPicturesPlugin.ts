/**
 * Serves the packed pictures at <base>downloaded_assets/ while developing and copies them into the build
 * output, so the page loads them the same way in both. The folder itself is made by
 * tools/generate-packed-pictures.ts and stays out of version control.
 */
import { createReadStream, cpSync, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const folderName = 'downloaded_assets';
const contentTypes: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

export function packedPicturesPlugin(projectRoot: string): Plugin {
  const folder = path.join(projectRoot, folderName);
  let prefix = `/${folderName}/`;
  let outDir = path.join(projectRoot, 'dist');
  return {
    name: 'vellomir-packed-pictures',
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
      // Only the pictures: not the generator's own record or a picture it is still writing.
      const wanted = (source: string) =>
        statSync(source).isDirectory() || contentTypes[path.extname(source)] !== undefined;
      if (existsSync(folder))
        cpSync(folder, path.join(outDir, folderName), { recursive: true, filter: wanted });
    },
  };
}
