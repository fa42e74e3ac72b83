/*
 * Checks on a small hand-made chunk graph that the walk starts from the entry and from the chunks
 * holding the named modules, follows their imports, and leaves out chunks reached by neither.
 */
import { describe, expect, it } from 'vitest';
import { firstFrameChunks } from './firstFramePlugin';

const chunk = (imports: string[], moduleIds: string[] = [], isEntry = false) => ({
  isEntry,
  imports,
  moduleIds,
});

describe('firstFrameChunks', () => {
  const chunks = {
    'index.js': chunk(['react.js', 'shared.js'], ['/src/main.tsx'], true),
    'react.js': chunk(['runtime.js'], ['/node_modules/react/index.js']),
    'runtime.js': chunk([]),
    'shared.js': chunk(['runtime.js']),
    // imported on demand only
    'pages.js': chunk(['shared.js', 'mui.js'], ['/src/pages.tsx']),
    'mui.js': chunk(['runtime.js'], ['/node_modules/@mui/material/index.js']),
    'web.js': chunk(['index.js', 'plugin.js'], ['/node_modules/@capacitor/preferences/dist/esm/web.js']),
    'plugin.js': chunk([]),
  };

  // In the last case "ages.tsx" must not match "/src/pages.tsx", since the match needs a slash
  // before the name; pages.js and mui.js therefore stay out.
  it.each([
    { modules: [], found: ['index.js', 'react.js', 'runtime.js', 'shared.js'] },
    {
      modules: ['@capacitor/preferences/dist/esm/web.js'],
      found: ['index.js', 'plugin.js', 'react.js', 'runtime.js', 'shared.js', 'web.js'],
    },
    // a module is named by the end of its path, at a folder boundary
    {
      modules: ['esm/web.js', 'ages.tsx'],
      found: ['index.js', 'plugin.js', 'react.js', 'runtime.js', 'shared.js', 'web.js'],
    },
  ])(
    'finds what the entry imports, and the chunks of $modules with what they import',
    ({ modules, found }) => {
      // The set's order follows the walk, so it is sorted, and each expected list must be
      // alphabetical.
      expect([...firstFrameChunks(chunks, modules)].sort()).toEqual(found);
    },
  );
});
