/*
 * Checks the assistant from its category grid to a streamed conversation: questions leave as
 * socket frames, and answers come back in pieces that carry an id. The tests push pieces in by
 * hand and read the bubbles, the field and the frames sent. Much of it turns on one state, whether
 * an answer is still open, which blocks the next question until an end piece, a dropped link or 30
 * s of silence closes it.
 */
import { describe, expect, it } from 'vitest';
import type { AppKit } from '@kit/index';
import { chatKit, ME } from '../testing';

/**
 * The second picture is a script address on purpose; the grid test checks that it never reaches
 * the markup.
 */
const CATEGORIES = [
  { id: 1, pic: 'https://demo.velquor.test/a.png', name: '商务顾问', content: '合同、报价、谈判' },
  { id: 2, pic: 'javascript:alert(1)', name: '营销助手', content: '活动策划' },
];
/**
 * The extra fields are spread last, so a test can override a default, as the one for another
 * member does with tomid 3.
 */
const piece = (id: number, content: string, is_end = 0, fields: Record<string, unknown> = {}) => ({
  type: 'qw',
  data: { aid: '2', id, mid: 0, tomid: ME, content, is_end, ...fields },
});

async function openAssistant(): Promise<AppKit> {
  const kit = await chatKit();
  kit.server.on('ApiAiCategory/index', { status: 1, data: CATEGORIES[0], member: { id: ME, nickname: '林晓航', headimg: '' } });
  await kit.open('/pagesC/chat/ai_contact?id=1');
  return kit;
}

const field = (kit: AppKit) => kit.element.querySelector('.ai-field') as HTMLInputElement;
/**
 * Setting the value alone tells the page nothing, so the input event follows it, and the flush
 * lets the page take the text before Enter sends it.
 */
async function ask(kit: AppKit, text: string) {
  field(kit).value = text;
  field(kit).dispatchEvent(new Event('input'));
  await kit.flush();
  field(kit).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  await kit.flush();
}
const bubbles = (kit: AppKit) => [...kit.element.querySelectorAll('.ai-bubble')].map((b) => b.textContent);
const questions = (kit: AppKit) => kit.socket.sentOf('qw').map((f: { data: unknown }) => f.data);

