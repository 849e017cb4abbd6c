/**
 * FlashList measures its views natively; under Jest nothing has a size, so every cell would be
 * measured again and again. A fixed window and cell size lets it lay out at once.
 */
export function flashListLayoutMock() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 200 })),
  };
}
