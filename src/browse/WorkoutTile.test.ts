import { computeSizeConfig } from '../kit';
import { workoutGridColumns, workoutTileSize } from './WorkoutTile';

describe('the workout grid', () => {
  it.each([
    // A phone keeps two columns of 33 % of the screen height.
    [390, 844, 2, 190, 278.5],
    // A landscape phone and a tablet take more columns, each tile in a phone's shape.
    [600, 960, 3, 196.7, 287.1],
    [768, 1024, 4, 189.5, 276.7],
  ])('%i × %i: %i columns of %f × %f', (width, height, columns, tileWidth, tileHeight) => {
    const metrics = computeSizeConfig({ width, height });
    expect(workoutGridColumns(metrics)).toBe(columns);
    const tile = workoutTileSize(metrics);
    expect(tile.width).toBeCloseTo(tileWidth, 1);
    expect(tile.height).toBeCloseTo(tileHeight, 1);
    // The picture, 70 % of the tile, stays about square like the artwork, so covering it crops
    // little and its middle stays clear of the label.
    const shape = (0.7 * tile.height) / tile.width;
    expect(shape).toBeGreaterThan(0.9);
    expect(shape).toBeLessThan(1.1);
  });
});