describe('the assistant', () => {
  it('lists the categories two a row and opens the one tapped', async () => {
    const kit = await chatKit();
    // The null and the 7 are not records; the grid must still draw the two real categories around
    // them.
    kit.server.on('ApiAiCategory/list', { status: 1, data: [...CATEGORIES, null, 7] });
    await kit.open('/pagesC/chat/ai_class');
    expect(kit.seen()).toContain('商务顾问 合同、报价、谈判');
    expect(kit.element.innerHTML).not.toContain('javascript:');
    await kit.tap('营销助手');
    expect(kit.top().fullPath).toBe('/pagesC/chat/ai_contact?id=2');
  });

  it('a refused category list leaves the grid empty', async () => {
    const kit = await chatKit();
    kit.server.on('ApiAiCategory/list', { status: 0, msg: '未开启' });
    await kit.open('/pagesC/chat/ai_class');
    expect(kit.element.querySelectorAll('.ac-card')).toHaveLength(0);
  });

  it('sends the question as typed in a "qw" frame and shows it at once', async () => {
    const kit = await openAssistant();
    expect(kit.seen()).toContain('我是你的商务顾问，我会回答你提出的任何问题，解答各种疑惑~');
    await ask(kit, ' 怎么报价？ ');
    // The cid is the id from the page's query, still a string, and the content keeps the blanks at
    // both ends.
    expect(questions(kit)).toEqual([{ aid: '2', mid: ME, cid: '1', content: ' 怎么报价？ ', platform: 'app', pre_url: kit.app.globalData.pre_url }]);
    expect(bubbles(kit)).toEqual([' 怎么报价？ ']);
    expect(field(kit).value).toBe('');
  });

  it('joins the pieces of each answer by id into one bubble of plain text, even when they interleave', async () => {
    const kit = await openAssistant();
    await ask(kit, '问');
    // Id 8 gathers "<b>一</b>", an empty piece, "二" and an empty end piece; id 9 gathers "甲" and
    // "乙". Bubbles stand in the order their first pieces came.
    for (const f of [piece(8, '<b>一</b>'), piece(9, '甲'), piece(8, ''), piece(8, '二'), piece(9, '乙'), piece(8, '', 1)]) kit.socket.receive(f);
    await kit.flush();
    expect(bubbles(kit)).toEqual(['问', '<b>一</b>二', '甲乙']);
    // The tags must appear as characters, so no real b element may exist inside a bubble.
    expect(kit.element.querySelector('.ai-bubble b')).toBeNull();
  });

  it('refuses a question while an answer streams and keeps the text', async () => {
    const kit = await openAssistant();
    await ask(kit, '第一个');
    // This piece has is_end 0, so the answer stays open and the next question is refused.
    kit.socket.receive(piece(8, '正在'));
    await kit.flush();
    await ask(kit, '第二个');
    expect(kit.seen()).toContain('请等待回复完成');
    expect(field(kit).value).toBe('第二个');
    expect(questions(kit)).toHaveLength(1);
  });

  it('takes no "chat" frame and no piece for another member; those leave sending free', async () => {
    const kit = await openAssistant();
    kit.socket.receive({ type: 'chat', data: { aid: '2', id: 1, mid: 2, tomid: ME, groupid: 0, msgtype: 'text', content: '聊天' } });
    // Were either of these two frames taken as an answer, the question below would be refused.
    kit.socket.receive(piece(8, '别人的', 0, { tomid: 3 }));
    await kit.flush();
    expect(bubbles(kit)).toEqual([]);
    await ask(kit, '可以问');
    expect(questions(kit)).toHaveLength(1);
  });

  it('joins the pieces that arrive while another page lies over it', async () => {
    const kit = await openAssistant();
    await ask(kit, '问');
    kit.socket.receive(piece(8, '前'));
    // The card page is on top when the next two pieces arrive, yet they must still join the bubble
    // underneath.
    await kit.open('/pagesB/business_card/details?id=5');
    kit.socket.receive(piece(8, '中'));
    kit.socket.receive(piece(8, '后', 1));
    await kit.runtime.navigateBack();
    await kit.flush();
    expect(bubbles(kit)).toEqual(['问', '前中后']);
  });

  it('when the link drops mid-answer, the answer is marked cut off and questions may go again', async () => {
    const kit = await openAssistant();
    await ask(kit, '问');
    kit.socket.receive(piece(8, '一半'));
    kit.socket.drop();
    await kit.advance(1000);
    expect(kit.seen()).toContain('回答中断');
    await ask(kit, '再问');
    expect(questions(kit)).toHaveLength(1);
    // The half answer keeps its own bubble and the new question follows it.
    expect(bubbles(kit)).toEqual(['问', '一半', '再问']);
  });

  it('an answer without a piece for 30 s is cut off; not before', async () => {
    const kit = await openAssistant();
    await ask(kit, '问');
    kit.socket.receive(piece(8, '一'));
    // At 29 s of silence the answer is still open. The refused question does not restart the wait,
    // so 2 s more, 31 s after the piece, cut it off.
    await kit.advance(29_000);
    expect(kit.seen()).not.toContain('回答中断');
    await ask(kit, '太早');
    expect(kit.seen()).toContain('请等待回复完成');
    await kit.advance(2000);
    expect(kit.seen()).toContain('回答中断');
    await ask(kit, '再问');
    expect(questions(kit)).toHaveLength(2);
  });

  it.each([
    ['2000 code units go', 'x'.repeat(2000), 1],
    ['2001 are refused', 'x'.repeat(2001), 0],
    ['blanks only send nothing', ' \u3000\n', 0],
  ])('%s', async (_, text, sent) => {
    const kit = await openAssistant();
    await ask(kit, text);
    expect(questions(kit)).toHaveLength(sent);
    if (text.length > 2000) expect(kit.phone.currentToast).toMatchObject({ title: '单条消息不能超过2000字', duration: 1000 });
  });
});
