// The React Native test renderer lays nothing out, so a FlashList draws every item it holds: thousands of day
// cells for the calendar's 72 months. Mocking its measurements with a phone's screen lets it draw only the items
// in view and near it, as on a device:
//   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
//     jest.requireActual('<path to>/jest/flashListLayout').phoneLayout());
const SCREEN = { x: 0, y: 0, width: 400, height: 900 };

function phoneLayout({ itemHeight = 400 } = {}) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => SCREEN,
    measureFirstChildLayout: () => SCREEN,
    measureItemLayout: () => ({ x: 0, y: 0, width: SCREEN.width, height: itemHeight }),
  };
}

module.exports = { phoneLayout };
