/**
 * A phone-sized window for lists in Jest, where nothing is laid out: the list
 * is 360 x 560 and every row `rowHeight` high, so the list mounts only the
 * rows near the window, as on a device. Use it as the factory of
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', ...)`.
 */
export const LIST_WINDOW = { width: 360, height: 560 };

export function measuredLayout(rowHeight: number): object {
  const actual = jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(LIST_WINDOW.width, LIST_WINDOW.height)),
    measureFirstChildLayout: jest.fn(box(LIST_WINDOW.width, LIST_WINDOW.height)),
    measureItemLayout: jest.fn(box(LIST_WINDOW.width, rowHeight)),
  };
}
