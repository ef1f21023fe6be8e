/*
 * Checks that the utils index still passes on a list of helpers as functions, two patterns as
 * RegExp objects, and a window width equal to what React Native reports.
 */
import { Dimensions } from 'react-native';

import * as utils from '.';

describe('utils index', () => {
  it.each([
    'checkBalance',
    'rupeesInWords',
    'isFloat',
    'checkUrl',
    'checkName',
    'getPlayerRole',
    'parseMatchStart',
    'formatDateTime',
    'checkTimeDiff',
    'formatNumber',
    'onShareRefer',
  ])('offers %s', (name) => {
    // The cast lets a plain string index the module; a name that is no longer exported reads as
    // undefined and fails here.
    expect(typeof (utils as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers the two patterns and the window width', () => {
    expect(utils.mobileRegex).toBeInstanceOf(RegExp);
    expect(utils.emailRegexPlus).toBeInstanceOf(RegExp);
    expect(utils.widthWindow).toBe(Dimensions.get('window').width);
  });
});
