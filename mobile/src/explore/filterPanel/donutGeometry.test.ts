import { donutSizeFor, donutSlices, sliceAt } from './donutGeometry';

const size = donutSizeFor(390);
const slices = donutSlices(12, size);
const centre = size.outerRadius;

/** A point halfway across the ring in the middle of a slice. */
function middleOf(index: number) {
  const angle = ((index + 0.5) * Math.PI) / 6;
  const radius = (size.outerRadius + size.innerRadius) / 2;
  return { x: centre + radius * Math.sin(angle), y: centre - radius * Math.cos(angle) };
}

describe('donutSizeFor', () => {
  it('leaves 40 on each side and makes the hole a tenth of the width', () => {
    expect(size).toEqual({ windowWidth: 390, outerRadius: 155, innerRadius: 39 });
  });
});

describe('donutSlices', () => {
  it("starts the first slice at twelve o'clock and runs clockwise", () => {
    expect(slices[0].path.startsWith(`M${centre} 0A`)).toBe(true);
    // The fourth slice (Cat) begins at three o'clock.
    expect(slices[3].path.startsWith(`M${centre * 2} ${centre}A`)).toBe(true);
  });

  it.each([
    { name: 'the first three stay where they are', index: 1, left: 0, down: 0 },
    { name: 'Tiger moves down by a seventieth', index: 2, left: 0, down: 390 / 70 },
    { name: 'Cat moves left by a thirtieth', index: 3, left: 390 / 30, down: 0 },
    { name: 'Rooster moves left and down by a fiftieth', index: 9, left: 390 / 30, down: 390 / 50 },
    { name: 'Dog, the eleventh, moves left', index: 10, left: 390 / 30, down: 0 },
    { name: 'Pig, the twelfth, stays', index: 11, left: 0, down: 0 },
  ])('$name', ({ index, left, down }) => {
    const { x, y } = middleOf(index);
    expect(slices[index].labelX).toBeCloseTo(x - left, 6);
    expect(slices[index].labelY).toBeCloseTo(y + down, 6);
  });
});

describe('sliceAt', () => {
  it.each(Array.from({ length: 12 }, (_, index) => index))('finds slice %i at its middle', (index) => {
    const { x, y } = middleOf(index);
    expect(sliceAt(x, y, 12, size)).toBe(index);
  });

  it.each([
    { name: 'the centre of the hole', x: centre, y: centre },
    { name: 'just inside the hole', x: centre + 38, y: centre },
    { name: 'a corner outside the ring', x: 2, y: 2 },
  ])('finds nothing at $name', ({ x, y }) => {
    expect(sliceAt(x, y, 12, size)).toBeUndefined();
  });
});
