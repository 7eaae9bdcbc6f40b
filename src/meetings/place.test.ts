/*
 * Checks how a meeting's raw position becomes a place for the map app, or null.
 */
import { describe, expect, it } from 'vitest';
import { meetingPlace } from './place';

describe("a meeting's place", () => {
  it('opens at scale 13, named by its address, from numbers or numeric text', () => {
    expect(meetingPlace({ latitude: '31.2304', longitude: 121.4737, address: '人民大道200号' })).toEqual({
      latitude: 31.2304, longitude: 121.4737, name: '人民大道200号', address: '人民大道200号', scale: 13,
    });
  });

  // Number('') and Number(null) are both 0, so blanks must be refused before conversion or they
  // would pass as a real coordinate.
  it.each([[{ latitude: '', longitude: '121' }], [{ latitude: '31', longitude: 'east' }], [{ latitude: null, longitude: 121 }], [{}]])(
    'has none without a whole position: %j',
    (m) => {
      expect(meetingPlace(m)).toBeNull();
    },
  );
});
