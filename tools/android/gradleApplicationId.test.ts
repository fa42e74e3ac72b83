import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultApplicationId } from '../../src/config/applicationId.ts';
import { gradleDefaultApplicationId } from './gradleApplicationId.ts';

describe("the Android build's application id", () => {
  it.each([
    ['the setting with a default', `    applicationId = System.getenv('VITE_APPLICATION_ID') ?: 'a.b.c'`, 'a.b.c'],
    ['the call form', `applicationId System.getenv("VITE_APPLICATION_ID") ?: "a.b.c"`, 'a.b.c'],
    ['a hard-coded id', `applicationId "a.b.c"`, undefined],
    ['another setting', `applicationId = System.getenv('APP_ID') ?: 'a.b.c'`, undefined],
    ['a commented-out line', `// applicationId = System.getenv('VITE_APPLICATION_ID') ?: 'a.b.c'`, undefined],
  ])('reads the default from %s', (_case, line, id) => {
    expect(gradleDefaultApplicationId(`defaultConfig {\n${line}\n}`)).toBe(id);
  });

  it("falls back on the app's own default", () => {
    const buildGradle = readFileSync(join(import.meta.dirname, '../../android/app/build.gradle'), 'utf8');
    expect(gradleDefaultApplicationId(buildGradle)).toBe(defaultApplicationId);
  });
});
