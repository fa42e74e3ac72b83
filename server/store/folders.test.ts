// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { audioFolders, galleryFolders } from './folders';

describe('store folders', () => {
  it.each([
    ['audio', audioFolders, 107],
    ['gallery', galleryFolders, 72],
  ] as const)('the %s folders are %i distinct names', (_kind, folders, count) => {
    expect(new Set(folders.map((folder) => folder.name)).size).toBe(count);
  });

  it.each([
    ['Wolf', 'wolf'],
    ['Siren and Alarm', 'siren and alarm'],
    ['Burping', 'burp'],
    ['Footstep', 'footsteps'],
    ['Motorcyle', 'motorcycle'],
    ['Tyrannosaurus Rex', 't-rex'],
  ])('the audio category %s lies in "%s"', (category, name) => {
    expect(audioFolders.find((folder) => folder.category === category)?.name).toBe(name);
  });

  it.each([
    ['Vellomir', 'vellomir'],
    ['3D', '3D'],
    ['Northern Lights', 'northernlights'],
    ['Baby Animal', 'babyanimal'],
  ])('the gallery category %s lies in "%s"', (category, name) => {
    expect(galleryFolders.find((folder) => folder.category === category)?.name).toBe(name);
  });

  it('keeps the audio folders in the order of their names followed by "/"', () => {
    const keys = audioFolders.map((folder) => `${folder.name}/`);
    expect([...keys].sort()).toEqual(keys);
  });
});
