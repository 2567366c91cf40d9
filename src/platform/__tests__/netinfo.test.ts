/*
 * Checks how NetInfo states become lists of connection kinds, and that subscribers hear only of
 * changes; reports are fed straight into the listener registered with the mocked library.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { kindsOf, network } from '../netinfo';

describe('network report seam', () => {
  // An isConnected of false overrides the type, as in the last row, while null does not count as
  // offline.
  it.each([
    [NetInfoStateType.wifi, true, ['wifi']],
    [NetInfoStateType.cellular, true, ['mobile']],
    [NetInfoStateType.ethernet, true, ['ethernet']],
    [NetInfoStateType.vpn, true, ['vpn']],
    [NetInfoStateType.unknown, null, ['other']],
    [NetInfoStateType.none, false, ['none']],
    [NetInfoStateType.wifi, false, ['none']],
  ])('%s with isConnected %p → %p', (type, isConnected, kinds) => {
    expect(kindsOf({ type, isConnected } as Parameters<typeof kindsOf>[0])).toEqual(kinds);
  });

  it('switches the library probe off and drops repeated reports', async () => {
    const add = NetInfo.addEventListener as jest.Mock;
    const seen: string[][] = [];
    network.subscribe((kinds) => seen.push(kinds));
    const handler = add.mock.calls[add.mock.calls.length - 1][0] as (s: object) => void;
    for (const type of ['wifi', 'wifi', 'cellular', 'cellular', 'none', 'wifi']) {
      handler({ type, isConnected: type !== 'none' });
    }
    // Six reports give four: only neighbouring repeats are dropped, so wifi is reported again
    // after none.
    expect(seen).toEqual([['wifi'], ['mobile'], ['none'], ['wifi']]);
    const config = (NetInfo.configure as jest.Mock).mock.calls[0][0] as { reachabilityShouldRun: () => boolean };
    expect(config.reachabilityShouldRun()).toBe(false);
    await expect(network.currentKinds()).resolves.toEqual(['mobile']);
  });
});
