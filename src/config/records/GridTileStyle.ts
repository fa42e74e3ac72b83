/** Look of one tile of a gallery's picture grid; every gallery shows its pictures alone. */
export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];
