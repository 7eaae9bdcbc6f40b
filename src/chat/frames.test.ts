/*
 * Checks the two frame builders without a socket: which fields a frame carries, in what order, and
 * how ids are tidied. Text must go out exactly as typed, and missing or malformed ids must become
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { chatFrame, questionFrame, type Outgoing, type Sender } from './frames';

const sender: Sender = { aid: '2', mid: 1, platform: 'app', pre_url: 'https://site.example' };

describe('chatFrame', () => {
  // The last column holds just the fields a kind adds to the common ones. Spaces, the position's
  // mix of text and number, and the card's JSON with & and # must come through unchanged.
  it.each<[string, Outgoing, Record<string, unknown>]>([
    ['text, untrimmed', { msgtype: 'text', content: '  你好 [微笑] ' }, { content: '  你好 [微笑] ' }],
    ['an image', { msgtype: 'image', content: 'https://site.example/uploads/a.png' }, {}],
    ['voice with its duration', { msgtype: 'voice', content: 'https://site.example/uploads/v.mp3', duration: 3 }, { duration: 3 }],
    [
      'a place with its address and position',
      { msgtype: 'location', content: '会展中心', address: '滨海路 1 号', latitude: '35.1', longitude: 118.3 },
      { address: '滨海路 1 号', latitude: '35.1', longitude: 118.3 },
    ],
    ['a shared card as the text that came', { msgtype: 'circle', content: '{"type":"circle","id":3,"pic":"","name":"A&B#"}' }, {}],
  ])('%s', (_, message, extra) => {
    const frame = chatFrame(sender, { tomid: '2', groupid: 0, contactid: 11 }, message);
    expect(frame.type).toBe('chat');
    // toEqual ignores the order of keys, so the order has a test of its own below.
    expect(frame.data).toEqual({
      aid: '2', mid: 1, bid: 0, tomid: '2', groupid: 0, contactid: 11,
      msgtype: message.msgtype, content: message.content, ...extra, platform: 'app', pre_url: 'https://site.example',
    });
  });

  // Serialised objects keep the order in which their keys were set, so the extra fields have to be
  // added before platform and pre_url.
  it('puts the fields in the order the server reads them, voice and place fields before platform', () => {
    const voice = chatFrame(sender, { groupid: 103 }, { msgtype: 'voice', content: 'u', duration: 60 });
    expect(Object.keys(voice.data)).toEqual(['aid', 'mid', 'bid', 'tomid', 'groupid', 'contactid', 'msgtype', 'content', 'duration', 'platform', 'pre_url']);
    const place = chatFrame(sender, {}, { msgtype: 'location', content: 'p', address: 'a', latitude: 1, longitude: 2 });
    // The eight common fields, aid to content, fill places 0 to 7, so the place fields start at 8.
    expect(Object.keys(place.data).slice(8)).toEqual(['address', 'latitude', 'longitude', 'platform', 'pre_url']);
  });

  // A valid id comes out as text, so 4 becomes '4'; an empty, null or malformed one becomes the
  // number 0. '4&x=1' is dropped whole and not cut down to 4.
  it.each([
    ['a group chat opened by group id carries tomid 0', { groupid: '103' }, { tomid: 0, groupid: '103', bid: 0 }],
    ['a one-to-one chat carries groupid 0', { tomid: 4, groupid: '' }, { tomid: '4', groupid: 0 }],
    ['a merchant id travels along', { tomid: 4, bid: '9' }, { bid: '9' }],
    ['junk ids go as 0', { tomid: '4&x=1', groupid: null as never }, { tomid: 0, groupid: 0 }],
  ])('%s', (_, to, expected) => {
    expect(chatFrame(sender, to, { msgtype: 'text', content: 'x' }).data).toMatchObject(expected);
  });
});

// The question is addressed by cid alone, with no tomid or groupid, and its outer spaces are kept.
it('builds the question frame with the text as typed', () => {
  expect(questionFrame(sender, '6', ' 怎么 报名？ ')).toEqual({
    type: 'qw',
    data: { aid: '2', mid: 1, cid: '6', content: ' 怎么 报名？ ', platform: 'app', pre_url: 'https://site.example' },
  });
});
