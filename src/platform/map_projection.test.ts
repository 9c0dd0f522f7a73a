/*
 * Checks draggedTarget by comparing world pixels before and after a drag, and at the limits of the
 * drawn world.
 */
import { draggedTarget, toWorldPixels, worldSize } from './map_projection';

describe('draggedTarget', () => {
  const bandung = { latitude: -6.9, longitude: 107.6 };

  it('moves the camera against the drag, by the pixels of the zoom level', () => {
    const moved = draggedTarget(bandung, -100, 50, 18);
    const before = toWorldPixels(bandung, 18);
    const after = toWorldPixels(moved, 18);
    expect(after.x - before.x).toBeCloseTo(100, 6);
    expect(after.y - before.y).toBeCloseTo(-50, 6);
    const back = draggedTarget(moved, 100, -50, 18);
    expect(back.latitude).toBeCloseTo(bandung.latitude, 9);
    expect(back.longitude).toBeCloseTo(bandung.longitude, 9);
  });

  it('wraps round the date line and stops at the edge of the drawn world', () => {
    // At zoom 0 the world is 256 pixels wide, so 256 / 180 pixels are 2 degrees, and 179 + 2 = 181
    // wraps to -179. The drag below moves y by ten world heights, far under 0, where it is clamped
    // to the top edge.
    const wrapped = draggedTarget({ latitude: 0, longitude: 179 }, -worldSize(0) / 180, 0, 0);
    expect(wrapped.longitude).toBeCloseTo(-179, 9);
    // Dragging the map down brings the north into view.
    expect(draggedTarget(bandung, 0, 10 * worldSize(2), 2).latitude).toBeCloseTo(85.0511, 3);
  });
});
