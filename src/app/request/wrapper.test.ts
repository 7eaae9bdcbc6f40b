import { describe, it, expect } from 'vitest';
import { bootAppKit } from '@kit/app';

describe('smoke', () => {
  it('boots the app on the kit', async () => {
    const kit = await bootAppKit();
    expect(kit.routes()).toEqual(['pages/index/index']);
    kit.server.on('ApiX/y', { status: 1, msg: 'ok' });
    let got: any;
    kit.app.get('ApiX/y', { a: 'b&c' }, (r) => (got = r));
    await kit.flush();
    expect(got.msg).toBe('ok');
    console.log(kit.server.requests[0]);
  });
});
