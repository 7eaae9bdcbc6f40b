/*
 * Checks that https becomes wss and plain http becomes ws, while any sub-path or port stays before
 * "/wss".
 */
import { describe, expect, it } from 'vitest';
import { socketAddress } from './frames';

describe('socketAddress', () => {
  it.each([
    ['https://site.example', 'wss://site.example/wss'],
    ['https://site.example/sub', 'wss://site.example/sub/wss'],
    ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080/wss'],
  ])('%s -> %s', (root, address) => expect(socketAddress(root)).toBe(address));
});
