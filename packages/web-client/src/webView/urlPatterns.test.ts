/*
 * Checks the bars that `getPageBars` derives from three separate key lists. The rows take keys
 * found on two lists, on one and on none, and a null key.
 */
import { getPageBars } from './urlPatterns';

describe('bars by the route key of a page', () => {
  it.each([
    ['home', { headerShown: false, opaqueHeader: false, tabBarShown: true }],
    ['orderStatusRMStore', { headerShown: false, opaqueHeader: false, tabBarShown: true }],
    ['festivals', { headerShown: true, opaqueHeader: false, tabBarShown: true }],
    ['categoryPage', { headerShown: true, opaqueHeader: false, tabBarShown: true }],
    ['guide', { headerShown: true, opaqueHeader: true, tabBarShown: false }],
    ['myAccountOrder', { headerShown: true, opaqueHeader: true, tabBarShown: false }],
    ['customerSupport', { headerShown: true, opaqueHeader: false, tabBarShown: false }],
    [null, { headerShown: true, opaqueHeader: false, tabBarShown: false }],
  ])('%p', (key, bars) => {
    // 'home' is on two lists, so it loses the header and keeps the tab bar.
    expect(getPageBars(key)).toEqual(bars);
  });
});
