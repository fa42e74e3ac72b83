/** The attribute of an activity tile's grid cell that holds the route its tap opens. */
export const tileTargetAttribute = 'data-tile-target';
